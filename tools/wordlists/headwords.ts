// The base list: each dictionary entry in its dictionary form. Nouns and adjectives stand
// as the dictionary lists them; verbs are stored under a stem and become infinitives; of
// the bare entries, the headwords are told from the forms.

import { isBareHeadword, type DictionaryWords } from './bareEntries.ts';
import type { DictionaryEntry } from './dictionaryEntries.ts';
import { infinitive, isInfinitive } from './infinitives.ts';
import { headsListedParadigm } from './nounForms.ts';
import { listWord } from './wordForm.ts';

/** Noun and adjective flags, as the affix file's table of contents groups them. */
const NOMINAL_FLAGS = new Set([...'AFfRrsuCcMPzLlDQSTetqa']);

function isNominal(flags: string): boolean {
  return [...flags].some((flag) => NOMINAL_FLAGS.has(flag));
}

/** What the dictionary says of its words; `made` holds every word it makes. */
function dictionaryWords(entries: readonly DictionaryEntry[], made: ReadonlySet<string>): DictionaryWords {
  const known = new Set<string>();
  for (const { word, flags } of entries) {
    known.add(word);
    for (const flag of flags) {
      const verb = infinitive(word, flag);
      if (verb !== null) known.add(verb);
    }
  }
  const nominal = new Set<string>();
  const bare = new Set<string>();
  for (const { word, flags } of entries) {
    if (flags === '') bare.add(word);
    // A bare entry listed with its articled forms is a noun as surely as a flagged one.
    if (isNominal(flags) || (flags === '' && headsListedParadigm(word, known))) nominal.add(word);
  }
  const writtenOut = new Set([...bare].filter((word) => nominal.has(word)));
  return { known, nominal, writtenOut, made };
}

/**
 * The word before the hyphen of an entry of two words, weighed like a bare entry when the
 * dictionary makes it: some words stand only there, "cine" in "cine-i", "unde" in
 * "unde-a", "uite" in "uite-așa", "roșu" in "roșu-aprins".
 */
function compoundHeadword(entry: string, words: DictionaryWords): string | null {
  const [first, second, ...rest] = entry.split('-');
  if (rest.length > 0 || !first || !second) return null;
  return words.made.has(first) && isBareHeadword(first, words) ? first : null;
}

/** The dictionary forms an entry stands for: none when it is only a form of another word. */
function entryHeadwords({ word, flags }: DictionaryEntry, words: DictionaryWords): (string | null)[] {
  if (flags === '') return [word.includes('-') ? compoundHeadword(word, words) : isBareHeadword(word, words) ? word : null];
  const flagList = [...flags];
  const headwords = flagList.map((flag) => infinitive(word, flag));
  if (isNominal(flags)) headwords.push(word);
  // Entries flagged only with O are forms of verbs conjugated in full by hand ("văd",
  // "vezi", "vedea"): of those, only the infinitive counts.
  else if (flagList.every((flag) => flag === 'O') && isInfinitive(word, words.known)) headwords.push(word);
  return headwords;
}

/** The headwords of the dictionary, in dictionary order, repeats kept; `made` holds every word it makes. */
export function headwords(entries: readonly DictionaryEntry[], made: ReadonlySet<string>): string[] {
  const words = dictionaryWords(entries, made);
  const found: string[] = [];
  for (const entry of entries) {
    for (const candidate of entryHeadwords(entry, words)) {
      const cleaned = candidate === null ? null : listWord(candidate);
      if (cleaned !== null) found.push(cleaned);
    }
  }
  return found;
}
