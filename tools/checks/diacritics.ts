// Finds the words of a text that are written without a diacritic they need: a word that the
// word list does not hold, but holds once some of its a, i, s, t take ă/â, î, ș, ț.

const RESTORABLE: Record<string, string> = { ă: 'a', â: 'a', î: 'i', ș: 's', ț: 't' };

/** The word with ă, â, î, ș, ț written as a, i, s, t. */
function plain(word: string): string {
  return [...word].map((letter) => RESTORABLE[letter] ?? letter).join('');
}

/** Whether `listed` is `written` with diacritics added, and only added. */
function addsDiacritics(written: string, listed: string): boolean {
  const a = [...written];
  const b = [...listed];
  return a.length === b.length && a.every((letter, i) => letter === b[i] || RESTORABLE[b[i]] === letter);
}

export function wordsOf(text: string): string[] {
  return (text.toLowerCase().match(/\p{L}+/gu) ?? []).map((word) => word.normalize('NFC'));
}

export interface MissingDiacritic {
  written: string;
  meant: string;
}

/** Every word of the texts that needs a diacritic, with the word the list holds; one pass over the list. */
export function missingDiacritics(texts: string[], list: Iterable<string>): MissingDiacritic[] {
  const words = new Set(texts.flatMap(wordsOf));
  const listed = new Set<string>();
  const byPlain = new Map<string, string[]>();
  for (const word of words) byPlain.set(plain(word), []);
  for (const word of list) {
    if (words.has(word)) listed.add(word);
    byPlain.get(plain(word))?.push(word);
  }
  const missing: MissingDiacritic[] = [];
  for (const written of words) {
    if (listed.has(written)) continue;
    const meant = byPlain.get(plain(written))?.find((candidate) => addsDiacritics(written, candidate));
    if (meant) missing.push({ written, meant });
  }
  return missing;
}
