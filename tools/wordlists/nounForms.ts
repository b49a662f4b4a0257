// Nouns and adjectives among the bare entries: the heads of the paradigms the dictionary
// writes out form by form ("fereastră", "fereastra", "fereastro"), and their forms.

import { isInfinitive } from './infinitives.ts';
import { sources, type Inflection } from './inflections.ts';

/**
 * The articled, vocative and case forms of a noun in its dictionary form: "cafea" →
 * "cafeaua"; "casă" → "casa", "caso", "casei"; "făină" → "făinii"; "rochie" → "rochia",
 * "rochiei"; "cale" → "calea", "caleo"; "frate" → "fratelui"; "ureche" → "urechile";
 * "lucru" → "lucrul", "lucrule"; "cal" → "calul", "calule".
 */
function articledForms(word: string): string[] {
  const stem = word.slice(0, -1);
  if (word.endsWith('a')) return [`${word}ua`];
  if (word.endsWith('ă')) return [`${stem}a`, `${stem}o`, `${stem}ei`, `${stem}ii`];
  if (word.endsWith('ie')) return [`${stem}a`, `${word}i`];
  if (word.endsWith('e')) return [`${word}a`, `${word}o`, `${word}lui`, `${stem}ile`];
  if (word.endsWith('u')) return [`${word}l`, `${word}le`];
  return [`${word}ul`, `${word}ule`];
}

/**
 * Whether the dictionary lists one of the word's articled forms, so that the word heads
 * the paradigm of a noun it writes out. An infinitive is no articled form: "cânta" makes
 * "cântă" a form of the verb.
 */
export function headsListedParadigm(word: string, known: ReadonlySet<string>): boolean {
  return articledForms(word).some((form) => known.has(form) && !isInfinitive(form, known));
}

/**
 * Articled, case and vocative endings: "casa" and "casei" of "casă", "rochia" of "rochie",
 * "calea" of "cale", "cafeaua" of "cafea", "calul" of "cal", "lucrul" of "lucru",
 * "fratele" of "frate", "noii" of "noi", "cumpăno" of "cumpănă", "pădureo" of "pădure".
 */
const CASE_FORMS: Inflection[] = [
  ['a', ['ă']], ['ia', ['ie']], ['ea', ['e']], ['ua', ['']],
  ['o', ['ă']], ['eo', ['e']],
  ['ul', ['', 'u']], ['ului', ['', 'u']], ['ule', ['', 'u']],
  ['le', ['']], ['lui', ['']], ['ei', ['ă', 'e']], ['ii', ['i']],
];

/** Whether the word is an articled, case or vocative form of one of the nouns and adjectives. */
export function isCaseForm(word: string, nominal: ReadonlySet<string>): boolean {
  return sources(word, CASE_FORMS).some((source) => nominal.has(source));
}

/**
 * Plural endings: "monede" of "monedă", "slugi" of "slugă", "cruci" of "cruce", "turci" of
 * "turc", "cuscri" of "cuscru", "ceruri" of "cer", "sarmale" of "sarma", "cafele" of
 * "cafea", "nuiele" of "nuia".
 */
const PLURALS: Inflection[] = [
  ['e', ['ă']], ['i', ['ă', 'e', '', 'u']], ['uri', ['']], ['le', ['']], ['ele', ['ea']], ['iele', ['ia']],
];

/** Whether the word is the plural of one of the nouns and adjectives. */
export function isPlural(word: string, nouns: ReadonlySet<string>): boolean {
  return sources(word, PLURALS).some((source) => nouns.has(source));
}
