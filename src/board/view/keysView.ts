// The 12 keys (.tasta, the last one #bks): letters and the marks tasta2, tasta3, tasta4.
// The key elements come from the layout; a press patches them, it never rebuilds them.
// The keys are square by the style sheet.
import { BACKSPACE, type Key } from '../board';

interface DrawnKey {
  letter: string;
  marks: string;
}

function marksOf(key: Key): string {
  return `${key.pressed ? 2 : ''}${key.used ? 3 : ''}${key.known ? 4 : ''}`;
}

export class KeysView {
  private readonly drawn: DrawnKey[];
  /** Called with the key's position, 0 to 11; bound anew by every opening. */
  onPress: ((key: number) => void) | null = null;

  constructor(private readonly keys: HTMLElement[]) {
    this.drawn = keys.map(() => ({ letter: '', marks: '' }));
    keys.forEach((element, i) => element.addEventListener('click', () => this.onPress?.(i)));
  }

  sync(keys: Key[]): void {
    keys.forEach((key, i) => {
      const element = this.keys[i];
      const drawn = this.drawn[i];
      if (!element) return;
      if (i !== BACKSPACE && key.letter !== drawn.letter) {
        element.textContent = key.letter;
        drawn.letter = key.letter;
      }
      const marks = marksOf(key);
      if (marks !== drawn.marks) {
        element.classList.toggle('tasta2', key.pressed);
        element.classList.toggle('tasta3', key.used);
        element.classList.toggle('tasta4', key.known);
        drawn.marks = marks;
      }
    });
  }
}
