// How many grids of each side a bank has, and in what order they stand on the selector:
// every side spread over the whole bank, smaller grids a little more often near the start.

export const CROSSWORD_SIDES: ReadonlyMap<number, number> = new Map([
  [5, 5], [6, 5], [7, 6], [8, 7], [9, 8], [10, 10], [11, 10], [12, 25], [14, 8],
]);

export const ANAGRAM_SIDES: ReadonlyMap<number, number> = new Map([
  [10, 12], [11, 12], [12, 24], [13, 8],
]);

/** The sides of the anagrams the published bank adds after the built-in ones. */
export const EXTRA_ANAGRAM_SIDES: ReadonlyMap<number, number> = new Map([
  [10, 20], [11, 20], [12, 40], [13, 14],
]);

/** Weight of the side against the spreading when ordering the bank. */
const RAMP = 0.35;

export function sideOrder(counts: ReadonlyMap<number, number>): number[] {
  const sides = [...counts.keys()];
  const smallest = Math.min(...sides);
  const span = Math.max(...sides) - smallest || 1;
  const placed: { side: number; key: number }[] = [];
  for (const [side, count] of counts) {
    for (let k = 0; k < count; k++) {
      const spread = (k + 0.5) / count;
      placed.push({ side, key: (1 - RAMP) * spread + (RAMP * (side - smallest)) / span });
    }
  }
  return placed.sort((a, b) => a.key - b.key || a.side - b.side).map((p) => p.side);
}

/**
 * The crosswords the published bank adds after the built-in ones, more than the lexicon can
 * fill: the bank ends at the first grid it cannot make. Few small grids and few 14x14, as the
 * bank may use each word of four letters or more once: those grids need the most short words
 * (crossed in nine letters out of ten, or holding 55 entries), and the built-in ones have spent
 * many.
 */
export const EXTRA_CROSSWORD_SIDES: ReadonlyMap<number, number> = new Map([
  [5, 4], [6, 10], [7, 3], [8, 3], [9, 3], [10, 28], [11, 28], [12, 44], [14, 3],
]);
