// Layers of the window: shown, hidden and faded, never created or destroyed.
// Fades on one layer run one after another, so a fade-in asked for during a fade-out
// starts once the fade-out has ended.

export const FADE_MS = 400;
export const SLOW_FADE_MS = 600;

interface LayerState {
  shown: boolean;
  queue: ReturnType<typeof setTimeout>[];
  /** The moment the queued fades of this layer end, in timer time. */
  busyUntil: number;
}

export class Screens {
  private readonly layers = new Map<HTMLElement, LayerState>();

  constructor(private readonly doc: Document) {}

  el(id: string): HTMLElement {
    const element = this.doc.getElementById(id);
    if (!element) throw new Error(`no element #${id}`);
    return element;
  }

  private layer(element: HTMLElement): LayerState {
    let state = this.layers.get(element);
    if (!state) {
      state = { shown: !element.hidden, queue: [], busyUntil: 0 };
      this.layers.set(element, state);
    }
    return state;
  }

  private target(what: string | HTMLElement): HTMLElement {
    return typeof what === 'string' ? this.el(what) : what;
  }

  isShown(what: string | HTMLElement): boolean {
    return this.layer(this.target(what)).shown;
  }

  show(what: string | HTMLElement): void {
    this.set(this.target(what), true);
  }

  hide(what: string | HTMLElement): void {
    this.set(this.target(what), false);
  }

  toggle(what: string | HTMLElement): void {
    const element = this.target(what);
    this.set(element, !this.layer(element).shown);
  }

  fadeIn(what: string | HTMLElement, ms = FADE_MS, done?: () => void): void {
    this.fade(this.target(what), true, ms, done);
  }

  fadeOut(what: string | HTMLElement, ms = FADE_MS, done?: () => void): void {
    this.fade(this.target(what), false, ms, done);
  }

  /** Immediate change; cancels fades still queued on the layer. */
  private set(element: HTMLElement, shown: boolean): void {
    const state = this.layer(element);
    for (const timer of state.queue) clearTimeout(timer);
    state.queue = [];
    state.busyUntil = 0;
    state.shown = shown;
    element.style.transition = '';
    element.style.opacity = '';
    element.hidden = !shown;
  }

  private fade(element: HTMLElement, shown: boolean, ms: number, done?: () => void): void {
    const state = this.layer(element);
    const now = Date.now();
    const wait = Math.max(0, state.busyUntil - now);
    state.busyUntil = now + wait + ms;
    const begin = () => {
      // A layer counts as shown while it is on screen, fading out included.
      if (!element.hidden === shown && state.shown === shown) {
        // Already where the fade would take it: only the callback is due, after the fade time.
        state.queue.push(setTimeout(() => done?.(), ms));
        return;
      }
      element.style.transition = `opacity ${ms}ms`;
      if (shown) {
        state.shown = true;
        element.style.opacity = '0';
        element.hidden = false;
        void element.offsetWidth; // start the transition from 0
        element.style.opacity = '1';
      } else {
        element.style.opacity = '0';
      }
      state.queue.push(
        setTimeout(() => {
          element.style.transition = '';
          element.style.opacity = '';
          element.hidden = !shown;
          state.shown = shown;
          done?.();
        }, ms),
      );
    };
    if (wait > 0) state.queue.push(setTimeout(begin, wait));
    else begin();
  }
}
