// The one modal panel through which every dialog of the game is shown, one content at a time.
import type { DialogPart } from './dialog';
import type { Screens } from './screens';

export class MessageOverlay {
  private readonly layer: HTMLElement;
  private readonly content: HTMLElement;

  constructor(private readonly screens: Screens) {
    this.layer = screens.el('mascamesage');
    this.content = screens.el('mesage');
    screens.el('close').addEventListener('click', () => this.cmes());
  }

  /** Replaces the content and shows the overlay. */
  show(parts: DialogPart[]): void {
    this.fill(parts);
    this.screens.show(this.layer);
  }

  /** Replaces the content without showing the overlay. */
  fill(parts: DialogPart[]): void {
    this.content.replaceChildren(...parts);
    this.content.scrollTop = 0;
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
