// Greedy filling of one grid: each step writes a word into a slot so that every maximal run
// of the grid stays a word of the index, preferring the slots that cross the most letters.
// Run with several seeds and keep the best grid: that is the whole search.
import { ALPHABET } from '../../src/data/bank';
import { LetterGrid, type Direction } from './grid';
import { randomInt, type Random } from './random';
import type { FixedLetter, WordIndex } from './word-index';

export interface FillRules {
  side: number;
  words: WordIndex;
  /** False for a word the bank may not use again. */
  usable: (word: string) => boolean;
  maxLength: number;
  /** Lets a word stand apart, crossing nothing (trivia answers). */
  detached?: boolean;
  /** Stops adding words at this many runs. */
  maxRuns?: number;
}

export interface Placement {
  direction: Direction;
  line: number;
  start: number;
  word: string;
}

interface Move extends Placement {
  score: number;
}

const OTHER: Record<Direction, Direction> = { across: 'down', down: 'across' };

/** Writes a placement into the grid. */
export function place(grid: LetterGrid, placement: Placement): void {
  for (let i = 0; i < placement.word.length; i++) {
    grid.letters[grid.cellAlong(placement.direction, placement.line, placement.start + i)] = placement.word[i];
  }
}

/** For an empty cell, the word each letter would make across the line with the letters beside it; null when none touches it. */
type CrossingWords = Map<string, string> | null;

function crossingWords(grid: LetterGrid, rules: FillRules, inGrid: ReadonlySet<string>, direction: Direction, line: number, position: number): CrossingWords {
  const other = OTHER[direction];
  let before = '';
  for (let l = line - 1; grid.letterAlong(other, position, l) !== null; l--) before = grid.letterAlong(other, position, l) + before;
  let after = '';
  for (let l = line + 1; grid.letterAlong(other, position, l) !== null; l++) after += grid.letterAlong(other, position, l);
  if (before === '' && after === '') return null;
  const words = new Map<string, string>();
  for (const letter of ALPHABET) {
    const run = before + letter + after;
    if (rules.words.has(run) && rules.usable(run) && !inGrid.has(run)) words.set(letter, run);
  }
  return words;
}

type CrossingLookup = (direction: Direction, line: number, position: number) => CrossingWords;

/** Every slot a word may fill next, with the words that fit it. */
function legalMoves(grid: LetterGrid, rules: FillRules, inGrid: ReadonlySet<string>): Move[] {
  const moves: Move[] = [];
  const { side } = grid;
  // The crossing words of a cell are the same for every word tried through it.
  const known = new Map<number, CrossingWords>();
  const crossingAt: CrossingLookup = (direction, line, position) => {
    const key = 2 * grid.cellAlong(direction, line, position) + (direction === 'across' ? 0 : 1);
    if (!known.has(key)) known.set(key, crossingWords(grid, rules, inGrid, direction, line, position));
    return known.get(key) ?? null;
  };
  for (const direction of ['across', 'down'] as const) {
    for (let line = 0; line < side; line++) {
      for (let start = 0; start < side; start++) {
        if (grid.letterAlong(direction, line, start - 1) !== null) continue;
        const fixed: FixedLetter[] = [];
        let previousFixed = false;
        for (let end = start; end < side && end - start < rules.maxLength; end++) {
          const letter = grid.letterAlong(direction, line, end);
          if (letter !== null) {
            // Two letters side by side already form a word; a longer word would swallow it.
            if (previousFixed) break;
            fixed.push([end - start, letter]);
          }
          previousFixed = letter !== null;
          const length = end - start + 1;
          if (length < 2 || grid.letterAlong(direction, line, end + 1) !== null) continue;
          if (fixed.length === 0 && !rules.detached) continue;
          for (const word of rules.words.matching(length, fixed)) {
            if (inGrid.has(word) || !rules.usable(word)) continue;
            const formed = formedRuns(grid, crossingAt, { direction, line, start, word });
            if (formed === null) continue;
            const newLetters = length - fixed.length;
            moves.push({ direction, line, start, word, score: moveScore(fixed.length, newLetters, formed) });
          }
        }
      }
    }
  }
  return moves;
}

/** How many crossing words the placement makes, or null when one of them is not allowed. */
function formedRuns(grid: LetterGrid, crossingAt: CrossingLookup, placement: Placement): number | null {
  const made = new Set<string>();
  for (let i = 0; i < placement.word.length; i++) {
    const position = placement.start + i;
    if (grid.letterAlong(placement.direction, placement.line, position) !== null) continue;
    const words = crossingAt(placement.direction, placement.line, position);
    if (words === null) continue;
    const run = words.get(placement.word[i]);
    if (run === undefined || run === placement.word || made.has(run)) return null;
    made.add(run);
  }
  return made.size;
}

/** Crossings weigh most: they make dense grids whose words help each other. */
function moveScore(crossings: number, newLetters: number, formed: number): number {
  return 4 * crossings + newLetters + 3 * formed;
}

/** Picks one of the best-scoring moves, so that different seeds give different grids. */
function chooseMove(moves: Move[], random: Random): Move {
  const best = moves.reduce((top, move) => Math.max(top, move.score), -Infinity);
  const near = moves.filter((move) => move.score >= best - 1);
  return near[randomInt(random, near.length)];
}

/** Fills a grid from one first placement until no word fits. */
export function fillGrid(rules: FillRules, random: Random, first: Placement): LetterGrid {
  const grid = new LetterGrid(rules.side);
  place(grid, first);
  for (;;) {
    const runs = grid.runs();
    if (rules.maxRuns !== undefined && runs.length >= rules.maxRuns) break;
    const inGrid = new Set(runs.map((run) => run.word));
    // A word stands apart only when none can cross what is there.
    let moves = legalMoves(grid, { ...rules, detached: false }, inGrid);
    if (moves.length === 0 && rules.detached) moves = legalMoves(grid, rules, inGrid);
    if (moves.length === 0) break;
    place(grid, chooseMove(moves, random));
  }
  return grid;
}
