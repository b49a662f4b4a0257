// The guide's layer over the board: a veil with a hole and a ring around each target, and the
// bubble with the step's words and buttons next to the first. A step is laid out from where
// its targets stand when it shows, and again after every resize. The veil takes every tap, so
// nothing on the board answers while the guide shows.
import type { GuidePage, GuideStep, GuideTarget } from '../../core/page';
import type { Screens } from '../../core/view/screens';
import { placeBubble, type Box } from './guidePlacement';

const SVG = 'http://www.w3.org/2000/svg';
/** Room between a target and the edge of its hole, px. */
const HOLE_PADDING = 4;
const HOLE_RADIUS = 8;
/** The ring's width (guide.css): a hole keeps this far inside the game's column, so that its ring shows whole. */
const RING_WIDTH = 3;

/** A target's elements that take room in the window; none on a page that lays nothing out. */
function withBoxes(elements: Element[]): DOMRect[] {
  return elements.map((element) => element.getBoundingClientRect()).filter((rect) => rect.width > 0 && rect.height > 0);
}

/** The hole's outline for the veil's path, drawn against the window's outline so that it stays clear. */
function holePath({ left, top, right, bottom }: Box): string {
  const r = Math.min(HOLE_RADIUS, (right - left) / 2, (bottom - top) / 2);
  return `M${left + r} ${top}H${right - r}A${r} ${r} 0 0 1 ${right} ${top + r}V${bottom - r}A${r} ${r} 0 0 1 ${right - r} ${bottom}`
    + `H${left + r}A${r} ${r} 0 0 1 ${left} ${bottom - r}V${top + r}A${r} ${r} 0 0 1 ${left + r} ${top}Z`;
}

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  return node;
}

export class GuideView implements GuidePage {
  private readonly layer: HTMLElement;
  private readonly svg: SVGSVGElement;
  private readonly veil: SVGPathElement;
  private readonly rings: HTMLElement;
  private readonly bubble: HTMLElement;
  private readonly heading: HTMLElement;
  private readonly place: HTMLElement;
  private readonly text: HTMLElement;
  private readonly forwardButton: HTMLButtonElement;
  private readonly skipButton: HTMLButtonElement;
  /** The step on screen, laid out again after a resize. */
  private step: GuideStep | null = null;

  constructor(private readonly screens: Screens) {
    this.layer = screens.el('guide');
    const doc = this.layer.ownerDocument;
    this.svg = doc.createElementNS(SVG, 'svg');
    this.svg.setAttribute('class', 'guide-veil');
    this.veil = doc.createElementNS(SVG, 'path');
    this.veil.setAttribute('fill-rule', 'evenodd');
    this.svg.append(this.veil);
    this.rings = element(doc, 'div', 'guide-rings');
    this.heading = element(doc, 'span', 'guide-heading');
    this.heading.id = 'guide-heading';
    this.place = element(doc, 'span', 'guide-place');
    this.text = element(doc, 'p', 'guide-text');
    this.text.id = 'guide-text';
    this.skipButton = element(doc, 'button', 'guide-skip');
    this.forwardButton = element(doc, 'button', 'guide-forward');
    for (const button of [this.skipButton, this.forwardButton]) button.type = 'button';
    const top = element(doc, 'div', 'guide-top');
    top.append(this.heading, this.place);
    const buttons = element(doc, 'div', 'guide-buttons');
    buttons.append(this.skipButton, this.forwardButton);
    this.bubble = element(doc, 'div', 'guide-bubble');
    this.bubble.setAttribute('role', 'dialog');
    this.bubble.setAttribute('aria-labelledby', this.heading.id);
    this.bubble.setAttribute('aria-describedby', this.text.id);
    this.bubble.append(top, this.text, buttons);
    this.layer.append(this.svg, this.rings, this.bubble);
    this.forwardButton.addEventListener('click', () => this.step?.forward.onTap());
    this.skipButton.addEventListener('click', () => this.step?.skip.onTap());
    doc.defaultView?.addEventListener('resize', () => {
      if (this.step) this.layOut(this.step);
    });
  }

  private elementsOf(target: GuideTarget): Element[] {
    if ('part' in target) return [this.screens.el(target.part)];
    const cells = this.screens.el('integrama').querySelectorAll('td');
    return target.cells.flatMap((index) => cells[index] ?? []);
  }

  isOnScreen(target: GuideTarget): boolean {
    return withBoxes(this.elementsOf(target)).length > 0;
  }

  /** The hole around a target, in the layer's own coordinates and inside `room`, its ring whole; null for a target out of sight. */
  private holeOf(target: GuideTarget, frame: DOMRect, room: Box): Box | null {
    const rects = withBoxes(this.elementsOf(target));
    if (rects.length === 0) return null;
    return {
      left: Math.max(room.left + RING_WIDTH, Math.min(...rects.map((rect) => rect.left)) - frame.left - HOLE_PADDING),
      top: Math.max(room.top + RING_WIDTH, Math.min(...rects.map((rect) => rect.top)) - frame.top - HOLE_PADDING),
      right: Math.min(room.right - RING_WIDTH, Math.max(...rects.map((rect) => rect.right)) - frame.left + HOLE_PADDING),
      bottom: Math.min(room.bottom - RING_WIDTH, Math.max(...rects.map((rect) => rect.bottom)) - frame.top + HOLE_PADDING),
    };
  }

  private layOut(step: GuideStep): void {
    const frame = this.layer.getBoundingClientRect();
    const column = this.screens.el('joc').getBoundingClientRect();
    const room = { left: column.left - frame.left, right: column.right - frame.left, top: 0, bottom: frame.height };
    const holes = step.holes.map((target) => this.holeOf(target, frame, room)).filter((hole): hole is Box => hole !== null);
    this.svg.setAttribute('viewBox', `0 0 ${frame.width} ${frame.height}`);
    this.veil.setAttribute('d', `M0 0H${frame.width}V${frame.height}H0Z${holes.map(holePath).join('')}`);
    this.rings.replaceChildren(...holes.map((hole) => {
      const ring = element(this.layer.ownerDocument, 'div', 'guide-hole');
      Object.assign(ring.style, { left: `${hole.left}px`, top: `${hole.top}px`, width: `${hole.right - hole.left}px`, height: `${hole.bottom - hole.top}px` });
      return ring;
    }));
    // A target gone from sight since the step was planned leaves the bubble in the middle.
    const middle = (room.top + room.bottom) / 2;
    const anchor = holes.length > 0 ? holes : [{ left: room.left, right: room.right, top: middle, bottom: middle }];
    const place = placeBubble(room, anchor, { width: this.bubble.offsetWidth, height: this.bubble.offsetHeight });
    this.bubble.classList.toggle('above', place.side === 'above');
    Object.assign(this.bubble.style, { left: `${place.left}px`, top: `${place.top}px` });
    this.bubble.style.setProperty('--arrow-x', `${place.arrowX}px`);
  }

  show(step: GuideStep): void {
    this.step = step;
    this.heading.textContent = step.heading;
    this.place.textContent = step.place;
    this.text.textContent = step.text;
    this.forwardButton.textContent = step.forward.label;
    this.skipButton.textContent = step.skip.label;
    this.screens.show(this.layer);
    this.layOut(step);
  }

  close(): void {
    this.step = null;
    this.screens.hide(this.layer);
  }

  get shown(): boolean {
    return this.screens.isShown(this.layer);
  }

  /** Enter on a computer's keyboard: the step's forward button. */
  pressForward(): void {
    this.forwardButton.click();
  }
}
