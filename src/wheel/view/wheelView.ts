// Draws the letter wheel: the discs in `tabla2`, the connecting lines on `desen2`, the
// finger line on `desen`, and turns touches, mouse and pen strokes on `tabla` into the
// wheel's three stroke handlers.
import type { StrokeHandlers, WheelPage } from '../../core/page';
import { DISC_SIZE, type LetterWheel, type Point } from '../wheelLayout';

const WHEEL_SIZE = 250;
const LINE_COLOUR = '#2F4F4F';
const LINE_WIDTH = 12;

/** One drawing surface at the device's pixel ratio, drawn in wheel px. */
class Surface {
  private readonly context: CanvasRenderingContext2D | null;

  constructor(canvas: HTMLCanvasElement, ratio: number) {
    canvas.width = Math.round(WHEEL_SIZE * ratio);
    canvas.height = Math.round(WHEEL_SIZE * ratio);
    canvas.style.width = `${WHEEL_SIZE}px`;
    canvas.style.height = `${WHEEL_SIZE}px`;
    this.context = drawingContext(canvas);
    const context = this.context;
    if (!context) return;
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.lineWidth = LINE_WIDTH;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.strokeStyle = LINE_COLOUR;
  }

  /** Clears the surface and begins a new path. */
  clear(): void {
    this.context?.clearRect(0, 0, WHEEL_SIZE, WHEEL_SIZE);
    this.context?.beginPath();
  }

  moveTo(point: Point): void {
    this.context?.moveTo(point.x, point.y);
  }

  lineTo(point: Point): void {
    this.context?.lineTo(point.x, point.y);
    this.context?.stroke();
  }
}

/** No drawing where the page has none (a test document): the discs still work. */
function drawingContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D | null {
  try {
    return canvas.getContext('2d');
  } catch {
    return null;
  }
}

export class WheelView implements WheelPage {
  private readonly tabla: HTMLElement;
  private readonly discLayer: HTMLElement;
  private readonly centreText: HTMLElement;
  private readonly traced: HTMLElement;
  private readonly connecting: Surface;
  private readonly finger: Surface;
  private discs: HTMLElement[] = [];

  constructor(private readonly doc: Document) {
    this.tabla = this.byId('tabla');
    this.discLayer = this.byId('tabla2');
    this.centreText = this.byId('tabla3');
    this.traced = this.byId('traced');
    const ratio = doc.defaultView?.devicePixelRatio || 1;
    this.connecting = new Surface(this.byId('desen2') as HTMLCanvasElement, ratio);
    this.finger = new Surface(this.byId('desen') as HTMLCanvasElement, ratio);
  }

  private byId(id: string): HTMLElement {
    const element = this.doc.getElementById(id);
    if (!element) throw new Error(`no element #${id}`);
    return element;
  }

  setCentreText(text: string): void {
    this.centreText.textContent = text;
  }

  /** The word being traced, above the wheel while the finger moves; "" puts it away. */
  showTraced(word: string): void {
    this.traced.textContent = word;
    this.traced.hidden = word === '';
  }

  /** The shuffle button beside the wheel. */
  bindShuffle(shuffle: () => void): void {
    this.byId('amestec').addEventListener('click', shuffle);
  }

  drawDiscs(wheel: LetterWheel): void {
    this.discs = wheel.discs.map((disc) => {
      const element = this.doc.createElement('div');
      element.className = disc.selected ? 'litera2' : 'litera';
      element.textContent = disc.letter;
      element.style.left = `${disc.x}px`;
      element.style.top = `${disc.y}px`;
      element.style.width = `${DISC_SIZE}px`;
      element.style.height = `${DISC_SIZE}px`;
      element.style.transform = `scale(${wheel.scale})`;
      return element;
    });
    this.discLayer.replaceChildren(...this.discs);
  }

  markDisc(index: number, selected: boolean): void {
    const element = this.discs[index];
    if (element) element.className = selected ? 'litera2' : 'litera';
  }

