// The base list: each dictionary entry in its dictionary form. Nouns and adjectives stand
// as the dictionary lists them; verbs are stored under a stem and become infinitives.

import type { DictionaryEntry } from './dictionaryEntries.ts';
import { isBareHeadword, isListedInfinitive } from './bareEntries.ts';
import { listWord } from './wordForm.ts';

/** Noun and adjective flags, as the affix file's table of contents groups them. */
const NOMINAL_FLAGS = new Set([...'AFfRrsuCcMPzLlDQSTetqa']);

/**
 * The infinitive of a verb stem by its conjugation flag, following the affix file's own
 * rules: K (1st conj., "cânt", "aflu") adds "a" or turns the final u into a; B (1st conj.
 * in -ez, "lucrez", "parchez", "veghez") ends in -a or -ea; E and H (3rd conj., "merg") add "e"; I (4th
 * conj., "iubesc", "locuiesc", "hotărăsc") ends in -i or -î.
 */
export function infinitive(stem: string, flag: string): string | null {
  switch (flag) {
    case 'K':
      return stem.endsWith('u') ? `${stem.slice(0, -1)}a` : `${stem}a`;
    case 'B':
      // "veghez" and its compounds keep the h: a veghea, a supraveghea
      if (stem.endsWith('veghez')) return `${stem.slice(0, -1)}a`;
      if (/[cg]hez$/.test(stem)) return `${stem.slice(0, -3)}a`;
      return stem.endsWith('ez') ? `${stem.slice(0, -2)}a` : null;
    case 'E':
    case 'H':
      return `${stem}e`;
    case 'I':
      if (stem.endsWith('iesc')) return stem.slice(0, -3);
      if (stem.endsWith('ăsc')) return `${stem.slice(0, -3)}î`;
      if (stem.endsWith('esc')) return `${stem.slice(0, -3)}i`;
      return stem.endsWith('i') ? stem : null;
    default:
      return null;
  }
}

/**
 * The headwords of the dictionary, in dictionary order, repeats kept. Entries flagged only
 * with O are forms of verbs conjugated in full by hand ("văd", "vezi", "vedea"): of those,
 * only the infinitive counts. Gerunds (N) are forms too. `forms` holds every inflected form
 * the flagged entries produce, so that a bare entry that is only a form of another word
 * is left out.
 */
export function headwords(entries: DictionaryEntry[], forms: Set<string>): string[] {
  const listed = new Set(entries.map((entry) => entry.word));
  const words: string[] = [];
  for (const { word, flags } of entries) {
    const candidates: (string | null)[] = [];
    const flagList = [...flags];
    if (flagList.some((flag) => NOMINAL_FLAGS.has(flag))) candidates.push(word);
    for (const flag of flagList) candidates.push(infinitive(word, flag));
    if (flags === '') {
      if (isBareHeadword(word, listed, forms)) candidates.push(word);
    } else if (flagList.every((flag) => flag === 'O')) {
      if (isListedInfinitive(word, listed)) candidates.push(word);
    }
    for (const candidate of candidates) {
      const cleaned = candidate === null ? null : listWord(candidate);
      if (cleaned !== null) words.push(cleaned);
    }
  }
  return words;
}
