// The 12 keys (.tasta, the last one #bks): letters and the marks tasta2, tasta3, tasta4.
// The key elements come from the layout; a press patches them, it never rebuilds them.
// The keys are square by the style sheet.
import { BACKSPACE, type Key } from '../board';

interface DrawnKey {
  letter: string;
  pressed: boolean;
  used: boolean;
  known: boolean;
}

export class KeysView {
  private readonly drawn: DrawnKey[];
  /** Called with the key's position, 0 to 11; bound anew by every opening. */
  onPress: ((key: number) => void) | null = null;

  constructor(private readonly keys: HTMLElement[]) {
    this.drawn = keys.map(() => ({ letter: '', pressed: false, used: false, known: false }));
    keys.forEach((element, i) => element.addEventListener('click', () => this.onPress?.(i)));
  }

  sync(keys: Key[]): void {
    const count = Math.min(keys.length, this.keys.length);
    for (let i = 0; i < count; i++) {
      const key = keys[i];
      const element = this.keys[i];
      const drawn = this.drawn[i];
      if (i !== BACKSPACE && key.letter !== drawn.letter) {
        element.textContent = key.letter;
        drawn.letter = key.letter;
      }
      if (key.pressed !== drawn.pressed) element.classList.toggle('tasta2', (drawn.pressed = key.pressed));
      if (key.used !== drawn.used) element.classList.toggle('tasta3', (drawn.used = key.used));
      if (key.known !== drawn.known) element.classList.toggle('tasta4', (drawn.known = key.known));
    }
  }
}
