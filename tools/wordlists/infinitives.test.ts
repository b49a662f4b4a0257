/*
 * Checks the two ways to a verb's infinitive: infinitive builds it from a stem and its conjugation
 * flag, while isInfinitive recognises it by the related forms found in the same set.
 */
import { describe, expect, it } from 'vitest';
import { infinitive, isInfinitive } from './infinitives.ts';

describe('infinitive of a flagged stem', () => {
  // The B rows take different branches: "parchez" drops "hez" and gains a, but "veghez" drops only
  // its z, which keeps the h.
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

describe('infinitive among the listed words', () => {
  // "crede" has no "credere" beside it and passes through "credeam" instead. "face" holds against
  // "facea" because that is not among the verbs named as ending in -ea.
  it.each([
    ['cânta', ['cântare']],
    ['vedea', ['vedere', 'vede']],
    ['face', ['facere', 'facea']],
    ['crede', ['credeam', 'credea']],
    ['hotărî', ['hotărâre']],
    ['tăia', ['tăiere', 'tăiat', 'tăie']],
    ['scrie', ['scriere', 'scria']],
    ['veghea', ['veghere', 'veghe']],
  ])('finds "%s" beside %j', (word, listed) => {
    expect(isInfinitive(word, new Set([word, ...listed]))).toBe(true);
  });

  // For "apropie" the check calls itself on "apropia", which "apropiere" and "apropiat" confirm as
  // the infinitive, so the form in -ie is refused.
  it.each([
    ['casă', ['casăre'], 'no long infinitive can be made'],
    ['ardea', ['ardere', 'arde'], 'the imperfect of "arde"'],
    ['vede', ['vedere', 'vedea'], 'the present of "vedea"'],
    ['îngenunche', ['îngenunchere', 'îngenunchea'], 'the present of "îngenunchea"'],
    ['scria', ['scriere', 'scrie'], 'the imperfect of "scrie", with no participle "scriat"'],
    ['apropie', ['apropiere', 'apropiat', 'apropia'], 'the present of "apropia"'],
    ['merg', ['mergere'], 'no infinitive ending'],
    ['lucra', [], 'no long infinitive listed'],
  ])('refuses "%s" beside %j: %s', (word, listed) => {
    expect(isInfinitive(word, new Set([word, ...listed]))).toBe(false);
  });
});
