/*
 * Checks the foreign-word rules at two levels: isForeign alone, against consonant edges taken from
 * a short word list, and then the predicate that foreignWordTest builds from a small dictionary.
 * That one predicate serves both the single-word cases and the filtering by romanianEntries, so
 * the dictionary's flags decide the results of both.
 */
import { describe, expect, it } from 'vitest';
import { consonantEdgesOf, isForeign } from './foreignWords.ts';
import { foreignWordTest, romanianEntries, withInvariableAdjectives } from './romanianEntries.ts';

describe('words that are not Romanian', () => {
  // Every "not foreign" case needs its first and last consonants in these sets. As y counts as a
  // vowel, "whisky" gives the initial "wh" and an empty final group, and "hobby" passes with the h
  // of "haină" and that empty ending.
  const edges = consonantEdgesOf(['stradă', 'vânt', 'kilogram', 'apă', 'pom', 'dor', 'crin', 'haină', 'whisky']);

  it.each([
    ['strune', false, 'begins with the "str" of "stradă"'],
    ['avânt', false, 'ends with the "nt" of "vânt"'],
    ['kilometru', false, 'begins with k, as "kilogram" does'],
    ['hobby', false, 'ends in y, as "whisky" does'],
    ['două', false, 'has ă after u'],
    ['creăm', false, 'has ă after e'],
    ['gcc', true, 'has no vowel'],
    ['ctrl', true, 'has no vowel'],
    ['inetd', true, 'ends with "td"'],
    ['dpkgs', true, 'begins with "dpkg"'],
    ['maroă', true, 'adds a feminine ending to an invariable word'],
    ['călâă', true, 'adds a feminine ending to an invariable word'],
    ['doborâ', true, 'ends in â'],
    ['blochare', true, 'has "ch" before a inside the word'],
    ['cool', true, 'is an English word'],
    ['etc', true, 'is an abbreviation'],
  ])('"%s" is foreign: %s, as it %s', (word, expected) => {
    expect(isForeign(word, edges)).toBe(expected);
  });
});

describe('entries as the lists take them', () => {
  const dictionary = [
    { word: 'stradă', flags: 'A' },
    { word: 'backup-ul', flags: 'n' },
    { word: 'browser-ul', flags: 'n' },
    { word: 'browser', flags: 'P' },
    { word: 'gcc', flags: '' },
    { word: 'Ana', flags: 'U' },
    { word: 'cine-i', flags: '' },
    { word: 'maro', flags: 'CQ' },
    { word: 'bordo', flags: 'Q' },
    { word: 'bun', flags: 'Q' },
  ];
  // "browser" first enters the neologisms through "browser-ul", then leaves them because its P
  // entry counts as inflected; "backup" has no such entry and stays.
  const isForeignWord = foreignWordTest(dictionary);

  it.each([
    ['backup', true, 'the dictionary lists it only as an English neologism'],
    ['browser', false, 'the dictionary also inflects it the Romanian way'],
    ['gcc', true, 'it has no vowel'],
    ['stradă', false, 'it is an inflected entry'],
  ])('tells "%s" as foreign: %s (%s)', (word, expected) => {
    expect(isForeignWord(word)).toBe(expected);
  });

  it('leave out the neologisms and the foreign words, keeping names and phrases for the list form to sort out', () => {
    // Both n entries go by their flag alone and "gcc" by the predicate. An entry for which
    // listWord returns null is kept without being judged.
    expect(romanianEntries(dictionary, isForeignWord).map(({ word }) => word)).toEqual(['stradă', 'browser', 'Ana', 'cine-i', 'maro', 'bordo', 'bun']);
  });

  it('keep adjectives in -o from inflecting and every other entry as it is', () => {
    // The slice holds "maro", "bordo" and "bun": Q is stripped after a final o, while C is no
    // adjective flag and survives.
    expect(withInvariableAdjectives(dictionary.slice(7)).map(({ flags }) => flags)).toEqual(['C', '', 'Q']);
  });
});
