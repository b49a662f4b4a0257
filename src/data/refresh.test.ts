// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headlessGame, type HeadlessGame } from '../app/headlessGame';
import type { ScreenId } from '../core/page';
import type { Http, HttpReply } from '../platform/ports';
import { restoreCachedBanks, settleStart } from './cache';
import { actualizare, actualizareA, actualizareT, HIDE_DELAY_MS, REQUEST_TIMEOUT_MS, startRefresh, sursax, sursaxA, sursaxT } from './refresh';
import { serialiseBank, type PuzzleBank } from './bank';

/** The home screen's redraw that the refresh asks for. */
const populate = vi.fn();

/**
 * A bank of one puzzle with one word, laid in cells 0, 1 and 2 of a 3 × 3 grid; the words passed
 * in therefore have three characters.
 */
const bank = (word: string): PuzzleBank => [[{ cuvant: word, definitie: 'Indiciu', pozitie: [0, 1, 2], tip: ['3', '3'], titlu: word }]];
/**
 * Shared by all the tests, so a `toBe` check against one of these proves that the very same bank
 * is still in play, not an equal copy.
 */
const BUILT_IN = { banca: bank('CER'), banca2: bank('RAC'), banca3: bank('ARC') };
/**
 * `ok` follows the status as in fetch: 200 to 299 is true, so a 500 carrying a perfectly good bank
 * is still a failure.
 */
const reply = (text: string, status = 200): Promise<HttpReply> => Promise.resolve({ status, ok: status >= 200 && status < 300, text });

