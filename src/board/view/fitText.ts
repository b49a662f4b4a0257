// Shrinks a box's text one pixel at a time, from the size the style sheet gives it, until it
// fits the box (its height, or the width of a single line), down to a floor that stays
// legible; fitted again whenever the box changes size (shown, hidden, the window turned).

export class FittedText {
  constructor(
    private readonly box: HTMLElement,
    private readonly smallest: number,
  ) {
    const Observer = box.ownerDocument.defaultView?.ResizeObserver;
    if (Observer) new Observer(() => this.fit()).observe(box);
  }

  fit(): void {
    const box = this.box;
    box.style.fontSize = '';
    // A hidden box has no room to measure: it is fitted when it shows.
    if (box.clientHeight === 0) return;
    const overflows = () => box.scrollHeight > box.clientHeight || box.scrollWidth > box.clientWidth;
    if (!overflows()) return;
    const styled = parseFloat(box.ownerDocument.defaultView?.getComputedStyle(box).fontSize ?? '') || this.smallest;
    for (let size = Math.floor(styled); size > this.smallest && overflows(); size--) {
      box.style.fontSize = `${size - 1}px`;
    }
  }
}
