// The definitions list: one entry per word of the open crossword, in bank order, drawn
// into the message overlay's content; entries of solved words are marked. Each entry is a
// button for a screen reader, disabled once marked, as it no longer answers taps.
import { asButton } from '../../core/view/asButton';
import { renderMarkup } from '../../core/view/markup';

export class ListView {
  private entries: HTMLElement[] = [];
  private drawn: boolean[] = [];
  /** Called with the word index of a tapped entry. */
  onTap: ((word: number) => void) | null = null;

  constructor(
    private readonly doc: Document,
    area: HTMLElement,
  ) {
    // One listener for every list the overlay will hold.
    area.addEventListener('click', (event) => {
      const entry = event.target instanceof Element ? event.target.closest('.defitem') : null;
      const i = entry instanceof HTMLElement ? this.entries.indexOf(entry) : -1;
      if (i >= 0) this.onTap?.(i);
    });
  }

  /** Builds fresh entries for the clues; the caller puts them into the overlay. */
  build(clues: string[]): HTMLElement[] {
    this.entries = clues.map((clue) => {
      const entry = this.doc.createElement('div');
      entry.className = 'defitem';
      asButton(entry);
      // Most clues are plain text; only those with markup or references need the renderer.
      if (/[<&]/.test(clue)) entry.appendChild(renderMarkup(clue, {}, this.doc));
      else entry.textContent = clue;
      return entry;
    });
    this.drawn = clues.map(() => false);
    return this.entries;
  }

  sync(marked: boolean[]): void {
    this.entries.forEach((entry, i) => {
      const on = marked[i] === true;
      if (on !== this.drawn[i]) {
        entry.classList.toggle('marked', on);
        entry.setAttribute('aria-disabled', String(on));
        this.drawn[i] = on;
      }
    });
  }
}
