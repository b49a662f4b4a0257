// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { letterToPress, typedLetter } from './typedLetter';

// The key is composed to NFC and put in capitals before the cedilla table is consulted, so s with
// a combining comma becomes the single ș and then Ș, while ş becomes Ş and only then Ș. Without
// the composing step the two-unit key would equal no single letter.
describe('typedLetter', () => {
  it.each([
    ['a', 'A'],
    ['Q', 'Q'],
    ['ă', 'Ă'],
    ['Â', 'Â'],
    ['î', 'Î'],
    ['ș', 'Ș'],
    ['ț', 'Ț'],
    // The cedilla forms of a legacy Romanian layout are the comma letters.
    ['ş', 'Ș'],
    ['Ţ', 'Ț'],
    // s and t followed by a combining comma below.
    ['s\u0326', 'Ș'],
    ['t\u0326', 'Ț'],
  ])('%s is the letter %s', (key, letter) => {
    expect(typedLetter(key)).toBe(letter);
  });

  // Whole strings are compared with single letters, so key names such as Enter or Dead fail for
  // being longer than one letter, and the empty key equals none. ß fails the same way, since its
  // capital is SS.
  it.each(['1', ' ', 'é', 'ß', 'Enter', 'Dead', 'ab', ''])('%j is no letter of the game', (key) => {
    expect(typedLetter(key)).toBeNull();
  });
});

describe('letterToPress', () => {
  // `shown` is what the keys or discs show in order; a small letter is one that is not free.
  const cases: { typed: string; shown: string; pressed: number; why: string }[] = [
    { typed: 'S', shown: 'AȘSE', pressed: 2, why: 'the exact letter wins over its diacritic form' },
    { typed: 'S', shown: 'AȘTE', pressed: 1, why: 'a plain letter reaches its only diacritic form' },
    { typed: 'T', shown: 'ȚA', pressed: 0, why: 't reaches ț' },
    { typed: 'I', shown: 'NÎ', pressed: 1, why: 'i reaches î' },
    { typed: 'A', shown: 'BĂC', pressed: 1, why: 'a reaches ă when â is not shown' },
    { typed: 'A', shown: 'BÂC', pressed: 1, why: 'a reaches â when ă is not shown' },
    { typed: 'A', shown: 'ĂBÂ', pressed: -1, why: 'a does not choose between ă and â' },
    { typed: 'A', shown: 'ăĂĂB', pressed: 1, why: 'two discs of the same form are one form: the first free one is picked' },
    { typed: 'Ș', shown: 'ASE', pressed: -1, why: 'a diacritic never reaches its plain letter' },
    { typed: 'Ă', shown: 'AÂ', pressed: -1, why: 'ă reaches neither a nor â' },
    { typed: 'S', shown: 'AsȘ', pressed: 2, why: 'a plain letter that is not free gives way to its diacritic form' },
    { typed: 'A', shown: 'ăÂ', pressed: 1, why: 'a form that is not free leaves the other one alone' },
    { typed: 'C', shown: 'CAC', pressed: 0, why: 'the first free key of a repeated letter' },
    { typed: 'C', shown: 'cAC', pressed: 2, why: 'a used key of the letter is passed over' },
    { typed: 'Ș', shown: 'ș', pressed: -1, why: 'nothing when the letter is not free' },
    { typed: 'B', shown: 'AC', pressed: -1, why: 'a letter that is not shown reaches nothing' },
  ];

  it.each(cases)('$typed on $shown: $why', ({ typed, shown, pressed }) => {
    // A letter equal to its own capital stays, and a small one becomes null, the mark of a key
    // that is not free. AsȘ turns into A, null, Ș, so a typed S has no exact match and lands on
    // index 2.
    const letters = [...shown].map((letter) => (letter === letter.toUpperCase() ? letter : null));
    expect(letterToPress(letters, typed)).toBe(pressed);
  });
});
