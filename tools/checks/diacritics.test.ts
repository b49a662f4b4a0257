// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { missingDiacritics, wordsOf } from './diacritics.ts';

/**
 * Holds both pana and până, so the bare spelling counts as a word and is not reported.
 */
const LIST = ['casă', 'case', 'și', 'până', 'pana', 'întâi', 'țară', 'tara', 'în', 'cântec'];

describe('missing diacritics', () => {
  it.each([
    { text: 'Casa', found: [{ written: 'casa', meant: 'casă' }] },
    { text: 'Selecteaza intai', found: [{ written: 'intai', meant: 'întâi' }] },
    { text: 'Si pana', found: [{ written: 'si', meant: 'și' }] }, // "pana" is itself a word
    { text: 'Tara, in cantec', found: [{ written: 'in', meant: 'în' }, { written: 'cantec', meant: 'cântec' }] },
    { text: 'Casă și țară', found: [] },
    { text: 'Talvoro OK', found: [] }, // unknown words with no listed twin are left alone
  ])('$text', ({ text, found }) => {
    // Findings follow the order in which words first appear in the text, not the order of the
    // list.
    expect(missingDiacritics([text], LIST)).toEqual(found);
  });

  it('only adds diacritics, never takes one away or swaps it', () => {
    // Both pairs look alike once read plain, so they reach the letter-by-letter check. It refuses
    // them because a listed a cannot stand for a written â, nor a listed â for a written î.
    expect(missingDiacritics(['cânta', 'cîntec'], ['canta', 'cântec'])).toEqual([]);
  });

  it('splits words at any non-letter, in lowercase NFC', () => {
    expect(wordsOf('Autor: Ana-Maria, 20\u00a0de\u00a0CUVINTE!')).toEqual(['autor', 'ana', 'maria', 'de', 'cuvinte']);
  });
});
