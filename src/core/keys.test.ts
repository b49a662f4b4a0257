/*
 * Pins the spelling of stored keys, those built from a puzzle's index and the fixed ones, because
 * a value saved under one spelling is not found under another.
 */
import { describe, expect, it } from 'vitest';
import { keys } from './keys';

describe('stored keys', () => {
  it.each([
    [keys.crosswordProgress, 12, 'integrama12'],
    [keys.crosswordDone, 0, 'integramax0'],
    [keys.anagramProgress, 3, 'anagrama3'],
    [keys.anagramDone, 55, 'anagramax55'],
    [keys.anagramWords, 7, 'wordlist7'],
    [keys.triviaProgress, 2, 'trivia2'],
    [keys.triviaDone, 1, 'triviax1'],
  ])('builds the puzzle key from the index in decimal', (build, index, expected) => {
    expect(build(index)).toBe(expected);
  });

  // The two lists are matched by position, so a key added to one needs its spelling at the same
  // place in the other.
  it('names the fixed keys as the game stores them', () => {
    expect([keys.crosswordBank, keys.anagramBank, keys.triviaBank, keys.coins, keys.music, keys.extendedDictionary, keys.decoration, keys.gridStyle, keys.triviaSwitch, keys.speechPermission, keys.appUses, keys.rated, keys.storageNote])
      .toEqual(['integramestorage', 'anagramestorage', 'triviastorage', 'punctaj', 'soundon', 'extindere', 'decor', 'stil', 'swstatus', 'haspermision', 'appuse', 'ratestatus', 'storagenote']);
  });
});
