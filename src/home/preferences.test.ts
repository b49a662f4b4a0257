/*
 * Checks how stored settings texts become typed values, how `loads` puts them into the game state,
 * and how the two toggles write them back. Most tests make a game with a seeded store, run one
 * function on it and read the state, the store, the log or the page afterwards. The last group
 * puts word files in place instead, because switching the extended dictionaries on starts a
 * download whose end shows as a second toast.
 */
import { describe, expect, it, vi } from 'vitest';
import { headlessGame, type HeadlessGame } from '../app/headlessGame';
import { testGame } from '../app/testGame';
import { texts } from '../core/texts';
import { BASE_FILE, EXTENDED_FILE, incarcabaza, isWord } from '../data/dictionary';
import { placeWordFiles, wordFileOf as fileOf } from '../data/wordFileFixture';
import { dict, loads, readBoolean, readInteger, soundON } from './preferences';

describe('reading stored settings', () => {
  // The comparison is exact and nothing is trimmed, so ' true' with its leading space reads as
  // null, while the integer ' 1 ' further down is accepted.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', null],
    ['1', null],
    ['', null],
    [' true', null],
    [null, null],
  ])('boolean %j reads as %j', (text, expected) => {
    expect(readBoolean(text)).toBe(expected);
  });

  // The whole trimmed text has to be a sign and digits before `parseInt` runs; `parseInt` alone
  // would turn both '1.5' and '1px' into 1.
  it.each([
    ['0', 0],
    ['1', 1],
    [' 1 ', 1],
    ['-2', -2],
    ['1.5', null],
    ['1px', null],
    ['', null],
    ['true', null],
    [null, null],
  ])('integer %j reads as %j', (text, expected) => {
    expect(readInteger(text)).toBe(expected);
  });
});

interface LoadsCase {
  store: Record<string, string>;
  decor: boolean;
  soundon: boolean;
  extindere: boolean;
  stil: number;
}

describe('loads', () => {
  // The fourth row holds nothing but unreadable texts, so the starting values stay. The fifth
  // keeps a `stil` of 2 as it is, although 1 is the value that calls `modern`.
  it.each<LoadsCase>([
    { store: {}, decor: false, soundon: false, extindere: false, stil: 0 },
    { store: { decor: 'true', soundon: 'true', extindere: 'true', stil: '1' }, decor: true, soundon: true, extindere: true, stil: 1 },
    { store: { decor: 'false', soundon: 'false', extindere: 'false', stil: '0' }, decor: false, soundon: false, extindere: false, stil: 0 },
    { store: { decor: 'yes', soundon: '1', extindere: 'True', stil: 'modern' }, decor: false, soundon: false, extindere: false, stil: 0 },
    { store: { soundon: '', stil: '2' }, decor: false, soundon: false, extindere: false, stil: 2 },
  ])('stored $store', ({ store, ...expected }) => {
    const game = testGame({ store });
    loads(game);
    const { decor, soundon, extindere, stil } = game.state;
    expect({ decor, soundon, extindere, stil }).toEqual(expected);
  });

  it('an unreadable value keeps a value already in the state', () => {
    const game = testGame({ store: { soundon: 'maybe' } });
    // Set to true first because the starting value is false: reading 'maybe' as false would
    // otherwise look the same as keeping the state.
    game.state.soundon = true;
    loads(game);
    expect(game.state.soundon).toBe(true);
  });

  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    ['x', false],
  ])('a stored stil of %j gives the modern grid: %s', (stil, modern) => {
    const game = testGame({ store: { stil } });
    loads(game);
    // Loaded twice on the same game, so a `modern` that toggled its class instead of setting it
    // would take it off again and fail the '1' row.
    loads(game);
    expect(game.ui.screens.el('app').classList.contains('modern')).toBe(modern);
  });
});

describe('the settings toggles', () => {
  it.each([
    { toggle: soundON, key: 'soundon', field: 'soundon' as const },
    { toggle: dict, key: 'extindere', field: 'extindere' as const },
  ])('$key turns over and is stored at once, twice back to false', ({ toggle, key, field }) => {
    const game = testGame();
    toggle(game);
    expect(game.state[field]).toBe(true);
    expect(game.platform.store.get(key)).toBe('true');
    toggle(game);
    expect(game.state[field]).toBe(false);
    expect(game.platform.store.get(key)).toBe('false');
  });

  it('a full store keeps the new value in the state and logs it', () => {
    const game = testGame();
    // `storeSetting` logs the key when the store's `set` reports failure; the state was changed
    // before that, so the run goes on with the new value.
    game.platform.store.full = true;
    soundON(game);
    expect(game.state.soundon).toBe(true);
    expect(game.platform.store.has('soundon')).toBe(false);
    expect(game.platform.log.lines.some((l) => l.includes('soundon'))).toBe(true);
  });
});

describe('the extended dictionaries switched on', () => {
  const BASE = ['casă', 'pat'];
  // 'casele' is in the extended file alone, so looking it up tells whether that file has arrived.
  const wholeFiles = () => ({ base: fileOf(BASE), extended: fileOf([...BASE, 'casele']) });
  function gameWith(files: { base?: ArrayBuffer; extended?: ArrayBuffer }, extindere: boolean): HeadlessGame {
    const game = headlessGame();
    game.state.extindere = extindere;
    placeWordFiles(game.platform.wordFiles, files);
    return game;
  }

  it.each([
    { name: 'online', files: wholeFiles(), toasts: [texts.home.settings.extendedDownloading, texts.home.settings.extendedReady], casele: true },
    { name: 'without network', files: { base: fileOf(BASE) }, toasts: [texts.home.settings.extendedDownloading, texts.home.settings.extendedNeedsNetwork], casele: false },
  ])('$name: the file is fetched at once and the player told how it went', async ({ files, toasts, casele }) => {
    const game = gameWith(files, false);
    // The base file is loaded while `extindere` is still false, which is why `reads` lists it
    // first and the fetch by `dict` second.
    await incarcabaza(game);
    dict(game);
    // `dict` drops the promise of its fetch, so there is nothing to await; the second toast is the
    // sign that the fetch has settled.
    await vi.waitFor(() => expect(game.platform.toast.shown).toHaveLength(2));
    expect(game.platform.toast.shown).toEqual(toasts);
    expect(game.platform.wordFiles.reads).toEqual([BASE_FILE, EXTENDED_FILE]);
    expect(isWord(game, 'casele')).toBe(casele);
    expect(isWord(game, 'casă')).toBe(true);
  });

  it('switched off, nothing is fetched', async () => {
    const game = gameWith(wholeFiles(), true);
    // `extindere` starts as true here, so this call turns it off and returns before the toast and
    // the fetch.
    dict(game);
    await Promise.resolve();
    expect(game.platform.wordFiles.reads).toEqual([]);
    expect(game.platform.toast.shown).toEqual([]);
  });
});
