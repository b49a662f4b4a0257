import { describe, expect, it } from 'vitest';
import { isBareHeadword, isListedInfinitive } from './bareEntries.ts';
import { infinitive } from './headwords.ts';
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

  it('refuses a letter outside the alphabet', () => {
    expect(() => compareRomanian('röntgen', 'rost')).toThrow('ö');
  });
});

describe('infinitive', () => {
  it.each([
    ['cânt', 'K', 'cânta'], ['aflu', 'K', 'afla'], ['continuu', 'K', 'continua'],
    ['lucrez', 'B', 'lucra'], ['parchez', 'B', 'parca'], ['veghez', 'B', 'veghea'],
    ['merg', 'E', 'merge'], ['aduc', 'H', 'aduce'],
    ['iubesc', 'I', 'iubi'], ['locuiesc', 'I', 'locui'], ['hotărăsc', 'I', 'hotărî'],
  ])('of "%s" with flag %s is "%s"', (stem, flag, expected) => {
    expect(infinitive(stem, flag)).toBe(expected);
  });

  it.each([['casă', 'A'], ['lucra', 'B'], ['iubit', 'I']])('is none for "%s" with flag %s', (stem, flag) => {
    expect(infinitive(stem, flag)).toBeNull();
  });
});

describe('list form of a word', () => {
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

  it('keeps "hindu", which only looks like a gerund stem', () => {
    expect(listWord('hindu')).toBe('hindu');
  });
});

describe('bare dictionary entries', () => {
  const listed = new Set(['vedea', 'vedere', 'face', 'facere', 'cumpănă', 'pădure', 'gâscă', 'hotărâre', 'cântare', 'foarte', 'mergeam']);
  const forms = new Set(['mergeam']);

  it.each(['vedea', 'face', 'hotărî', 'cânta'])('keep "%s", whose long infinitive is listed', (word) => {
    expect(isListedInfinitive(word, listed)).toBe(true);
    expect(isBareHeadword(word, listed, forms)).toBe(true);
  });

  it.each(['foarte', 'încoace', 'dinspre', 'lor', 'ele'])('keep the headword "%s"', (word) => {
    expect(isBareHeadword(word, listed, forms)).toBe(true);
  });

  it.each([
    ['mergeam', 'a form of a flagged entry'],
    ['cumpăno', 'a vocative'],
    ['pădureo', 'a vocative'],
    ['gâsca', 'an articled feminine'],
    ['lucraseră', 'a past tense'],
    ['caselor', 'a case form'],
    ['cronichează', 'a present tense'],
  ])('leave out "%s", %s', (word) => {
    expect(isBareHeadword(word, listed, forms)).toBe(false);
  });
});
