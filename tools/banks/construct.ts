// Building the crossword bank: one grid per plan, filled from the lexicon, each word used by
// a limited number of crosswords so that the bank does not repeat itself.
import type { PuzzleBank } from '../../src/data/bank';
import { CROSSWORDS, DENSE_FROM, inRange, MAX_CROSSWORDS_PER_WORD, MIN_CLOSED_CELLS, MIN_DENSITY } from './conventions';
import { fillGrid, type FillRules, type Placement } from './fill';
import type { LetterGrid } from './grid';
import { puzzleFromRuns, type PuzzleHeader } from './puzzle';
import { puzzleSeed, randomInt, seededRandom, type Random } from './random';
import { WordIndex } from './word-index';

export interface CrosswordPlan extends PuzzleHeader {
  side: number;
}

/** Fills kept per crossword to choose the best from, and the most tried to find them. */
const CHOICES = 12;
const MAX_ATTEMPTS = 600;

/** How good a filled grid is; null when it breaks the bank's conventions. */
export function crosswordQuality(grid: LetterGrid): number | null {
  const entries = grid.runs().length;
  if (!inRange(entries, CROSSWORDS.entries)) return null;
  if (grid.side >= DENSE_FROM && grid.density() < MIN_DENSITY) return null;
  if (grid.letters.length - grid.letterCount() < MIN_CLOSED_CELLS) return null;
  return grid.density() + entries / 500;
}

/** A first word across some row: among the longest the grid takes, so the rest crosses it. */
function firstPlacement(rules: FillRules, random: Random): Placement | null {
  for (let length = rules.maxLength - randomInt(random, 3); length >= 2; length--) {
    const words = rules.words.ofLength(length).filter(rules.usable);
    if (words.length === 0) continue;
    return {
      direction: 'across',
      line: randomInt(random, rules.side),
      start: randomInt(random, rules.side - length + 1),
      word: words[randomInt(random, words.length)],
    };
  }
  return null;
}

/** The best of several fills of one grid, or null when none keeps the conventions. */
export function bestCrossword(side: number, words: WordIndex, usable: (word: string) => boolean, seedOf: (attempt: number) => number): LetterGrid | null {
  const rules: FillRules = { side, words, usable, maxLength: Math.min(side, CROSSWORDS.wordLength[1]) };
  let best: LetterGrid | null = null;
  let bestQuality = -Infinity;
  let choices = 0;
  for (let attempt = 0; attempt < MAX_ATTEMPTS && choices < CHOICES; attempt++) {
    const random = seededRandom(seedOf(attempt));
    const first = firstPlacement(rules, random);
    if (!first) break;
    const grid = fillGrid(rules, random, first);
    const quality = crosswordQuality(grid);
    if (quality === null) continue;
    choices++;
    if (quality > bestQuality) [best, bestQuality] = [grid, quality];
  }
  return best;
}

/** One crossword per plan, in plan order; throws when a plan cannot be filled. */
export function buildCrosswords(clues: ReadonlyMap<string, string>, plans: readonly CrosswordPlan[], seed: number): PuzzleBank {
  const words = new WordIndex(clues.keys());
  const uses = new Map<string, number>();
  const usable = (word: string) => (uses.get(word) ?? 0) < MAX_CROSSWORDS_PER_WORD;
  return plans.map((plan, n) => {
    const grid = bestCrossword(plan.side, words, usable, (attempt) => puzzleSeed(seed, n, attempt));
    if (!grid) throw new Error(`crossword ${n} (${plan.side}x${plan.side}) could not be filled from the lexicon`);
    const runs = grid.runs();
    for (const run of runs) uses.set(run.word, (uses.get(run.word) ?? 0) + 1);
    return puzzleFromRuns(plan.side, runs, (word) => clues.get(word) ?? '', plan);
  });
}
