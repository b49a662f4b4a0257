// The dictionary's entries as the lists take them: the words that are not Romanian left
// out, and invariable adjectives kept from the inflection the affix rules would give them.

import type { DictionaryEntry } from './dictionaryEntries.ts';
import { consonantEdgesOf, isForeign } from './foreignWords.ts';
import { listWord } from './wordForm.ts';

/** The neologism flag n marks English words used with a Romanian article ("backup-ul"). */
const NEOLOGISM = /^(.+)-ul$/;

/**
 * A test telling the words that are not Romanian. The entries the dictionary inflects
 * are Romanian words (bar the English ones it marks as neologisms), so the consonants they
 * begin and end with are the ones Romanian allows. A word the dictionary lists only as a
 * neologism ("backup-ul", "software-ul") is English; one it also inflects the Romanian
 * way ("browser", plural "browsere") is a loanword the language has taken in.
 */
export function foreignWordTest(entries: readonly DictionaryEntry[]): (word: string) => boolean {
  const inflected: string[] = [];
  const neologisms = new Set<string>();
  for (const { word, flags } of entries) {
    const neologism = flags === 'n' ? NEOLOGISM.exec(word) : null;
    if (neologism) neologisms.add(neologism[1]);
    else if (flags !== '') inflected.push(word);
  }
  for (const word of inflected) neologisms.delete(word);
  const edges = consonantEdgesOf(inflected.flatMap((word) => listWord(word) ?? []));
  return (word) => neologisms.has(word) || isForeign(word, edges);
}

/**
 * The entries whose word is Romanian, without the neologism entries ("backup-ul"), whose
 * words are English; proper nouns and spelled-out phrases stay for `listWord` to sort out.
 */
export function romanianEntries(entries: readonly DictionaryEntry[], isForeignWord: (word: string) => boolean): DictionaryEntry[] {
  return entries.filter(({ word, flags }) => {
    if (flags === 'n') return false;
    const listed = listWord(word);
    return listed === null || !isForeignWord(listed);
  });
}

/** Adjective flags, as the affix file's table of contents groups them. */
const ADJECTIVE_FLAGS = /[DQSqet]/g;

/**
 * The entries as the affix rules should expand them. Adjectives ending in o do not inflect
 * ("maro", "bordo", "retro", "mișto"): the adjective rules would make "marou", "maroi" and
 * the feminine "maroa" of them.
 */
export function withInvariableAdjectives(entries: readonly DictionaryEntry[]): DictionaryEntry[] {
  return entries.map((entry) => (entry.word.endsWith('o') ? { word: entry.word, flags: entry.flags.replace(ADJECTIVE_FLAGS, '') } : entry));
}
