// Two answers of one grid must not be forms of one word (ARA and ARĂ, ROB and ROBIE, CASĂ and
// CASE, EXPEDITOR and EXPEDIȚIE): a player who found one would be handed the other. A rough
// rule, stricter than a dictionary would be: diacritics are read plain, the stem is the word
// less its last vowels, and long words that start with the same seven letters are kin.
import { plainCapitals } from './clue';

const VOWELS = new Set([...'AEIOU']);
/** Letters two long words may share at their start before they count as one stem. */
export const SHARED_START = 7;

/** The word read plain, less its final vowels, but never shorter than two letters. */
export function stemOf(word: string): string {
  let stem = plainCapitals(word);
  while (stem.length > 2 && VOWELS.has(stem[stem.length - 1])) stem = stem.slice(0, -1);
  return stem;
}

/** The start by which two long words are kin; null for a word shorter than that. */
export function sharedStartOf(word: string): string | null {
  const plain = plainCapitals(word);
  return plain.length >= SHARED_START ? plain.slice(0, SHARED_START) : null;
}

export function shareStem(a: string, b: string): boolean {
  if (stemOf(a) === stemOf(b)) return true;
  const start = sharedStartOf(a);
  return start !== null && start === sharedStartOf(b);
}

/** The first pair of words of a list that share a stem, or null. */
export function stemPair(words: readonly string[]): [string, string] | null {
  const byStem = new Map<string, string>();
  const byStart = new Map<string, string>();
  for (const word of words) {
    const stem = stemOf(word);
    const start = sharedStartOf(word);
    const kin = byStem.get(stem) ?? (start === null ? undefined : byStart.get(start));
    if (kin !== undefined) return [kin, word];
    byStem.set(stem, word);
    if (start !== null) byStart.set(start, word);
  }
  return null;
}
