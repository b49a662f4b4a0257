// The one modal panel through which every dialog of the game is shown, one content at a time.
import type { DialogPart } from '../dialog';
import { dialogNodes } from './dialogView';
import type { Screens } from './screens';

export class MessageOverlay {
  private readonly layer: HTMLElement;
  private readonly content: HTMLElement;

  constructor(private readonly screens: Screens) {
    this.layer = screens.el('mascamesage');
    this.content = screens.el('mesage');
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
  }

  /** Replaces the content with nodes a view drew (the definitions list) and shows the overlay. */
  showNodes(nodes: Node[]): void {
    this.content.replaceChildren(...nodes);
    this.content.scrollTop = 0;
    this.screens.show(this.layer);
  }

  /** Ticks or clears a checkbox of the dialog on show. */
  setChecked(id: string, checked: boolean): void {
    const box = this.content.querySelector(`#${id}`);
    if (box instanceof HTMLInputElement) box.checked = checked;
  }

  /** Lights the first `count` stars of the rating's row. */
  lightStars(count: number): void {
    this.content.querySelectorAll<HTMLImageElement>('#rating-stars img').forEach((img, i) => {
      img.src = i < count ? 'img/starf.png' : 'img/stare.png';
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
