// The three built-in banks made from loaded content; no files are read or written here.
import { buildAnagrams } from './anagram';
import { clueGivesAway } from './clue';
import { ANAGRAM_EXCLUDED, COMMON_WORDS } from './common-words';
import { SOURCE_LENGTH, inRange } from './conventions';
import { buildCrosswords } from './construct';
import type { BuiltInBanks } from './lint';
import { ANAGRAM_SIDES, CROSSWORD_SIDES, sideOrder } from './plans';
import type { TitleLine, TriviaLevels } from './sources';
import { buildTrivia } from './trivia';

export interface BankContent {
  /** The clue lexicon, word to clue. */
  clues: ReadonlyMap<string, string>;
  /** The base list and the extended list, in capitals; the extended one may be empty. */
  baza: ReadonlySet<string>;
  list: ReadonlySet<string>;
  titles: readonly TitleLine[];
  trivia: TriviaLevels;
}

export const BANK_SEED = 2026;

/** The lexicon words a crossword may use: real words whose clue keeps the answer hidden. */
export function crosswordClues(content: BankContent): Map<string, string> {
  const usable = new Map<string, string>();
  for (const [word, clue] of content.clues) {
    if (content.list.size > 0 && !content.list.has(word)) continue;
    if (!clueGivesAway(word, clue)) usable.set(word, clue);
  }
  return usable;
}

/** The base-list words an anagram grid may show: those of the lexicon and a few common short ones. */
export function anagramWords(content: BankContent): Set<string> {
  const wanted = (word: string) => (content.clues.has(word) || COMMON_WORDS.has(word)) && !ANAGRAM_EXCLUDED.has(word);
  return new Set([...content.baza].filter(wanted));
}

export function buildBanks(content: BankContent): BuiltInBanks {
  const sides = sideOrder(CROSSWORD_SIDES);
  if (content.titles.length < sides.length) throw new Error(`${content.titles.length} crossword titles for ${sides.length} crosswords`);
  const plans = sides.map((side, n) => ({ side, ...content.titles[n] }));
  const words = anagramWords(content);
  const sources = [...words].filter((word) => content.clues.has(word) && inRange(word.length, SOURCE_LENGTH));
  return {
    banca: buildCrosswords(crosswordClues(content), plans, BANK_SEED),
    banca2: buildAnagrams(sources, words, sideOrder(ANAGRAM_SIDES), BANK_SEED),
    banca3: buildTrivia(content.trivia, BANK_SEED),
  };
}
