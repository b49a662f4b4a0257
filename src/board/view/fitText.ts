// Shrinks a box's text one pixel at a time, from the size the style sheet gives it, until it
// fits the box (its height, or the width of a single line), down to a floor that stays
// legible; fitted again whenever the box changes size (shown, hidden, the window turned).
// A new text is measured at the next frame, with the other boxes of the board, so that a new
// board is laid out once for all of them and not once a line.

export class FittedText {
  private pending = false;

  constructor(
    private readonly box: HTMLElement,
    private readonly smallest: number,
  ) {
    const Observer = box.ownerDocument.defaultView?.ResizeObserver;
    // Told after a layout, when measuring costs nothing more.
    if (Observer) new Observer(() => this.measure()).observe(box);
  }

  /** The text changed: it is fitted at the next frame. */
  fit(): void {
    if (this.pending) return;
    this.pending = true;
    const view = this.box.ownerDocument.defaultView;
    const step = () => {
      this.pending = false;
      this.measure();
    };
    if (view?.requestAnimationFrame) view.requestAnimationFrame(step);
    else setTimeout(step, 0);
  }

  private measure(): void {
    const box = this.box;
    box.style.fontSize = '';
    // A hidden box has no room to measure (and asking would lay the page out): it is fitted when it shows.
    if (box.closest('[hidden]') || box.clientHeight === 0) return;
    const overflows = () => box.scrollHeight > box.clientHeight || box.scrollWidth > box.clientWidth;
    if (!overflows()) return;
    const styled = parseFloat(box.ownerDocument.defaultView?.getComputedStyle(box).fontSize ?? '') || this.smallest;
    for (let size = Math.floor(styled); size > this.smallest && overflows(); size--) {
      box.style.fontSize = `${size - 1}px`;
    }
  }
}
