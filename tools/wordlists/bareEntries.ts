// Telling headwords from forms among the entries the dictionary lists bare, without affix
// flags: adverbs, conjunctions and invariable nouns stand beside conjugated and articled
// forms of words whose inflection the affix rules do not cover.

/** The long infinitive (a noun) of an infinitive: "cântare", "vedere", "facere", "adormire", "hotărâre". */
function longInfinitive(word: string): string | null {
  if (word.endsWith('ea')) return `${word.slice(0, -1)}re`;
  if (word.endsWith('î')) return `${word.slice(0, -1)}âre`;
  return /[aei]$/.test(word) ? `${word}re` : null;
}

/** A verb form is an infinitive when its long infinitive is listed too. */
export function isListedInfinitive(word: string, listed: Set<string>): boolean {
  const noun = longInfinitive(word);
  return noun !== null && listed.has(noun);
}

/**
 * Endings of conjugated and articled forms: persons and past tenses of the verb, the
 * subjunctive, gerunds, articled and case forms of nouns.
 */
const FORM_ENDINGS =
  /(am|ai|au|ați|ăm|ăți|âm|âți|em|eți|im|iți|ră|se|sem|seși|ași|uși|iși|ăși|ează|eze|ască|ească|ând|ind|ul|ului|ii|ei|lor|le|ua|ea)$/;

/**
 * The vocative ("cumpăno" of "cumpănă", "pădureo" of "pădure") and the articled feminine
 * ("gâsca" of "gâscă") of a listed noun.
 */
function isVocativeOrArticled(word: string, listed: Set<string>): boolean {
  const stem = word.slice(0, -1);
  if (word.endsWith('o')) return listed.has(`${stem}ă`) || listed.has(stem);
  if (word.endsWith('a')) return listed.has(`${stem}ă`);
  return false;
}

/** Whether a bare entry is a headword; words under five letters are kept ("ele", "lor", "mele"). */
export function isBareHeadword(word: string, listed: Set<string>, forms: Set<string>): boolean {
  if (isListedInfinitive(word, listed)) return true;
  if (forms.has(word) || isVocativeOrArticled(word, listed)) return false;
  return word.length < 5 || !FORM_ENDINGS.test(word);
}
