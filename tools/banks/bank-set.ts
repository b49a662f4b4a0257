// The three built-in banks made from loaded content, and the published banks; no
// files are read or written here.
import type { PuzzleBank } from '../../src/data/bank';
import { buildAnagrams } from './anagram';
import { letterKey } from './letters';
import { CROSSWORDS, TRIVIA } from './conventions';
import { buildCrosswords, crosswordLexicon, type BuildOptions } from './construct';
import type { BuiltInBanks } from './lint';
import { ANAGRAM_SIDES, CROSSWORD_SIDES, EXTRA_ANAGRAM_SIDES, EXTRA_CROSSWORD_SIDES, sideOrder } from './plans';
import type { LexiconEntry, TitleBook, TriviaLevels } from './sources';
import { buildTrivia } from './trivia';

export interface BankContent {
  /** The clue lexicon: each answer's familiarity, theme tags and clues. */
  lexicon: ReadonlyMap<string, LexiconEntry>;
  /** The base list and the extended list, in capitals; the extended one may be empty. */
  baza: ReadonlySet<string>;
  list: ReadonlySet<string>;
  titles: TitleBook;
  trivia: TriviaLevels;
}

export const BANK_SEED = 2026;

/** The lexicon words a crossword may use: see crosswordLexicon. */
export function crosswordWords(content: BankContent): Map<string, LexiconEntry> {
  return crosswordLexicon(content.lexicon, content.list);
}

/** The crosswords of the published bank: the built-in ones first, then as many again and more. */
export function crosswordSides(): number[] {
  return [...sideOrder(CROSSWORD_SIDES), ...sideOrder(EXTRA_CROSSWORD_SIDES)];
}

/**
 * The built-in anagrams, then those the published bank adds, from source words none of the
 * built-in ones has the letters of.
 */
export function buildAnagramBanks(content: BankContent): { builtIn: PuzzleBank; published: PuzzleBank } {
  const sources = { lexicon: content.lexicon, baza: content.baza };
  const builtIn = buildAnagrams(sources, sideOrder(ANAGRAM_SIDES), BANK_SEED);
  const taken = new Set(builtIn.map((puzzle) => letterKey(puzzle[0].cuvant)));
  return { builtIn, published: [...builtIn, ...buildAnagrams(sources, sideOrder(EXTRA_ANAGRAM_SIDES), BANK_SEED + 1, taken)] };
}

export interface BankSet extends BuiltInBanks {
  /** The published crossword bank: the built-in crosswords, unchanged and in place, then more. */
  publishedCrosswords: PuzzleBank;
  /** The published anagram bank: the built-in anagrams, unchanged and in place, then more. */
  publishedAnagrams: PuzzleBank;
  /** The published trivia bank: every level written, the built-in ones first. */
  publishedTrivia: PuzzleBank;
}

export async function buildBanks(content: BankContent, options: BuildOptions = {}): Promise<BankSet> {
  const crosswords = await buildCrosswords(crosswordWords(content), crosswordSides(), content.titles, BANK_SEED, { required: CROSSWORDS.puzzles, ...options });
  const anagrams = buildAnagramBanks(content);
  const trivia = buildTrivia(content.trivia, BANK_SEED);
  return {
    banca: crosswords.bank.slice(0, CROSSWORDS.puzzles),
    banca2: anagrams.builtIn,
    banca3: trivia.slice(0, TRIVIA.puzzles),
    publishedCrosswords: crosswords.bank,
    publishedAnagrams: anagrams.published,
    publishedTrivia: trivia,
  };
}
