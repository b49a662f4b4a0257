// Words as multisets of letters: which words can be spelled from the letters of another.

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
