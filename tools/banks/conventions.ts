// The conventions the built-in banks keep, shared by the tools that make them and the linter.

export interface ModeConventions {
  puzzles: number;
  sides: readonly number[];
  /** The side most puzzles have. */
  commonSide: number;
  entries: readonly [number, number];
  wordLength: readonly [number, number];
}

export const CROSSWORDS: ModeConventions = {
  puzzles: 84,
  sides: [5, 6, 7, 8, 9, 10, 11, 12, 14],
  commonSide: 12,
  entries: [8, 57],
  wordLength: [1, 11],
};

export const ANAGRAMS: ModeConventions = {
  puzzles: 56,
  sides: [10, 11, 12, 13],
  commonSide: 12,
  entries: [10, 37],
  wordLength: [2, 11],
};

export const TRIVIA: ModeConventions = {
  puzzles: 3,
  sides: [12],
  commonSide: 12,
  entries: [4, 5],
  wordLength: [3, 10],
};

export const TRIVIA_TITLES = ['Nivel1', 'Nivel2', 'Nivel3'];

/** Letter cells over all cells, in crossword grids of at least DENSE_FROM cells a side. */
export const MIN_DENSITY = 0.45;
export const DENSE_FROM = 9;

/** Closed cells a crossword keeps at least, one for each of the board's four tools. */
export const MIN_CLOSED_CELLS = 6;

/** A lexicon word is used by this many crosswords of the bank at most. */
export const MAX_CROSSWORDS_PER_WORD = 3;

/** Anagram source words have this many letters. */
export const SOURCE_LENGTH: readonly [number, number] = [7, 11];

export function inRange(value: number, [low, high]: readonly [number, number]): boolean {
  return value >= low && value <= high;
}
