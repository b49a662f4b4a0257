/*
 * Checks the wheel's geometry as plain calculations, with no page or game: disc scale, disc
 * positions, line centres and picking. The expected numbers are worked out from a 100 px circle of
 * 30 px discs whose middle is at (125, 125). Picking is tested on wheels made by `layoutDiscs`, so
 * it relies on the layout cases above it.
 */
import { describe, expect, it } from 'vitest';
import { discCentre, discScale, layoutDiscs, pickDisc } from './wheelLayout';

const letters = (word: string) => Array.from(word);

describe('wheel layout', () => {
  it.each([
    [1, 3.75],
    [3, 1 + 11 / 12],
    [8, 1.34375],
    [11, 1.25],
  ])('%i letters are drawn scaled by %f', (n, scale) => {
    // For 8 letters this is 11 / 32 + 1 = 1.34375. The layout must carry the same scale, because
    // picking takes its reach from there.
    expect(discScale(n)).toBeCloseTo(scale, 10);
    expect(layoutDiscs(letters('ABCDEFGHIJK'.slice(0, n))).scale).toBeCloseTo(scale, 10);
  });

  it.each([
    // n, disc k, its top-left corner
    [1, 0, 210, 110],
    [3, 0, 210, 110],
    [3, 1, 60, 110 + 50 * Math.sqrt(3)],
    [3, 2, 60, 110 - 50 * Math.sqrt(3)],
    [8, 2, 110, 210],
    [8, 4, 10, 110],
    [8, 6, 110, 10],
    [11, 0, 210, 110],
  ])('with %i letters disc %i stands at (%f, %f)', (n, k, x, y) => {
    // Disc 1 of 3 stands at 120°: x = 110 − 50 = 60 and y = 110 + 50√3, about 196.6, which is
    // below the middle.
    const disc = layoutDiscs(letters('ABCDEFGHIJK'.slice(0, n))).discs[k];
    expect(disc.x).toBeCloseTo(x, 9);
    expect(disc.y).toBeCloseTo(y, 9);
  });

  it.each([3, 8, 11])('%i discs keep their letters, unselected, evenly clockwise on a circle of 100 px', (n) => {
    const word = letters('FINALITATEL'.slice(0, n));
    const wheel = layoutDiscs(word);
    expect(wheel.discs.map((d) => d.letter)).toEqual(word);
    expect(wheel.discs.every((d) => !d.selected)).toBe(true);
    const step = (2 * Math.PI) / n;
    wheel.discs.forEach((disc, k) => {
      // Adding 15 turns the corner into the disc's centre, and 125 is the middle of the wheel. The
      // unrounded corner is used, since `discCentre` drops fractions and would miss the nine-digit
      // tolerance.
      const cx = disc.x + 15 - 125;
      const cy = disc.y + 15 - 125;
      expect(Math.hypot(cx, cy)).toBeCloseTo(100, 9);
      // y grows downward, so a growing angle goes clockwise on screen.
      const angle = (Math.atan2(cy, cx) + 2 * Math.PI) % (2 * Math.PI);
      // `atan2` gives negative angles for the upper half, so the full turn is added first: disc 6
      // of 8 comes out as −π/2 and becomes 3π/2, which is 6 × π/4.
      expect(angle).toBeCloseTo(k * step, 9);
    });
  });

  it('takes the whole-pixel corner plus 15 as the centre of the lines', () => {
    // The corner is cut down, not rounded: 60.9 gives 60 + 15 = 75, where rounding would give 76.
    expect(discCentre({ letter: 'A', x: 60.9, y: 196.6, selected: false })).toEqual({ x: 75, y: 211 });
  });
});

describe('picking', () => {
  // Three discs: A at 3 o'clock (centre 225, 125), B and A again; scale 1 + 11/12, reach 15 × s.
  const wheel = () => layoutDiscs(letters('ABA'));
  const reach = 15 * (1 + 11 / 12);

  // The reach is 28.75 px, so the edge of disc 0 towards the middle is at x = 196.25. The two
  // probes at 196.75 and 195.75 stay clear of the exact boundary, where floating-point error could
  // decide.
  it.each([
    ['the centre of disc 0', { x: 225, y: 125 }, 0],
    ['just inside the scaled edge of disc 0', { x: 225 - reach + 0.5, y: 125 }, 0],
    ['just outside it', { x: 225 - reach - 0.5, y: 125 }, -1],
    ['the wheel centre', { x: 125, y: 125 }, -1],
    ['outside the wheel', { x: -40, y: 300 }, -1],
  ])('%s', (_what, point, picked) => {
    expect(pickDisc(wheel(), point)).toBe(picked);
  });

  it('never picks a selected disc again, while a second disc of the same letter stays pickable', () => {
    // One wheel is kept for the whole test because the selection is set on its discs; a second
    // `wheel()` call would return unselected ones.
    const w = wheel();
    const first = w.discs[0];
    const second = w.discs[2];
    expect(first.letter).toBe(second.letter);
    first.selected = true;
    expect(pickDisc(w, discCentre(first))).toBe(-1);
    expect(pickDisc(w, discCentre(second))).toBe(2);
  });
});
