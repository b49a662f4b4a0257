// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headlessGame, type HeadlessGame } from '../app/headlessGame';
import { BASE_FILE, EXTENDED_FILE, findinlist, incarcabaza, isWord, lowercaseWord } from './dictionary';
import { placeWordFiles, wordFileOf as fileOf } from './wordFileFixture';

/**
 * 'pat' stands twice for the duplicate test, and 'sarpe' is spelt without its diacritic so that
 * 'șarpe' can be tried as a near miss.
 */
const BASE = ['casă', 'mașină', 'pat', 'pat', 'sarpe'];
/**
 * None of these is in the base list, so finding one proves that the extended file is in place.
 */
const EXTENDED = ['case', 'casele', 'mașini', 'a'];
/**
 * `extindere` is set before any load because `incarcabaza` reads it when called to choose the
 * file. A file left out of `files` plays the part of a missing one.
 */
function gameWith(files: { base?: ArrayBuffer; extended?: ArrayBuffer }, extindere: boolean): HeadlessGame {
  const game = headlessGame();
  game.state.extindere = extindere;
  placeWordFiles(game.platform.wordFiles, files);
  return game;
}

/**
 * The extended file repeats the base words, since with `extindere` on it is the one file read and
 * must answer for both lists.
 */
const wholeFiles = () => ({ base: fileOf(BASE), extended: fileOf([...BASE, ...EXTENDED]) });
const lookups = (game: HeadlessGame, words: string[]) => words.map((word) => isWord(game, word));

describe('the dictionary', () => {
  it('answers false to every word before a list has loaded', async () => {
    const game = gameWith(wholeFiles(), true);
    const loading = incarcabaza(game);
    // `incarcabaza` has returned at its first await, so these lookups run before any list is
    // placed; they answer false and do not throw.
    expect(lookups(game, ['casă', 'pat', 'a'])).toEqual([false, false, false]);
    await loading;
    expect(lookups(game, ['casă', 'pat', 'a'])).toEqual([true, true, true]);
  });

  it.each([
    // extindere, a base word, an extended-only form, the file read
    [false, true, false, [BASE_FILE]],
    [true, true, true, [EXTENDED_FILE]],
  ])('with extindere %s: base word %s, inflected form %s, files read %j', async (extindere, base, extended, reads) => {
    const game = gameWith(wholeFiles(), extindere);
    await incarcabaza(game);
    expect(lookups(game, ['mașină', 'casele'])).toEqual([base, extended]);
    // Exactly one file is read in either case: the base file is a fallback, not a first step.
    expect(game.platform.wordFiles.reads).toEqual(reads);
  });

  it.each([
    ['a missing diacritic', 'casa'],
    ['the comma below written as a cedilla', 'maşină'],
    ['a capital letter', 'Casă'],
    ['the decomposed form of ă', 'casă'.normalize('NFD')],
    ['a diacritic added', 'șarpe'],
    ['the empty word', ''],
  ])('does not match %s', async (_what, word) => {
    const game = gameWith(wholeFiles(), true);
    await incarcabaza(game);
    // Lookups compare exactly, so one differing code point is enough to miss, even where the two
    // spellings look the same on screen.
    expect(isWord(game, word)).toBe(false);
  });

  it('finds a word that the base list holds twice', async () => {
    const game = gameWith(wholeFiles(), false);
    await incarcabaza(game);
    expect(isWord(game, 'pat')).toBe(true);
  });

  // The first 40 bytes make an unusable extended file. `loadscript2` then turns to the base file,
  // so 'casă' is found and 'casele' is not; with neither file, the dictionary stays empty.
  it.each([
    ['the extended file is broken: the base list is used alone', { base: fileOf(BASE), extended: fileOf(EXTENDED).slice(0, 40) }, [true, false]],
    ['the extended file is missing: the base list is used alone', { base: fileOf(BASE) }, [true, false]],
    ['both files are missing: nothing is found', {}, [false, false]],
  ])('%s', async (_what, files, expected) => {
    const game = gameWith(files, true);
    await incarcabaza(game);
    expect(lookups(game, ['casă', 'casele'])).toEqual(expected);
  });

  it('adds nothing from a broken base file, and play goes on', async () => {
    const broken = new Uint8Array(fileOf(BASE));
    // Flipping one bit of the last byte is enough to have the file refused as a whole, so not even
    // its intact words are found.
    broken[broken.length - 1] ^= 1;
    const game = gameWith({ base: broken.buffer }, false);
    // The load resolves although the file is bad: `readWordFile` catches the error, logs it and
    // returns null.
    await expect(incarcabaza(game)).resolves.toBeUndefined();
    expect(isWord(game, 'casă')).toBe(false);
    expect(game.platform.log.lines.some((line) => line.includes('word list not loaded'))).toBe(true);
  });

  it('loads nothing and answers false where the platform reads no files', async () => {
    const game = gameWith(wholeFiles(), true);
    // With no file reader, `readWordFile` returns null before trying to read, and the dictionary
    // stays empty.
    game.platform.wordFiles = null as unknown as typeof game.platform.wordFiles;
    await incarcabaza(game);
    expect(isWord(game, 'casă')).toBe(false);
  });
});

describe('findinlist', () => {
  it.each([
    ['PARTE', ['PARTE', 'RATE'], true],
    ['parte', ['PARTE', 'RATE'], false],
    ['RAT', ['PARTE', 'RATE'], false],
    ['', [], false],
  ])('%j in %j is %s', (value, list, found) => {
    // A plain array is searched by whole elements, so 'RAT' does not match 'RATE', and case
    // counts.
    expect(findinlist(value, list)).toBe(found);
  });

  it('looks up the dictionary with the full Unicode lowercase of the player’s word', async () => {
    const game = gameWith(wholeFiles(), false);
    await incarcabaza(game);
    expect(lowercaseWord('MAȘINĂ')).toBe('mașină');
    expect(findinlist(lowercaseWord('MAȘINĂ'), game.state.baza)).toBe(true);
    // `findinlist` does not lowercase for its caller; the word must go through `lowercaseWord`
    // first.
    expect(findinlist('MAȘINĂ', game.state.baza)).toBe(false);
  });
});
