// @vitest-environment node
// Checks the committed word lists as the game serves them.
import { describe, expect, it } from 'vitest';
import { readCommittedList } from './committedList.ts';
import { compareRomanian } from './romanianOrder.ts';
import { LIST_WORD } from './wordForm.ts';

/** The first entry that breaks the list's form, or null: one pass over the list. */
function firstFault(words: string[]): string | null {
  // Comparing neighbours is enough: when each word sorts strictly after the one before it, no
  // repeat can hide further apart.
  for (let i = 0; i < words.length; i++) {
    const word = words[i];
    // A decomposed "ă", an a with a combining breve, looks like the single character but is a
    // different string, so it gets its own message before the letters are tested.
    if (word !== word.normalize('NFC')) return `not NFC: ${word}`;
    if (!LIST_WORD.test(word)) return `not lowercase Romanian letters: ${word}`;
    if (i > 0) {
      const order = compareRomanian(words[i - 1], word);
      if (order === 0) return `repeated: ${word}`;
      if (order > 0) return `out of order: ${words[i - 1]} before ${word}`;
    }
  }
  return null;
}

/**
 * Read while the file loads, because describe.each needs the words before any test runs; a missing
 * file or final newline therefore throws here.
 */
const base = readCommittedList('baza');
const extended = readCommittedList('list');

describe.each([
  { name: 'baza', words: base, common: ['casă', 'merge', 'cânta', 'frumos', 'țară'] },
  {
    name: 'list',
    words: extended,
    common: ['casă', 'merge', 'cânta', 'frumos', 'țară', 'case', 'caselor', 'mergeam', 'cântasem', 'frumoasele', 'țările'],
  },
])('the word list $name', ({ words, common }) => {
  it('holds one NFC lowercase Romanian word a line, no repeats, in Romanian order', () => {
    expect(firstFault(words)).toBeNull();
  });

  // NFC does not turn the cedilla letters into the comma-below ones, so normalising alone would
  // not rule them out.
  it('never spells s or t with the cedilla', () => {
    expect(words.filter((word) => /[şţ]/.test(word))).toEqual([]);
  });

  it('holds common words of every part of speech', () => {
    const set = new Set(words);
    // Comparing the missing words with an empty array makes a failure name them.
    expect(common.filter((word) => !set.has(word))).toEqual([]);
  });
});

describe('the two lists together', () => {
  it('hold the base list inside the extended one', () => {
    const set = new Set(extended);
    expect(base.filter((word) => !set.has(word))).toEqual([]);
  });

  it('keep inflected forms out of the base list', () => {
    const set = new Set(base);
    // The extended list must hold these same five forms, so the two checks together pin down what
    // separates the lists.
    expect(['caselor', 'mergeam', 'cântasem', 'frumoasele', 'țările'].filter((word) => set.has(word))).toEqual([]);
  });
});
