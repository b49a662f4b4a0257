// The form every word of the game's lists takes: NFC, lowercase Romanian letters only,
// s and t with the comma below.

const CEDILLA_TO_COMMA: Record<string, string> = { 'ş': 'ș', 'ţ': 'ț', 'Ş': 'Ș', 'Ţ': 'Ț' };

export const LIST_WORD = /^[aăâbcdefghiîjklmnopqrsștțuvwxyz]+$/;

/** Spells s and t with the comma below and composes the accents (NFC). */
export function standardSpelling(word: string): string {
  return word.normalize('NFC').replace(/[şţŞŢ]/g, (letter) => CEDILLA_TO_COMMA[letter]);
}

/**
 * The dictionary also holds the stems its gerund-with-pronoun forms are glued to
 * ("aprinzându" of "aprinzându-l") and forms with the "re" prefix doubled; neither is a word.
 */
function isFragment(word: string): boolean {
  return word.endsWith('ându') || (word.endsWith('indu') && word.length > 5) || word.startsWith('rere');
}

/**
 * The word as the lists hold it, or null when it has no place there: proper nouns and
 * abbreviations (any capital), hyphens, digits, spaces, apostrophes, foreign letters, fragments.
 */
export function listWord(raw: string): string | null {
  const word = standardSpelling(raw);
  if (!LIST_WORD.test(word) || isFragment(word)) return null;
  return word;
}
