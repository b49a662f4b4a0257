/*
 * Checks the kinship rule on word pairs, in both orders, then the search for the first kin pair in
 * a list.
 */
import { describe, expect, it } from 'vitest';
import { shareStem, stemPair } from './stems';

// The two-letter floor keeps NU and NOU apart: NU stays whole and NOU stops at NO, where further
// stripping would leave N for both.
describe('shareStem', () => {
  it.each([
    ['ARA', 'ARĂ', true],
    ['ROB', 'ROBIE', true],
    ['EXPEDITOR', 'EXPEDIȚIE', true],
    ['CASĂ', 'CASE', true],
    ['CASE', 'CASA', true],
    ['CASĂ', 'CASA', true],
    ['CAL', 'CALM', false],
    ['CARTE', 'CARTON', false],
    ['MARE', 'MĂRI', true],
    ['PESCAR', 'PESCUIT', false],
    ['OU', 'OUĂ', true],
    ['ÎNVĂȚĂTOR', 'ÎNVĂȚĂTOARE', true],
    ['CONSTANT', 'CONSTRUCȚIE', false],
    ['NU', 'NOU', false],
  ])('%s and %s: %s', (a, b, kin) => {
    expect(shareStem(a, b)).toBe(kin);
    expect(shareStem(b, a)).toBe(kin);
  });
});

describe('stemPair', () => {
  it.each([
    [['CASĂ', 'MAR', 'CASE'], ['CASĂ', 'CASE']],
    [['CAL', 'CALM', 'ROBIE', 'LAC'], null],
    [['EXPEDIȚIE', 'OU', 'EXPEDITOR'], ['EXPEDIȚIE', 'EXPEDITOR']],
  ])('finds the first kin pair of %j', (words, pair) => {
    // EXPEDIȚIE and EXPEDITOR have different stems and meet through the start EXPEDIT.
    expect(stemPair(words)).toEqual(pair);
  });
});
