// Telling forms by their endings among the bare entries: the dictionary conjugates in full
// the verbs its affix rules cannot ("arde", "ard", "ardeam", "arsesem") and writes out the
// case forms of the nouns they cannot inflect ("ferestrele", "ferestrelor").

import { isInfinitive } from './infinitives.ts';
import { sources, type Inflection } from './inflections.ts';
import { isPlural } from './nounForms.ts';

/**
 * Forms one letter away from the infinitive: the present "intră" of "intra", "suferă" of
 * "suferi", "vede" of "vedea", "sperie" of "speria", "ard" and "duci" of "arde" and
 * "duce"; the subjunctive "ardă" of "arde"; the imperfect "hotăra" of "hotărî". (The
 * subjunctive in -e of the first conjugation is left out: it is spelled like "unde" beside
 * "unda", "cine" beside "cina", "uite" beside "uita".)
 */
const NEXT_TO_INFINITIVE: Inflection[] = [
  ['ă', ['a', 'e', 'i']], ['e', ['ea']], ['ie', ['ia']], ['a', ['î']], ['i', ['e']], ['', ['e']],
];

/**
 * Endings no headword of five letters or more has: persons of the verb ("ardeți",
 * "cântăm", "lucrează", "iubească", "arsesem"), gerunds ("cântând", "iubind"; "oricând"
 * and "nicicând" are made of "când") and case forms of nouns ("caselor", "casei", "copiii").
 */
const FORM_ENDINGS = /(eți|ăm|ăți|ați|ează|eze|ească|sem|seși|seți|seră|serăm|serăți|(?<!c)ând|ind|lor|ei|ii)$/;

/**
 * Endings of one paradigm each, with the endings of the verb's infinitive: the imperfect,
 * the present plural, the perfect, the pluperfect, the present in -ez, -esc and -ăsc, the
 * gerund and its stem before a pronoun ("ardând", "ardându-l"), the case forms of nouns.
 */
const ENDING_SETS: [endings: string[], infinitives: string[]][] = [
  [['am', 'ai', 'ați', 'au'], ['a']], [['eam', 'eai', 'ea', 'eați', 'eau'], ['e', 'i']],
  [['ăm', 'ați'], ['a']], [['em', 'eți'], ['e', 'ea', 'a']], [['im', 'iți'], ['i']], [['âm', 'âți'], ['î']],
  [['ai', 'ași', 'arăm', 'arăți', 'ară'], ['a']], [['ui', 'uși', 'urăm', 'urăți', 'ură'], ['e', 'ea']],
  [['ii', 'iși', 'irăm', 'irăți', 'iră'], ['i']], [['âi', 'âși', 'ârăm', 'ârăți', 'âră'], ['î']],
  [['sei', 'seși', 'serăm', 'serăți', 'seră', 'se'], ['e']], [['sem', 'seși', 'se', 'serăm', 'serăți', 'seră', 'seți'], ['']],
  [['ez', 'ezi', 'ează', 'eze'], ['a']], [['esc', 'ești', 'ește', 'ească'], ['i']], [['ăsc', 'ăști', 'ăște', 'ască'], ['î']],
  [['ând', 'ându'], ['a', 'e', 'ea', 'î']], [['ind', 'indu'], ['i']],
  [['ul', 'ului'], []], [['le', 'lor', 'lui'], []], [['ii', 'ile', 'ilor'], []], [['ei', 'ele', 'elor'], []],
];

/**
 * The words a form is weighed against: the entries' words with the verbs' infinitives, the
 * nouns and adjectives, and every word the dictionary makes.
 */
export interface KnownWords {
  known: ReadonlySet<string>;
  nominal: ReadonlySet<string>;
  made: ReadonlySet<string>;
}

/**
 * A word with one of these endings is a form when the dictionary makes its stem with
 * another ending of the set, or the stem's infinitive is a verb it knows: "ardeam" beside
 * "ardeai", "adăugai" of "adăuga". Words that only end like forms have no such kin:
 * "numai" (no "numau"), "tocmai", "totuși", "asemenea", "aseară", "oricând". The kin of a
 * verb form is no plural of an adjective: "creți" of "creț" makes no "crem" of a verb.
 */
function hasKinForm(word: string, { known, nominal, made }: KnownWords): boolean {
  return ENDING_SETS.some(([endings, infinitives]) =>
    endings.some((ending) => {
      const stem = word.slice(0, -ending.length);
      if (!word.endsWith(ending) || stem.length < 2) return false;
      const isKin = (other: string) => made.has(stem + other) && (infinitives.length === 0 || !isPlural(stem + other, nominal));
      return endings.some((other) => other !== ending && isKin(other)) || infinitives.some((end) => isInfinitive(stem + end, known));
    }),
  );
}

/** Whether the word is a form by its ending: next to its verb's infinitive, or with the ending and the kin of a form. */
export function isFormByEnding(word: string, words: KnownWords): boolean {
  if (sources(word, NEXT_TO_INFINITIVE).some((source) => isInfinitive(source, words.known))) return true;
  return (word.length >= 5 && FORM_ENDINGS.test(word)) || hasKinForm(word, words);
}
