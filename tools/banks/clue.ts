// A clue must not hand the player its answer: no word of the clue may start with the answer,
// nor, for longer answers, with the answer less its last letter (plurals and articles).

const PLAIN: Record<string, string> = { Ă: 'A', Â: 'A', Î: 'I', Ș: 'S', Ț: 'T', Ş: 'S', Ţ: 'T' };

/** A text in capitals with its diacritics read plain (ȘARPE as SARPE). */
export function plainCapitals(text: string): string {
  return [...text.toUpperCase()].map((letter) => PLAIN[letter] ?? letter).join('');
}

/** The words of a clue in plain capitals, markup and character references left out. */
export function clueWords(clue: string): string[] {
  const text = clue.replace(/<[^>]*>/g, ' ').replace(/&[#a-z0-9]+;/gi, ' ');
  return plainCapitals(text).split(/[^\p{L}]+/u).filter((word) => word.length > 0);
}

/** Whether the words of a clue (as clueWords gives them) hold the answer. */
export function wordsGiveAway(answer: string, words: readonly string[]): boolean {
  const whole = plainCapitals(answer);
  const stem = whole.length >= 5 ? whole.slice(0, -1) : whole;
  return words.some((word) => (whole.length <= 2 ? word === whole : word.startsWith(stem)));
}

export function clueGivesAway(answer: string, clue: string): boolean {
  return wordsGiveAway(answer, clueWords(clue));
}
