// The panel of spoken-word candidates (`tastex`): one tappable word each, and its close mark.
import type { Screens } from '../../core/view/screens';

export class CandidatesView {
  constructor(private readonly screens: Screens) {
    screens.el('tastexclose').addEventListener('click', () => screens.hide('tastex'));
  }

  /** Shows the panel with the given words; a tap on one hands it to `onTap`. */
  show(words: string[], onTap: (word: string) => void): void {
    const doc = this.screens.el('wcontent').ownerDocument;
    const items = words.map((word) => {
      const item = doc.createElement('span');
      item.className = 'wcase';
      item.textContent = word;
      item.addEventListener('click', () => onTap(word));
      return [item, doc.createTextNode('\u00a0'.repeat(7))];
    });
    this.screens.show('tastex');
    this.screens.el('wcontent').replaceChildren(...items.flat());
  }
}
