// The one modal panel through which every dialog of the game is shown, one content at a time.
// For a screen reader the panel is a dialog named by its words, the definitions list by its
// own name (a name of every clue would be read out whole).
import { fileAddress } from '../../platform/files';
import type { DialogPart } from '../dialog';
import { dialogNodes } from './dialogView';
import type { Screens } from './screens';

export class MessageOverlay {
  private readonly layer: HTMLElement;
  private readonly content: HTMLElement;
  private readonly panel: HTMLElement;

  constructor(private readonly screens: Screens) {
    this.layer = screens.el('mascamesage');
    this.content = screens.el('mesage');
    this.panel = screens.el('popup');
    screens.el('close').addEventListener('click', () => this.cmes());
  }

  /** Replaces the content with a dialog's parts and shows the overlay. */
  show(parts: DialogPart[]): void {
    this.fill(parts);
    this.screens.show(this.layer);
  }

  /** Replaces the content with a dialog's parts without showing the overlay. */
  fill(parts: DialogPart[]): void {
    this.content.replaceChildren(...dialogNodes(this.content.ownerDocument, parts));
    this.content.scrollTop = 0;
    this.nameBy(null);
  }

  /**
   * Replaces the content with nodes a view drew (the definitions list), under their own name;
   * shown when asked, else filled behind the scenes without touching the scroll position.
   */
  putNodes(nodes: Node[], name: string, show: boolean): void {
    this.content.replaceChildren(...nodes);
    this.nameBy(name);
    if (!show) return;
    this.content.scrollTop = 0;
    this.screens.show(this.layer);
  }

  /** The dialog's name: its words, or the name given. */
  private nameBy(name: string | null): void {
    if (name === null) {
      this.panel.removeAttribute('aria-label');
      this.panel.setAttribute('aria-labelledby', this.content.id);
    } else {
      this.panel.removeAttribute('aria-labelledby');
      this.panel.setAttribute('aria-label', name);
    }
  }

  /** Ticks or clears a checkbox of the dialog on show. */
  setChecked(id: string, checked: boolean): void {
    const box = this.content.querySelector(`#${id}`);
    if (box instanceof HTMLInputElement) box.checked = checked;
  }

  /** Lights the first `count` stars of the rating's row. */
  lightStars(count: number): void {
    this.content.querySelectorAll<HTMLImageElement>('#rating-stars img').forEach((img, i) => {
      img.src = fileAddress(i < count ? 'img/starf.png' : 'img/stare.png');
    });
  }

  /** Empties the content area. */
  clear(): void {
    this.content.replaceChildren();
  }

  cmes(): void {
    this.screens.hide(this.layer);
  }

  tgvl(): void {
    this.screens.toggle(this.layer);
  }

  get shown(): boolean {
    return this.screens.isShown(this.layer);
  }

  /** The content area, for views that draw into it (the definitions list). */
  get area(): HTMLElement {
    return this.content;
  }
}
