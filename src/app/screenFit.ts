// The board's sizes from the visible window: the game stands in a column sized from the
// height (a tablet or a desktop shows a phone-like board, not a stretched one), the keys
// and the wheel fit under the grid, and the grid takes what is left (board.css). Laid out
// again on every resize and rotation.

export interface ScreenFit {
  /** Width of the game's column, px. */
  column: number;
  /** Side of a key of the 12-key keyboard, px. */
  key: number;
  /** Height of the controls under the title line: pattern display, clue and keys, or the wheel, px. */
  controls: number;
  /** The wheel's size over its drawn 250 px. */
  wheelScale: number;
  /** A phone on its side: too short for any board, so the player is asked to turn it. */
  turnUpright: boolean;
}

/** The widest column a height gives: a phone's shape. */
const COLUMN_PER_HEIGHT = 0.62;
const KEY_GAP = 6;
const KEYS_BOTTOM = 12;
/** The pattern display's two lines. */
const DISPLAY_HEIGHT = 44;
/** Three lines of a 16 px clue; a longer clue shrinks to fit them. */
export const CLUE_HEIGHT = 60;
const WHEEL_SIZE = 250;
/** Below this height a window on its side holds no board with a readable clue and keys. */
const SHORTEST_SIDEWAYS = 500;

export function fitScreen(width: number, height: number): ScreenFit {
  const column = Math.floor(Math.min(width, height * COLUMN_PER_HEIGHT));
  const key = Math.floor(Math.min((column * 0.96 - 5 * KEY_GAP) / 6, height * 0.075));
  const controls = DISPLAY_HEIGHT + CLUE_HEIGHT + 2 * key + KEY_GAP + KEYS_BOTTOM;
  const wheelScale = Math.min(1, (controls - 8) / WHEEL_SIZE, (column * 0.92) / WHEEL_SIZE);
  return { column, key, controls, wheelScale: Math.round(wheelScale * 1000) / 1000, turnUpright: width > height && height < SHORTEST_SIDEWAYS };
}

/** Writes the sizes as the style sheet's variables on the game's element. */
function apply(app: HTMLElement, fit: ScreenFit): void {
  app.style.setProperty('--column', `${fit.column}px`);
  app.style.setProperty('--key', `${fit.key}px`);
  app.style.setProperty('--controls', `${fit.controls}px`);
  app.style.setProperty('--wheel-scale', String(fit.wheelScale));
  app.classList.toggle('turn-upright', fit.turnUpright);
}

/** Fits the board to the window now and after every resize or rotation. */
export function fitToWindow(app: HTMLElement): void {
  const view = app.ownerDocument.defaultView;
  if (!view) return;
  const refit = () => apply(app, fitScreen(view.innerWidth, view.innerHeight));
  refit();
  view.addEventListener('resize', refit);
}
