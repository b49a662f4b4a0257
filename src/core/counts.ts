// A count and its noun as Romanian says it: "un cuvânt", "2 cuvinte" … "19 cuvinte",
// "20 de cuvinte", "101 cuvinte", "120 de cuvinte". A line break never parts the number
// from the word after it; "20 de" may stand above its noun in a narrow box.

const NBSP = '\u00a0';

const NOUNS = {
  word: { one: 'un cuvânt', many: 'cuvinte' },
  letter: { one: 'o literă', many: 'litere' },
  coin: { one: 'o monedă', many: 'monede' },
} as const;

export type CountedNoun = keyof typeof NOUNS;

/** Numbers whose last two digits are 00 or 20 to 99 take "de" before the noun. */
function takesDe(n: number): boolean {
  const lastTwo = n % 100;
  return n >= 20 && (lastTwo === 0 || lastTwo >= 20);
}

export function counted(n: number, noun: CountedNoun): string {
  const forms = NOUNS[noun];
  if (n === 1) return forms.one.replace(' ', NBSP);
  return takesDe(n) ? `${n}${NBSP}de ${forms.many}` : `${n}${NBSP}${forms.many}`;
}
