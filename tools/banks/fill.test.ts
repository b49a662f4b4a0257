/*
 * Fills grids from the common words with a seeded random source and checks the result from
 * outside: the runs it reads back, and whether the letters form one connected block. Every grid
 * starts from the same word, so only the side, the seed and the usable filter differ between
 * cases.
 */
import { describe, expect, it } from 'vitest';
import { COMMON_WORDS } from './common-words';
import { fillGrid, type FillRules } from './fill';
import type { LetterGrid } from './grid';
import { seededRandom } from './random';
import { WordIndex } from './word-index';

const words = new WordIndex(COMMON_WORDS);

function fill(side: number, seed: number, usable: (word: string) => boolean = () => true): LetterGrid {
  const rules: FillRules = { side, words, usable, maxLength: side };
  // LAPTE has five letters and starts at cell 0, so a side under 5 could not hold it.
  return fillGrid(rules, seededRandom(seed), { direction: 'across', line: 1, start: 0, word: 'LAPTE' });
}

/** Letter cells reachable from the first one, stepping to side neighbours. */
function connectedLetters(grid: LetterGrid): number {
  const start = grid.letters.findIndex((letter) => letter !== null);
  const seen = new Set([start]);
  const queue = [start];
  while (queue.length > 0) {
    const cell = queue.pop()!;
    // Cells are numbered row by row: in a grid of side 5, cell 17 is row 3, column 2.
    const [row, column] = [Math.floor(cell / grid.side), cell % grid.side];
    for (const [r, c] of [[row - 1, column], [row + 1, column], [row, column - 1], [row, column + 1]]) {
      const next = r * grid.side + c;
      // The index alone cannot tell an edge: at side 5, row 1 and column -1 give 4, the last cell
      // of row 0. The test therefore asks the grid by row and column.
      if (grid.at(r, c) === null || seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
    }
  }
  return seen.size;
}

describe('fillGrid', () => {
  it.each([
    [5, 1],
    [8, 2],
    [12, 3],
    [12, 4],
  ])('fills a %ix%i grid (seed %i) with distinct index words that all cross', (side, seed) => {
    const grid = fill(side, seed);
    const runs = grid.runs().map((run) => run.word);
    // The starting word is one run by itself, so more than two shows that the fill added others.
    expect(runs.length).toBeGreaterThan(2);
    expect(runs.filter((word) => !words.has(word))).toEqual([]);
    expect(new Set(runs).size).toBe(runs.length);
    // A separate island of letters would make the reachable count smaller than the total.
    expect(connectedLetters(grid)).toBe(grid.letterCount());
  });

  it('gives the same grid for the same seed', () => {
    expect(fill(10, 7).letters).toEqual(fill(10, 7).letters);
  });

  it('leaves out the words the bank may not use again', () => {
    const banned = new Set(['AN', 'AR', 'LA', 'PE', 'TU', 'NU', 'ARE', 'ALT', 'TON']);
    const runs = fill(9, 5, (word) => !banned.has(word)).runs().map((run) => run.word);
    expect(runs.filter((word) => banned.has(word))).toEqual([]);
  });
});
