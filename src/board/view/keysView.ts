// The 12 keys (.tasta, the last one #bks): letters and the marks tasta2, tasta3, tasta4.
// The key elements come from the layout; a press patches them, it never rebuilds them.
// The keys are square by the style sheet. For a screen reader each key is a button named by
// its letter, the delete key "Șterge"; a used or known key is disabled.
import { BACKSPACE, type Key } from '../board';
import { asButton } from '../../core/view/asButton';
import { texts } from '../../core/texts';

interface DrawnKey {
  letter: string;
  pressed: boolean;
  used: boolean;
  known: boolean;
}

/** The key's classes: those of the layout, then the marks it carries. */
function keyClassName(base: string, key: Key): string {
  let name = base;
  if (key.pressed) name += ' tasta2';
  if (key.used) name += ' tasta3';
  if (key.known) name += ' tasta4';
  return name;
}

export class KeysView {
  private readonly drawn: DrawnKey[];
  /** Each key's classes in the layout, without marks. */
  private readonly bases: string[];
  /** Called with the key's position, 0 to 11; bound anew by every opening. */
  onPress: ((key: number) => void) | null = null;

  constructor(private readonly keys: HTMLElement[]) {
    this.drawn = keys.map(() => ({ letter: '', pressed: false, used: false, known: false }));
    this.bases = keys.map((element) => element.className);
    keys.forEach((element, i) => {
      asButton(element, i === BACKSPACE ? { name: texts.labels.delete } : {});
      element.addEventListener('click', () => this.onPress?.(i));
      // A tap leaves the focus where it was, as on any on-screen keyboard: Enter still opens the definitions.
      element.addEventListener('mousedown', (event) => event.preventDefault());
    });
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
      // One write of the class for any change of marks: a press changes two at once.
      if (key.pressed !== drawn.pressed || key.used !== drawn.used || key.known !== drawn.known) {
        element.className = keyClassName(this.bases[i], key);
        if (key.used !== drawn.used || key.known !== drawn.known) element.setAttribute('aria-disabled', String(key.used || key.known));
        drawn.pressed = key.pressed;
        drawn.used = key.used;
        drawn.known = key.known;
      }
    }
  }
}
