// Telling headwords from forms among the entries the dictionary lists bare, without affix
// flags: pronouns, numerals, adverbs, prepositions, conjunctions and interjections stand
// there beside irregular nouns written out form by form ("fereastră", "fereastra",
// "ferestrei") and verbs conjugated in full ("arde", "ard", "ardeam", "ardeai").

import { isFormByEnding } from './formEndings.ts';
import { isInfinitive } from './infinitives.ts';
import { headsListedParadigm, isCaseForm, isPlural } from './nounForms.ts';

/** What the dictionary says of its words, to place a bare entry among them. */
export interface DictionaryWords {
  /** Every entry's word, with the infinitives of the verb stems. */
  known: ReadonlySet<string>;
  /** Nouns and adjectives: the entries with a nominal flag and the bare heads of written-out paradigms. */
  nominal: ReadonlySet<string>;
  /** The nouns and adjectives listed bare as well: the dictionary writes out their paradigm, all or some of it. */
  writtenOut: ReadonlySet<string>;
  /** Every word the dictionary makes: its entries and the forms its affix rules produce. */
  made: ReadonlySet<string>;
}

/**
 * Everyday words spelled like a form of another word the dictionary writes out, so that no
 * spelling tells them apart: "luni" and the plural of "lună", "noi" and that of "nou",
 * "nimeni" and "asemeni" and those of "nimene" and "asemene", "gata" and the articled
 * "gată", "prea" beside "pre", "împotriva" beside "împotrivă", "împreună" and "ură" beside
 * the present and the perfect of "a împreuna" and "a ura".
 */
const HOMOGRAPHS = new Set(['asemeni', 'gata', 'împotriva', 'împreună', 'luni', 'nimeni', 'noi', 'prea', 'ură']);

/**
 * An adverb made from an adjective in -esc ("firește" of "firesc", "românește" of
 * "românesc"), though a verb in -i may share its spelling ("englezește" of "a englezi").
 */
function isAdverbOfAdjective(word: string, nominal: ReadonlySet<string>): boolean {
  return word.endsWith('ește') && nominal.has(`${word.slice(0, -3)}sc`);
}

/**
 * Whether the word is a form of a noun, an adjective or a verb the dictionary has. A bare
 * entry spelled like the plural of a noun that is only flagged is a word of its own ("care"
 * beside the plural of "car", "peste" beside that of "pestă", "vineri" beside that of
 * "vinere"): the affix rules make those plurals, so the dictionary had no need to list
 * them. Plurals are forms of the nouns whose paradigm it writes out.
 */
function isForm(word: string, words: DictionaryWords): boolean {
  return isCaseForm(word, words.nominal) || isPlural(word, words.writtenOut) || isFormByEnding(word, words);
}

/**
 * Whether a bare entry is a headword: an infinitive, the head of a noun paradigm the
 * dictionary writes out, or a word with no paradigm — a pronoun, numeral, adverb,
 * preposition, conjunction or interjection ("noi", "care", "numai", "peste") — but no form.
 */
export function isBareHeadword(word: string, words: DictionaryWords): boolean {
  // The shortest words are pronouns, prepositions and interjections: "vi", "ne", "la", "ah".
  if (word.length <= 2 || HOMOGRAPHS.has(word)) return true;
  if (isInfinitive(word, words.known) || headsListedParadigm(word, words.known)) return true;
  return isAdverbOfAdjective(word, words.nominal) || !isForm(word, words);
}
