// A seeded generator, so that the same content always gives the same banks.
// mulberry32: tiny, fast and good enough for choosing among candidate placements.

export type Random = () => number;

export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An integer in [0, bound). */
export function randomInt(random: Random, bound: number): number {
  return Math.floor(random() * bound);
}

/** Fisher-Yates on a copy. */
export function shuffled<T>(items: readonly T[], random: Random): T[] {
  const copy = items.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomInt(random, i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The seed of one fill: the bank's seed, the puzzle's place in its bank and the attempt. */
export function puzzleSeed(seed: number, puzzle: number, attempt: number): number {
  return (Math.imul(seed, 1000003) + Math.imul(puzzle, 7919) + attempt) >>> 0;
}
