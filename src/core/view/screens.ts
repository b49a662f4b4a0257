// Layers of the window: shown, hidden and faded, never created or destroyed.
// Fades on one layer run one after another, so a fade-in asked for during a fade-out
// starts once the fade-out has ended.

import { FADE_MS } from '../fades';

interface LayerState {
  shown: boolean;
  queue: ReturnType<typeof setTimeout>[];
  /** A fade of this layer is running; the ones asked for meanwhile wait in `waiting`. */
  fading: boolean;
  /** Fades that start, in order, each when the one before it ends. */
  waiting: (() => void)[];
}

export class Screens {
  private readonly layers = new Map<HTMLElement, LayerState>();

  constructor(private readonly doc: Document) {}

  /** Puts a look's class on a layer (the container's modern grid, its minimal graphics). */
  addClass(id: string, className: string): void {
    this.el(id).classList.add(className);
  }

  /** Writes a layer's text (the coin balance). */
  setText(id: string, text: string): void {
    this.el(id).textContent = text;
  }

  el(id: string): HTMLElement {
    const element = this.doc.getElementById(id);
    if (!element) throw new Error(`no element #${id}`);
    return element;
  }

  private layer(element: HTMLElement): LayerState {
    let state = this.layers.get(element);
    if (!state) {
      state = { shown: !element.hidden, queue: [], fading: false, waiting: [] };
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
    state.fading = false;
    state.waiting = [];
    state.shown = shown;
    element.style.transition = '';
    element.style.opacity = '';
    element.hidden = !shown;
  }

  private fade(element: HTMLElement, shown: boolean, ms: number, done?: () => void): void {
    const state = this.layer(element);
    // Each fade starts from the end of the one before it, never from a clock reading: the
    // timers and the wall clock disagree by fractions of a millisecond.
    const end = (finish?: () => void) =>
      state.queue.push(
        setTimeout(() => {
          try {
            finish?.();
            done?.();
          } finally {
            state.fading = false;
            state.waiting.shift()?.();
          }
        }, ms),
      );
    const begin = () => {
      state.fading = true;
      // A layer counts as shown while it is on screen, fading out included.
      if (!element.hidden === shown && state.shown === shown) {
        // Already where the fade would take it: only the callback is due, after the fade time.
        end();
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
      end(() => {
        element.style.transition = '';
        element.style.opacity = '';
        element.hidden = !shown;
        state.shown = shown;
      });
    };
    if (state.fading) state.waiting.push(begin);
    else begin();
  }
}
