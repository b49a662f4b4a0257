/*
 * Checks `isBareHeadword` against a hand-made dictionary small enough to follow by eye. Three word
 * arrays are combined into the sets of `DictionaryWords`, and a table of words runs through the
 * function with the verdict expected for each. The rows share these sets, so a word added for one
 * row can change the verdict of another.
 */
import { describe, expect, it } from 'vitest';
import { isBareHeadword, type DictionaryWords } from './bareEntries.ts';

// A small dictionary: nouns written out bare with their articled forms, verbs conjugated in
// full, a flagged noun ("car") whose plural is spelled like the pronoun "care".
const nominalFlagged = ['casă', 'car', 'firesc', 'nou', 'creț'];
const writtenOut = ['fereastră', 'cale', 'cal', 'voce', 'gată', 'nou'];
const listedForms = [
  'fereastra', 'fereastro', 'calea', 'calul', 'calule', 'vocea', 'voci', 'gata', 'noul', 'noi',
  'vedea', 'vedere', 'vede', 'arde', 'ardere', 'ard', 'ardea', 'ardeam', 'ardeai', 'intra', 'intrare', 'intră',
  'adăuga', 'adăugare', 'adăugai', 'cânta', 'cântare', 'cântând', 'cântându', 'ura', 'urare', 'ură',
  'numa', 'numai', 'tocmai', 'firește', 'iubește', 'iubi', 'iubire', 'care', 'caselor', 'crem', 'creți', 'vi', 'vie', 'viere',
];
const known = new Set([...nominalFlagged, ...writtenOut, ...listedForms]);
/**
 * "car" is nominal but not written out, and `isForm` looks for plurals among the written-out words
 * only. So "care" is not taken for the plural of "car", while "voci" can be matched to the
 * written-out "voce".
 */
const words: DictionaryWords = {
  known,
  nominal: new Set([...nominalFlagged, ...writtenOut]),
  writtenOut: new Set(writtenOut),
  made: new Set([...known, 'case', 'casa']),
};

describe('bare dictionary entries', () => {
  // The adverb rule turns "firește" into "firesc", which is nominal; "iubește" gives "iubesc",
  // which is not, so it goes on to the form checks. "vi" is settled by its length, and "gata",
  // "noi" and "ură" by the fixed homograph set, before the dictionary is looked at.
  it.each([
    ['fereastră', true, 'heads a paradigm the dictionary writes out'],
    ['cale', true, 'heads a paradigm the dictionary writes out'],
    ['vedea', true, 'is an infinitive'],
    ['arde', true, 'is an infinitive'],
    ['numai', true, 'ends like "cântai" but has no kin'],
    ['tocmai', true, 'ends like "cântai" but has no kin'],
    ['care', true, 'is spelled like the plural of a noun that is only flagged'],
    ['firește', true, 'is the adverb of the adjective "firesc"'],
    ['crem', true, 'ends like "cântăm" beside only the plural "creți" of an adjective'],
    ['vi', true, 'has two letters, though "vie" looks like its infinitive'],
    ['gata', true, 'is spelled like the articled "gată"'],
    ['noi', true, 'is spelled like the plural of "nou"'],
    ['ură', true, 'is spelled like the perfect of "a ura"'],
    ['fereastra', false, 'is the articled form of a written-out noun'],
    ['calul', false, 'is the articled form of a written-out noun'],
    ['noul', false, 'is the articled form of a flagged adjective'],
    ['voci', false, 'is the plural of a written-out noun'],
    ['vede', false, 'is the present of "vedea"'],
    ['ard', false, 'is the present of "arde"'],
    ['intră', false, 'is the present of "intra"'],
    ['ardeam', false, 'is an imperfect beside "ardeai"'],
    ['adăugai', false, 'is a perfect of "adăuga"'],
    ['iubește', false, 'is the present of "iubi"'],
    ['cântând', false, 'is a gerund'],
    ['caselor', false, 'is a case form'],
  ])('"%s" is a headword: %s, as it %s', (word, expected) => {
    expect(isBareHeadword(word, words)).toBe(expected);
  });
});
