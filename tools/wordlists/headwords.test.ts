/*
 * Runs a small dictionary text through parseDic and headwords, and checks the resulting base list,
 * order included.
 */
import { describe, expect, it } from 'vitest';
import { parseDic } from './dictionaryEntries.ts';
import { headwords } from './headwords.ts';

describe('the headwords of a dictionary', () => {
  const entries = parseDic(
    [
      '15',
      'casă/A', 'lucrez/B', 'merg/E', 'iubesc/I', 'cânt/K', 'vedea/O', 'văd/O', 'vedere/A',
      'fereastră', 'fereastra', 'cine-i', 'ardeam', 'ardeai', 'numai', 'Ana/U', '',
    ].join('\n'),
  );
  // "cine" is taken from "cine-i" only because it stands here; "ardeam" and "ardeai" give each
  // other away as forms.
  const made = new Set(['casă', 'casa', 'case', 'cine', 'fereastră', 'fereastra', 'ardeam', 'ardeai', 'numai']);

  it('stand in dictionary order: nouns as listed, verbs in the infinitive, bare headwords, words before a clitic', () => {
    expect(headwords(entries, made)).toEqual(['casă', 'lucra', 'merge', 'iubi', 'cânta', 'vedea', 'vedere', 'fereastră', 'cine', 'numai']);
  });
});
