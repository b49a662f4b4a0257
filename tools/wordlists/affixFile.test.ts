/*
 * Runs `affixRulesForLists` on a small affix text and compares the lines left for each kind of
 * rule, headers included.
 */
import { describe, expect, it } from 'vitest';
import { affixRulesForLists } from './affixFile.ts';

describe('the affix file as the lists expand it', () => {
  const aff = [
    'SET UTF-8',
    'SFX Q Y 3',
    'SFX Q   0     ă       [^cegrsuiț]',
    'SFX Q   g     ă       [^eu]g',
    'SFX Q   g     a       [^eu]g',
    'PFX Q Y 1',
    'PFX Q 0 ne .',
    'PFX O Y 1',
    'PFX O 0 re .',
  ].join('\n');
  const lines = affixRulesForLists(aff).split('\n');

  it('drops the general prefixes, keeping the explicit one', () => {
    expect(lines.filter((line) => line.startsWith('PFX'))).toEqual(['PFX O Y 1', 'PFX O 0 re .']);
  });

  // Two of the three suffix rules go, so the header's 3 becomes 1. Flag Q loses its whole block
  // only as a prefix.
  it('drops the rules that take a final g off before the feminine ending, counting the rules left', () => {
    expect(lines.filter((line) => line.startsWith('SFX'))).toEqual(['SFX Q Y 1', 'SFX Q   0     ă       [^cegrsuiț]']);
  });
});
