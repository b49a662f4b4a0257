// A letter typed on a computer's keyboard, and which of the free on-screen keys or wheel discs
// it reaches. The rule for diacritics: a typed letter reaches a free key showing exactly that
// letter. Where none shows it, a plain letter (A, I, S, T) reaches its diacritic form (Ă or Â,
// Î, Ș, Ț) when the free keys show exactly one of its forms, so a keyboard without Romanian
// letters can still finish every word; when they show two (Ă and Â), the plain letter does not
// guess and reaches nothing. A typed diacritic never reaches its plain letter: Ș is never S.
import { ALPHABET } from './bank';

const LETTERS = [...ALPHABET];

/** The old Romanian letters with a cedilla, which many keyboards still type, and the letters they stand for. */
const CEDILLA_FORMS: Record<string, string> = { 'Ş': 'Ș', 'Ţ': 'Ț' };

/** The diacritic forms a plain letter stands in for. */
const DIACRITIC_FORMS: Record<string, readonly string[]> = { A: ['Ă', 'Â'], I: ['Î'], S: ['Ș'], T: ['Ț'] };

/** The game's capital letter for a typed character (`KeyboardEvent.key`), or null when it is none of the 31. */
export function typedLetter(key: string): string | null {
  const capital = key.normalize('NFC').toUpperCase();
  const letter = CEDILLA_FORMS[capital] ?? capital;
  return LETTERS.includes(letter) ? letter : null;
}

/**
 * Which of the shown letters the typed letter reaches, by the rule above: the first free one
 * (null stands for a key or disc that is not free), or -1 when none.
 */
export function letterToPress(shown: readonly (string | null)[], typed: string): number {
  const exact = shown.indexOf(typed);
  if (exact >= 0) return exact;
  const forms = DIACRITIC_FORMS[typed] ?? [];
  const offered = forms.filter((form) => shown.includes(form));
  return offered.length === 1 ? shown.indexOf(offered[0]) : -1;
}
