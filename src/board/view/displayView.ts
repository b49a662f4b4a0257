// The lines under the grid: title with the definitions toggle, author, the pattern
// display and the clue (also shown in the centre of the letter wheel).
import { setMarkup } from '../../core/view/markup';
import type { PatternDisplay } from '../board';
import { FittedText } from './fitText';
import { texts } from '../../core/texts';

export class DisplayView {
  private readonly pattern: HTMLElement;
  private readonly count: HTMLElement;
  private readonly drawnDisplay: PatternDisplay = { pattern: '', count: null, letters: 'beige', countLine: 'gray' };
  private drawnClue: string | null = null;
  /** A long clue is set smaller, down to 11 px under the grid and 8 px in the wheel's centre. */
  private readonly fittedClues: FittedText[];
  /** A long title line (an anagram's count and letters) is set smaller, down to 10 px. */
  private readonly fittedTitle: FittedText;
  /** The tap on the definitions toggle. */
  onToggle: (() => void) | null = null;

  constructor(
    private readonly elements: {
      title: HTMLElement;
      toggle: HTMLElement;
      author: HTMLElement;
      display: HTMLElement;
      clue: HTMLElement;
      wheelCentre: HTMLElement;
    },
  ) {
    const doc = elements.display.ownerDocument;
    this.pattern = doc.createElement('span');
    this.pattern.className = 'pattern tone-beige';
    this.count = doc.createElement('span');
    this.count.className = 'count tone-gray';
    elements.display.replaceChildren(this.pattern, doc.createElement('br'), this.count);
    const word = doc.createElement('div');
    word.className = 'toggle-word';
    word.textContent = `${texts.board.definitions} `;
    const arrow = doc.createElement('div');
    arrow.className = 'toggle-arrow';
    arrow.textContent = '▼';
    elements.toggle.replaceChildren(word, arrow);
    elements.toggle.addEventListener('click', () => this.onToggle?.());
    this.fittedClues = [new FittedText(elements.clue, 11), new FittedText(elements.wheelCentre, 8)];
    this.fittedTitle = new FittedText(elements.title, 10);
  }

  /** The title on one line; the toggle beside it only for crosswords. */
  setTitle(title: string, withToggle: boolean): void {
    setMarkup(this.elements.title, title, { singleLine: true });
    this.elements.toggle.hidden = !withToggle;
    this.fittedTitle.fit();
  }

  /** The line of an anagram's found words, where a crossword has its author: plain text. */
  setProgress(line: string): void {
    this.elements.author.textContent = line;
  }

  setAuthor(author: string): void {
    if (author) setMarkup(this.elements.author, texts.board.author(author), { singleLine: true });
    else this.elements.author.replaceChildren();
  }

  sync(display: PatternDisplay, clue: string): void {
    const drawn = this.drawnDisplay;
    if (display.pattern !== drawn.pattern) this.pattern.textContent = drawn.pattern = display.pattern;
    if (display.letters !== drawn.letters) this.pattern.className = `pattern tone-${(drawn.letters = display.letters)}`;
    if (display.count !== drawn.count) {
      drawn.count = display.count;
      this.count.textContent = display.count === null ? '' : texts.board.letterCount(display.count);
    }
    if (display.countLine !== drawn.countLine) this.count.className = `count tone-${(drawn.countLine = display.countLine)}`;
    if (clue !== this.drawnClue) {
      setMarkup(this.elements.clue, clue);
      setMarkup(this.elements.wheelCentre, clue);
      this.drawnClue = clue;
      for (const fitted of this.fittedClues) fitted.fit();
    }
  }
}
