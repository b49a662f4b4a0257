// Where the letter discs of the wheel stand and which disc a touch point picks.
// Wheel coordinates are px from the wheel's top-left corner, y growing downward.

import type { Point, Disc, LetterWheel } from '../core/wheelTypes';

export type { Point, Disc, LetterWheel } from '../core/wheelTypes';

/** Size of an unscaled disc, px. */
export const DISC_SIZE = 30;
const RADIUS = 100;
const ORIGIN = 110;

export function emptyWheel(): LetterWheel {
  return { discs: [], scale: 1, startpoints: { x: 0, y: 0 } };
}

/** s = 11 / (4n) + 1: fewer letters get bigger discs. */
export function discScale(n: number): number {
  return 11 / (4 * n) + 1;
}

/** One disc per letter, disc 0 at 3 o'clock and the rest clockwise on a 100 px circle. */
export function layoutDiscs(letters: readonly string[]): LetterWheel {
  const n = letters.length;
  const discs = letters.map((letter, k) => ({
    letter,
    x: ORIGIN + RADIUS * Math.cos((2 * Math.PI * k) / n),
    y: ORIGIN + RADIUS * Math.sin((2 * Math.PI * k) / n),
    selected: false,
  }));
  return { discs, scale: n > 0 ? discScale(n) : 1, startpoints: { x: 0, y: 0 } };
}

/** The centre used for the lines: the whole-pixel corner plus half a disc. */
export function discCentre(disc: Disc): Point {
  return { x: Math.floor(disc.x) + DISC_SIZE / 2, y: Math.floor(disc.y) + DISC_SIZE / 2 };
}

/** The unselected disc whose drawn circle holds the point, or -1. */
export function pickDisc(wheel: LetterWheel, point: Point): number {
  const reach = (DISC_SIZE / 2) * wheel.scale;
  for (let k = 0; k < wheel.discs.length; k++) {
    const disc = wheel.discs[k];
    if (disc.selected) continue;
    const centre = discCentre(disc);
    const dx = point.x - centre.x;
    const dy = point.y - centre.y;
    if (dx * dx + dy * dy <= reach * reach) return k;
  }
  return -1;
}