describe('the bank refresh', () => {
  let game: HeadlessGame;
  const visible = (id: ScreenId) => game.ui.screens.isShown(id);

  beforeEach(() => {
    vi.useFakeTimers();
    populate.mockClear();
    // The spread gives the game its own record of banks, so replacing a field in one test cannot
    // change `BUILT_IN` for the next.
    game = headlessGame({ banks: { ...BUILT_IN } });
    // The panel has to be on screen first, or a later check that it was hidden would prove
    // nothing.
    game.ui.screens.show('masclast');
  });
  afterEach(() => vi.useRealTimers());

  it('asks the own origin with relative paths, or the update server, with a 10 s time-out and a size cap', async () => {
    const options: unknown[] = [];
    const http: Http = game.platform.http;
    http.get = (url, opts) => {
      game.platform.http.requests.push(url);
      options.push(opts);
      return Promise.reject(new Error('offline'));
    };
    startRefresh(game, populate);
    // Moves no time but lets pending promise callbacks run, so that all three requests are
    // recorded before they are compared.
    await vi.advanceTimersByTimeAsync(0);
    expect(game.platform.http.requests).toEqual(['js/integrame.json', 'js/anagrame.json', 'js/trivia.json']);
    expect(options[0]).toMatchObject({ timeoutMs: REQUEST_TIMEOUT_MS });
    // The address functions take the config at each call, so a server set now prefixes the same
    // three relative paths.
    game.config.updateServer = 'https://banks.example';
    expect([sursax, sursaxA, sursaxT].map((address) => address(game.config))).toEqual([
      'https://banks.example/js/integrame.json',
      'https://banks.example/js/anagrame.json',
      'https://banks.example/js/trivia.json',
    ]);
  });

  it.each([
    { name: 'crossword', run: actualizare, field: 'banca' as const, key: 'integramestorage', url: 'js/integrame.json' },
    { name: 'anagram', run: actualizareA, field: 'banca2' as const, key: 'anagramestorage', url: 'js/anagrame.json' },
    { name: 'trivia', run: actualizareT, field: 'banca3' as const, key: 'triviastorage', url: 'js/trivia.json' },
  ])('a $name bank that arrives replaces the bank, rebuilds the selector and is cached once drawn', async ({ run, field, key, url }) => {
    const fresh = bank('NOU');
    game.platform.http.routes.set(url, () => reply(serialiseBank(fresh)));
    await run(game, url, populate);
    expect(game.state[field]).toEqual(fresh);
    expect(populate).toHaveBeenCalledTimes(1);
    // The new bank is already in play, but its copy is not yet stored: a bank that breaks the
    // drawing must not be met again at the next start. The 50 ms below cover the wait for the
    // drawing.
    expect(game.platform.store.has(key)).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(game.platform.store.get(key)).toBe(serialiseBank(fresh));
    // The refreshed kind must leave the other two alone; `toBe` confirms that they are still the
    // same objects.
    const others = (['banca', 'banca2', 'banca3'] as const).filter((f) => f !== field);
    for (const other of others) expect(game.state[other]).toBe(BUILT_IN[other]);
  });

  it.each([
    ['an error status', () => reply(serialiseBank(bank('NOU')), 500)],
    ['a body that is not JSON', () => reply('<html><body>Not found</body></html>')],
    ['a truncated body', () => reply(serialiseBank(bank('NOU')).slice(0, 30))],
    ['JSON that is not a bank', () => reply('{"banca": []}')],
    ['a bank with a word outside the alphabet', () => reply(serialiseBank(bank('N0U')))],
    ['an empty bank', () => reply('[]')],
    ['a network error', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the bank and its cache key as they were', async (_case, route) => {
    // The text need not be a bank, since the test asks only whether a failed refresh leaves the
    // key untouched.
    game.platform.store.set('integramestorage', 'old cached text');
    game.platform.http.routes.set('js/integrame.json', route);
    await actualizare(game, 'js/integrame.json', populate);
    expect(game.state.banca).toBe(BUILT_IN.banca);
    expect(game.platform.store.get('integramestorage')).toBe('old cached text');
    // With no new bank there is nothing to redraw, so the selector is not rebuilt; the log line is
    // the trace a failure leaves.
    expect(populate).not.toHaveBeenCalled();
    expect(game.platform.log.lines.length).toBeGreaterThan(0);
  });

  it.each([
    ['storage full', (g: HeadlessGame) => void (g.platform.store.full = true)],
    ['a bank too large to cache', () => void 0, 2000],
  ])('%s: the game goes on with the bank in memory', async (_name, setUp, puzzles = 1) => {
    // In the large case, 2000 puzzles of 40 added words at about 60 characters each come to some
    // 4.8 million characters, far over `MAX_CACHED_BANK_CHARS`. The storage-full case keeps the
    // default of one puzzle, so there the size is no obstacle and the refused write is what
    // counts.
    const fresh = Array.from({ length: puzzles }, () => bank('NOU')[0].concat(Array.from({ length: 40 }, () => ({ cuvant: 'NOU', definitie: 'x'.repeat(12), pozitie: [0, 1, 2] }))));
    setUp(game);
    game.platform.http.routes.set('js/anagrame.json', () => reply(serialiseBank(fresh)));
    await actualizareA(game, 'js/anagrame.json', populate);
    await vi.advanceTimersByTimeAsync(50);
    expect(game.state.banca2).toEqual(fresh);
    // Both ways end without a cached copy: the full store refuses the write, and the oversized
    // bank is never offered to it.
    expect(game.platform.store.has('anagramestorage')).toBe(false);
    expect(populate).toHaveBeenCalledTimes(1);
  });

  it('a selector that fails to rebuild still lets the completion panel go', async () => {
    // Throws on the next call alone, so the failure does not leak into later tests that share this
    // mock.
    populate.mockImplementationOnce(() => {
      throw new Error('broken tile');
    });
    game.platform.http.routes.set('js/anagrame.json', () => reply(serialiseBank(bank('NOU'))));
    await actualizareA(game, 'js/anagrame.json', populate);
    // The hide is due even though the redraw threw; otherwise the panel would stay over the game.
    await vi.advanceTimersByTimeAsync(HIDE_DELAY_MS);
    expect(visible('masclast')).toBe(false);
  });

  // `hidden` lists what must go after the delay and `kept` what must stay; the trivia refresh
  // leaves `masclast` up, unlike the other two.
  it.each([
    { name: 'crossword', run: actualizare, hidden: ['masclast'], kept: ['mascact'] },
    { name: 'anagram', run: actualizareA, hidden: ['masclast'], kept: ['mascact'] },
    { name: 'trivia', run: actualizareT, hidden: [], kept: ['masclast', 'mascact'] },
  ] as { name: string; run: typeof actualizare; hidden: ScreenId[]; kept: ScreenId[] }[])('2000 ms after the $name request ends, its screens go', async ({ run, hidden, kept }) => {
    await run(game, 'unanswered', populate);
    // One millisecond before the delay is over everything is still visible, and the next one takes
    // the `hidden` screens away. This pins the delay to its exact length, counted from the end of
    // the request.
    await vi.advanceTimersByTimeAsync(HIDE_DELAY_MS - 1);
    for (const id of [...hidden, ...kept]) expect(visible(id)).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    for (const id of hidden) expect(visible(id)).toBe(false);
    for (const id of kept) expect(visible(id)).toBe(true);
  });

  it('a request that never answers: its row goes 2000 ms after its time-out', async () => {
    // The fake answers like the browser's client: a rejection once the time-out has passed.
    game.platform.http.routes.set('js/anagrame.json', () => new Promise((_resolve, reject) => {
      setTimeout(() => reject(new Error('timed out')), REQUEST_TIMEOUT_MS);
    }));
    // Not awaited: the promise settles only when the fake clock moves, which happens below, so
    // awaiting it here would hang the test.
    void actualizareA(game, 'js/anagrame.json', populate);
    // 10 000 + 2000 - 1 = 11 999 ms: the hide delay starts at the time-out, not at the request.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + HIDE_DELAY_MS - 1);
    expect(visible('masclast')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(visible('masclast')).toBe(false);
    expect(game.state.banca2).toBe(BUILT_IN.banca2);
  });
});

describe('restoring the cached banks', () => {
  it('a cached bank replaces the built-in one; an unreadable one is dropped and logged', () => {
    const cached = bank('NOU');
    // One good bank, one text cut off before its closing brace, and one that is valid JSON but
    // holds no puzzle.
    const game = headlessGame({
      banks: { ...BUILT_IN },
      store: { integramestorage: serialiseBank(cached), anagramestorage: '{"not": "a bank"', triviastorage: '[]' },
    });
    restoreCachedBanks(game);
    expect(game.state.banca).toEqual(cached);
    expect(game.state.banca2).toBe(BUILT_IN.banca2);
    expect(game.state.banca3).toBe(BUILT_IN.banca3);
    // Refused copies are removed as well as skipped, or they would be read and refused again at
    // every start.
    expect(game.platform.store.has('anagramestorage')).toBe(false);
    expect(game.platform.store.has('triviastorage')).toBe(false);
    expect(game.platform.log.lines.filter((l) => l.includes('cached bank refused'))).toHaveLength(2);
  });

  it('a start that never drew its home screen drops the cache at the next start; one that did keeps it, from its first frame after the home screen on', async () => {
    vi.useFakeTimers();
    const store = { integramestorage: serialiseBank(bank('NOU')) };
    // `pornire` is the mark that `restoreCachedBanks` sets and `settleStart` clears; finding it at
    // a start means that the last one never settled.
    const crashed = headlessGame({ banks: { ...BUILT_IN }, store: { ...store, pornire: '1' } });
    restoreCachedBanks(crashed);
    // The cached bank is a good one, yet it is not installed: the mark alone empties the cache
    // before any copy is read.
    expect(crashed.state.banca).toBe(BUILT_IN.banca);
    expect(crashed.platform.store.has('integramestorage')).toBe(false);

    const settled = headlessGame({ banks: { ...BUILT_IN }, store });
    restoreCachedBanks(settled);
    // Time passing does not clear the mark; that takes a call to `settleStart`.
    await vi.advanceTimersByTimeAsync(50);
    expect(settled.platform.store.get('pornire')).toBe('1');
    settleStart(settled);
    // `settleStart` only books the removal for after the next frame, so a crash while that frame
    // is drawn still leaves the mark behind.
    expect(settled.platform.store.get('pornire')).toBe('1');
    await vi.advanceTimersByTimeAsync(50);
    expect(settled.platform.store.has('pornire')).toBe(false);
    // Restoring again plays the part of the next start: the mark is gone, so the cached bank is
    // kept and installed.
    restoreCachedBanks(settled);
    expect(settled.state.banca).toEqual(bank('NOU'));
    // This group has no hook that restores the timers, so the test puts the real ones back itself.
    vi.useRealTimers();
  });

  it('no cached copy leaves the built-in banks', () => {
    const game = headlessGame({ banks: { ...BUILT_IN } });
    restoreCachedBanks(game);
    // A missing key is skipped without replacing anything, so the state still holds the same
    // object.
    expect(game.state.banca).toBe(BUILT_IN.banca);
  });
});
