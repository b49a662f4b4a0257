/*
 * Pins down by example how list words sort, and which raw entries are kept and in what spelling.
 */
import { describe, expect, it } from 'vitest';
import { compareRomanian } from './romanianOrder.ts';
import { listWord, standardSpelling } from './wordForm.ts';

describe('compareRomanian', () => {
  it.each([
    ['a', 'ă'], ['ă', 'â'], ['â', 'b'], ['i', 'î'], ['î', 'j'], ['s', 'ș'], ['ș', 't'], ['t', 'ț'], ['ț', 'u'],
    ['casa', 'casă'], ['casă', 'case'], ['mare', 'mărar'], ['sac', 'șa'], ['tâlc', 'țară'], ['cas', 'casa'],
  ])('puts "%s" before "%s"', (first, second) => {
    expect(compareRomanian(first, second)).toBeLessThan(0);
    expect(compareRomanian(second, first)).toBeGreaterThan(0);
  });

  it('finds a word equal to itself', () => {
    expect(compareRomanian('țară', 'țară')).toBe(0);
  });

  // The shared r is skipped without a lookup; at the second letter ö is ranked before o, so the
  // error names it.
  it('refuses a letter outside the alphabet', () => {
    expect(() => compareRomanian('röntgen', 'rost')).toThrow('ö');
  });
});

describe('list form of a word', () => {
  // The last pair writes î as i plus a combining circumflex, which LIST_WORD would reject if NFC
  // did not join them first.
  it.each([
    ['şcoală', 'școală'], ['ţară', 'țară'], ['cas\u0103', 'casă'], ['i\u0302nger', 'înger'],
  ])('spells "%s" as "%s"', (raw, expected) => {
    expect(standardSpelling(raw)).toBe(expected);
    expect(listWord(raw)).toBe(expected);
  });

  it.each(['Ana', 'ADN', 'cd-ul', 'bzip2', 'l\'', 'röntgen', 'aprinzându', 'rereface', 'două cuvinte'])(
    'leaves "%s" out',
    (raw) => {
      expect(listWord(raw)).toBeNull();
    },
  );

  // It ends in "indu" but has exactly five letters, so the length > 5 condition spares it.
  it('keeps "hindu", which only looks like a gerund stem', () => {
    expect(listWord('hindu')).toBe('hindu');
  });
});