  /** Clears both surfaces and begins a new path on each. */
  clearSurfaces(): void {
    this.connecting.clear();
    this.finger.clear();
  }

  /** The line that follows the finger, from the anchor. */
  fingerLine(from: Point, to: Point): void {
    this.finger.clear();
    this.finger.moveTo(from);
    this.finger.lineTo(to);
  }

  startConnecting(point: Point): void {
    this.connecting.moveTo(point);
  }

  extendConnecting(point: Point): void {
    this.connecting.lineTo(point);
  }

  /**
   * Follows one finger, or one mouse or pen, at a time. Touch starts and moves are consumed
   * so the page never scrolls and the app's swipe never sees them; touch ends bubble.
   */
  bindStroke(handlers: StrokeHandlers): void {
    const tabla = this.tabla;
    let touchId: number | null = null;
    let pointerId: number | null = null;
    let origin = { left: 0, top: 0, scale: 1 };
    let last: Point = { x: Number.NaN, y: Number.NaN };
    // Points in the wheel's own 250 px, whatever size the screen draws it at.
    const at = (clientX: number, clientY: number): Point => ({ x: (clientX - origin.left) / origin.scale, y: (clientY - origin.top) / origin.scale });
    const begin = (clientX: number, clientY: number) => {
      // The wheel does not move during a stroke, so its corner and size are read once per stroke.
      const rect = tabla.getBoundingClientRect();
      origin = { left: rect.left, top: rect.top, scale: rect.width / WHEEL_SIZE || 1 };
      last = at(clientX, clientY);
      handlers.start(last);
    };
    const follow = (clientX: number, clientY: number) => {
      const point = at(clientX, clientY);
      if (point.x === last.x && point.y === last.y) return;
      last = point;
      handlers.move(point);
    };
    const consume = (event: Event) => {
      if (event.cancelable) event.preventDefault();
      event.stopPropagation();
    };

    tabla.addEventListener('touchstart', (event: TouchEvent) => {
      consume(event);
      if (touchId !== null || pointerId !== null) return;
      const touch = event.changedTouches[0];
      if (!touch) return;
      touchId = touch.identifier;
      begin(touch.clientX, touch.clientY);
    }, { passive: false });
    tabla.addEventListener('touchmove', (event: TouchEvent) => {
      consume(event);
      const touch = trackedTouch(event.touches, touchId);
      if (touch) follow(touch.clientX, touch.clientY);
    }, { passive: false });
    const touchEnd = (event: TouchEvent) => {
      if (touchId === null) return;
      // The browser may fold the last move into the end: finish the path where the finger left.
      const touch = trackedTouch(event.changedTouches, touchId);
      if (touch) follow(touch.clientX, touch.clientY);
      touchId = null;
      handlers.end();
    };
    tabla.addEventListener('touchend', touchEnd);
    tabla.addEventListener('touchcancel', touchEnd);

    tabla.addEventListener('pointerdown', (event: PointerEvent) => {
      // Fingers come through the touch events above.
      if (event.pointerType === 'touch' || touchId !== null || pointerId !== null) return;
      consume(event);
      pointerId = event.pointerId;
      try {
        tabla.setPointerCapture(event.pointerId);
      } catch {
        // without capture the stroke still ends on pointerup over the wheel
      }
      begin(event.clientX, event.clientY);
    });
    tabla.addEventListener('pointermove', (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      consume(event);
      follow(event.clientX, event.clientY);
    });
    const pointerEnd = (event: PointerEvent) => {
      if (event.pointerId !== pointerId) return;
      pointerId = null;
      handlers.end();
    };
    tabla.addEventListener('pointerup', pointerEnd);
    tabla.addEventListener('pointercancel', pointerEnd);
    tabla.addEventListener('lostpointercapture', pointerEnd);
  }
}

function trackedTouch(list: TouchList, id: number | null): Touch | null {
  if (id === null) return null;
  for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i];
  return null;
}
