// Building the trivia bank: the answers of each level laid out in one grid, crossing where
// they can, standing apart where they cannot.
import type { PuzzleBank } from '../../src/data/bank';
import { TRIVIA, triviaTitle } from './conventions';
import { fillGrid } from './fill';
import type { LetterGrid } from './grid';
import { puzzleFromRuns } from './puzzle';
import { puzzleSeed, randomInt, seededRandom } from './random';
import type { TriviaLevels } from './sources';
import { WordIndex } from './word-index';

const ATTEMPTS = 40;

/** A grid holding every answer once, with as many shared cells as the attempts found. */
export function triviaGrid(answers: readonly string[], seedOf: (attempt: number) => number): LetterGrid | null {
  const side = TRIVIA.commonSide;
  const longest = answers.reduce((a, b) => (b.length > a.length ? b : a));
  const rules = { side, words: new WordIndex(answers), usable: () => true, maxLength: side, detached: true };
  let best: LetterGrid | null = null;
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const random = seededRandom(seedOf(attempt));
    const first = { direction: 'across' as const, line: randomInt(random, side), start: randomInt(random, side - longest.length + 1), word: longest };
    const grid = fillGrid(rules, random, first);
    const placed = new Set(grid.runs().map((run) => run.word));
    if (placed.size !== answers.length || grid.runs().length !== answers.length) continue;
    if (!best || grid.letterCount() < best.letterCount()) best = grid;
  }
  return best;
}

/**
 * Every level of the trivia content, Nivel1, Nivel2… in order, up to the first title missing:
 * the published bank. The built-in bank is its first TRIVIA.puzzles levels.
 */
export function buildTrivia(levels: TriviaLevels, seed: number): PuzzleBank {
  const bank: PuzzleBank = [];
  for (let n = 0; levels[triviaTitle(n)] !== undefined; n++) {
    const titlu = triviaTitle(n);
    const question = new Map(levels[titlu].map((q) => [q.raspuns, q.intrebare]));
    const grid = triviaGrid([...question.keys()], (attempt) => puzzleSeed(seed, n, attempt));
    if (!grid) throw new Error(`trivia ${titlu}: the answers do not fit one grid`);
    bank.push(puzzleFromRuns(grid.side, grid.runs(), (word) => question.get(word) ?? '', { titlu }));
  }
  return bank;
}
