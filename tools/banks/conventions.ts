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
  entries: [8, 90],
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

/** The title of the trivia level at a place of its bank: Nivel1, Nivel2… */
export function triviaTitle(place: number): string {
  return `Nivel${place + 1}`;
}

/** Levels the published trivia bank holds at least, the built-in ones first. */
export const PUBLISHED_TRIVIA = 30;

/** Anagrams the published bank holds at least: the built-in ones first, then more. */
export const PUBLISHED_ANAGRAMS = 150;

/** Two-letter entries over all entries of an anagram, at most. */
export const MAX_ANAGRAM_TWO_LETTER_SHARE = 0.15;

/** Crossed letters (in an across and a down entry) over all letters: in grids up to SMALL_SIDE a side, and larger. */
export const MIN_CROSSED_SMALL = 0.9;
export const MIN_CROSSED_LARGE = 0.8;
export const SMALL_SIDE = 9;

export function minCrossedShare(side: number): number {
  return side <= SMALL_SIDE ? MIN_CROSSED_SMALL : MIN_CROSSED_LARGE;
}

/** Closed cells over all cells of a crossword, at most. */
export const MAX_CLOSED_SHARE = 0.25;

/** Two-letter entries over all entries of a crossword, at most. */
export const MAX_TWO_LETTER_SHARE = 0.08;

/** Entries a crossword of a side holds at least, where a side asks for more than CROSSWORDS.entries. */
const MIN_ENTRIES_BY_SIDE: ReadonlyMap<number, number> = new Map([[14, 55]]);

export function minEntries(side: number): number {
  return MIN_ENTRIES_BY_SIDE.get(side) ?? 0;
}

/** Entries of this many letters or more are long: a themed title promises its theme in a third of them. */
export const LONG_ENTRY = 5;
export const THEME_SHARE = 1 / 3;

/**
 * Crosswords the published bank holds at least: the built-in ones first, then as many as the
 * lexicon can fill (see EXTRA_CROSSWORD_SIDES). As the bank uses each word of four letters or
 * more once, its short words run out first: the lexicon's 2,600 words of four letters and
 * 600 of three make 165 to 180 dense grids, as the fills fall.
 */
export const PUBLISHED_MINIMUM = 150;

/** Closed cells a crossword keeps at least, one for each of the board's four tools. */
export const MIN_CLOSED_CELLS = 6;

/**
 * A word of up to SHORT_WORD letters stands in this many crosswords of a bank at most, each
 * time with another clue; a longer word in one.
 */
export const MAX_CROSSWORDS_PER_WORD = 3;
export const SHORT_WORD = 3;

/** Anagram source words have this many letters. */
export const SOURCE_LENGTH: readonly [number, number] = [7, 11];

export function inRange(value: number, [low, high]: readonly [number, number]): boolean {
  return value >= low && value <= high;
}
