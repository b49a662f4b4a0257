// What a benchmark watches inside the game's page, installed before the game's own code runs
// (bundled and added to every page by `phoneContext` in browser.ts). Every moment it
// records is the end of a frame (frame.ts). Times are the page's own, from its navigation start.
import { afterFrame } from './frame';

export interface LongTask {
  start: number;
  duration: number;
}

/** A frame that took over 50 ms (long-animation-frame): where its time went. */
export interface LongFrame {
  start: number;
  duration: number;
  /** The frame's rendering: requestAnimationFrame callbacks, style, layout and paint. */
  renderMs: number;
  /** What called the script that ran longest in it (e.g. "import.then in index.js"), or ''. */
  script: string;
  scriptMs: number;
  /** Style and layout that script forced before the frame's own. */
  forcedLayoutMs: number;
}

/** The long-animation-frame entry, which TypeScript's DOM library does not describe yet. */
interface AnimationFrameEntry extends PerformanceEntry {
  renderStart: number;
  scripts: { invoker: string; sourceURL: string; duration: number; forcedStyleAndLayoutDuration: number }[];
}

/** The taps the benchmarks tell apart: a key of the 12-key keyboard, a crossword tile. */
const TAPPED = { key: '#tastatura .tasta', tile: '#selector .item' };

export interface Tap {
  /** "key", "tile", or else the id of the element tapped. */
  on: keyof typeof TAPPED | string;
  /** The finger lifted (the touchend's time stamp, taken by the browser as the touch came in). */
  lifted: number;
  /** The end of the frame after the click's handlers. */
  drawn: number;
}

export interface Opening {
  lifted: number;
  /** The end of the first frame with the mask gone and a word of the board selected. */
  ready: number;
}

export interface Move {
  at: number;
  drawn: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Probe {
  longTasks: LongTask[];
  longFrames: LongFrame[];
  /** The first frame with the start mask gone and a crossword tile under its own centre. */
  tappable: number | null;
  /** The offline cache in place: its worker active, every file it keeps fetched (a first visit's install). */
  offlineReady: number | null;
  firstContentfulPaint(): number | null;
  taps: Tap[];
  openings: Opening[];
  moves: Move[];
  reachable(selector: string): Point | null;
}

declare global {
  interface Window {
    probe: Probe;
  }
}

/** Calls `then` at the end of the frame after `holds` first returns true, checked after every change of the page. */
function whenDrawn(holds: () => boolean, then: (at: number) => void): void {
  const watcher = new MutationObserver(() => {
    if (!holds()) return;
    watcher.disconnect();
    afterFrame(then);
  });
  watcher.observe(document, { subtree: true, childList: true, attributes: true });
}

/** The game hides its layers with the `hidden` attribute; reading it costs no style recalculation. */
function hidden(element: HTMLElement | null): boolean {
  return element === null || element.hidden !== false;
}

/** The centre of the first element `selector` finds, when it is on screen and a tap there reaches it. */
function reachable(selector: string): Point | null {
  const element = document.querySelector(selector);
  if (!element) return null;
  const box = element.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return null;
  const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  const hit = document.elementFromPoint(centre.x, centre.y);
  return hit !== null && element.contains(hit) ? centre : null;
}

function install(): Probe {
  const probe: Probe = {
    longTasks: [],
    longFrames: [],
    tappable: null,
    offlineReady: null,
    firstContentfulPaint: () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    taps: [],
    openings: [],
    moves: [],
    reachable,
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const frame of list.getEntries() as AnimationFrameEntry[]) {
      const longest = [...frame.scripts].sort((a, b) => b.duration - a.duration)[0];
      probe.longFrames.push({
        start: frame.startTime,
        duration: frame.duration,
        renderMs: frame.renderStart > 0 ? frame.startTime + frame.duration - frame.renderStart : 0,
        script: longest ? [longest.invoker, longest.sourceURL.split('/').pop()].filter(Boolean).join(' in ') : '',
        scriptMs: longest?.duration ?? 0,
        forcedLayoutMs: longest?.forcedStyleAndLayoutDuration ?? 0,
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });

  whenDrawn(
    () => hidden(document.getElementById('mascact')) && reachable('#selector .item') !== null,
    (at) => (probe.tappable = at),
  );
  // A worker becomes active once its install has fetched everything it keeps.
  void navigator.serviceWorker?.ready.then(() => (probe.offlineReady = performance.now()));

  let lifted = 0;
  addEventListener('touchend', (event) => (lifted = event.timeStamp), { capture: true, passive: true });
  addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const on = Object.entries(TAPPED).find(([, css]) => target?.closest(css))?.[0] ?? target?.id ?? '';
      const tap = { on, lifted, drawn: 0 };
      probe.taps.push(tap);
      afterFrame((at) => (tap.drawn = at));
      if (on !== 'tile') return;
      // The tap shows the mask at once; the opening is ready when it has gone again.
      const opening = { lifted, ready: 0 };
      probe.openings.push(opening);
      let masked = false;
      whenDrawn(
        () => {
          const mask = document.getElementById('masca');
          masked ||= !hidden(mask);
          return masked && hidden(mask) && document.querySelector('#integrama td.active') !== null;
        },
        (at) => (opening.ready = at),
      );
    },
    { capture: true },
  );
  addEventListener(
    'touchmove',
    (event) => {
      const move = { at: event.timeStamp, drawn: 0 };
      probe.moves.push(move);
      afterFrame((drawnAt) => (move.drawn = drawnAt));
    },
    { capture: true, passive: true },
  );
  return probe;
}

window.probe = install();
