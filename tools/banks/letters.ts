// Words as multisets of letters: which words can be spelled from the letters of another.
import { ALPHABET } from '../../src/data/bank';

export type LetterCounts = Map<string, number>;

export function letterCounts(word: string): LetterCounts {
  const counts: LetterCounts = new Map();
  for (const letter of word) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  return counts;
}

/** True when every letter of the word is among the source's letters, as often as it is used. */
export function spelledFrom(word: string, source: LetterCounts): boolean {
  const used = letterCounts(word);
  for (const [letter, count] of used) if ((source.get(letter) ?? 0) < count) return false;
  return true;
}

/** The letters of a word in a fixed order: two words are anagrams when these agree. */
export function letterKey(word: string): string {
  return [...word].sort().join('');
}

/** The words of 2 letters or more, other than the source, spelled from its letters. */
export function wordsSpelledFrom(source: string, words: Iterable<string>): string[] {
  const counts = letterCounts(source);
  const found: string[] = [];
  for (const word of words) if (word.length >= 2 && word !== source && word.length <= source.length && spelledFrom(word, counts)) found.push(word);
  return found;
}

/** Words with their letters counted once, to find quickly those a source spells. */
export class SpellingIndex {
  private readonly entries: { word: string; counts: LetterCounts; mask: number }[];

  constructor(words: Iterable<string>) {
    this.entries = [...words].map((word) => ({ word, counts: letterCounts(word), mask: letterMask(word) }));
  }

  /** The same words as wordsSpelledFrom, in the order given. */
  spelledFrom(source: string): string[] {
    const counts = letterCounts(source);
    const mask = letterMask(source);
    const found: string[] = [];
    for (const entry of this.entries) {
      if ((entry.mask & ~mask) !== 0 || entry.word.length < 2 || entry.word.length > source.length || entry.word === source) continue;
      if ([...entry.counts].every(([letter, count]) => (counts.get(letter) ?? 0) >= count)) found.push(entry.word);
    }
    return found;
  }
}

/** One bit per letter a word holds (letters beyond the 31st share the last bit). */
function letterMask(word: string): number {
  let mask = 0;
  for (const letter of word) mask |= 1 << Math.min(30, ALPHABET.indexOf(letter) >>> 0);
  return mask;
}
