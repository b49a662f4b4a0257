/*
 * Exercises the path from a microphone tap to a submitted word on a test game whose speech service
 * is driven by hand. `recognize` starts listening, then the test answers or fails the recognition
 * itself, and the outcome is read from the recorded submissions and from the words drawn in
 * `#wcontent`. Fake timers let the ear's display time be stepped to the millisecond. The two text
 * helpers are also checked directly, without a game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordSubmissions, testGame, type TestGame } from '../app/testGame';
import { candidatePieces, composew, recognize, spokenWord } from './voice';

/**
 * Replaced by each `crossword()` call, so a test reads it only after building its game and sees no
 * words of an earlier one.
 */
let submitted: string[] = [];

// The clock is faked before a game starts listening, because `recognize` leaves a timer of up to
// 2000 ms behind that would otherwise outlive its test.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function crossword(): TestGame {
  const game = testGame();
  submitted = recordSubmissions(game);
  game.state.gamestatus = 'crossword';
  game.state.activeword = 'CASĂ';
  return game;
}

/**
 * Reads the words in panel order; the spaces between them are bare text nodes, so the `.wcase`
 * selector skips them.
 */
const items = (game: TestGame) => [...game.ui.doc.querySelectorAll('#wcontent .wcase')].map((e) => e.textContent);

describe('a spoken result', () => {
  // The answer is CASĂ in every row. A lone candidate is submitted without being compared, which
  // is why "masă" goes through. With several, the first must equal the answer exactly as received:
  // "casă" is compared before the upper case, fails, and leads to the panel although it would read
  // CASĂ there. An empty list meets neither condition and opens an empty panel.
  it.each([
    ['a single candidate, even a wrong one', ['masă'], ['MASĂ'], []],
    ['a first candidate equal to the word in the same case', ['CASĂ', 'casa'], ['CASĂ'], []],
    ['a first candidate in lower case', ['casă', 'cască'], [], ['CASĂ', 'CASCĂ']],
    ['an empty list', [], [], []],
  ])('%s', (_name, candidates, expectedSubmit, expectedItems) => {
    const game = crossword();
    recognize(game);
    game.platform.speech.answer(candidates);
    expect(submitted).toEqual(expectedSubmit);
    expect(items(game)).toEqual(expectedItems);
    // The two outcomes exclude each other: the panel is open exactly when nothing was submitted.
    expect(game.ui.screens.isShown('tastex')).toBe(expectedSubmit.length === 0);
  });

  // Repeats are compared as spoken, so "casa" and "Casa" both stay and turn into two equal items,
  // CASA, once in upper case.
  it('splits candidates at spaces and drops repeats before the upper case', () => {
    expect(candidatePieces(['casa mare', 'Casa'])).toEqual(['casa', 'mare', 'Casa']);
    const game = crossword();
    composew(game, ['casa mare', 'Casa']);
    expect(items(game)).toEqual(['CASA', 'MARE', 'CASA']);
    // Index 1 is MARE; the tap hands over the upper-case word that the item shows, not the piece
    // as it was spoken.
    game.ui.doc.querySelectorAll<HTMLElement>('#wcontent .wcase')[1].click();
    expect(submitted).toEqual(['MARE']);
  });

  // The upper case comes first, so ţ becomes Ţ and then Ț; replacing the capitals alone is
  // therefore enough.
  it('reads cedilla letters as the comma-below letters of the game', () => {
    expect(spokenWord('ţară şi')).toBe('ȚARĂ ȘI');
  });

  it('ignores a recognition error', () => {
    const game = crossword();
    recognize(game);
    game.platform.speech.fail('no-speech');
    expect(submitted).toEqual([]);
    expect(game.ui.screens.isShown('tastex')).toBe(false);
  });
});

describe('starting to listen', () => {
  it('shows the ear for 2000 ms, the notice, and listens in Romanian', () => {
    const game = crossword();
    recognize(game);
    expect(game.ui.screens.isShown('ureche')).toBe(true);
    expect(game.platform.toast.shown).toEqual(['Rostește cuvântul!']);
    expect(game.platform.speech.starts[0].lang).toBe('ro-RO');
    // 1999 ms and then 1 ms more land exactly on `EAR_SHOWN_MS`, so a change of the constant in
    // either direction fails here.
    vi.advanceTimersByTime(1999);
    expect(game.ui.screens.isShown('ureche')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(game.ui.screens.isShown('ureche')).toBe(false);
  });

  // A start that did not succeed cancels the 2000 ms timer and sets one of 800 ms in its place.
  it('hides the ear after 800 ms when there is no recognition service', () => {
    const game = crossword();
    game.platform.speech.available = false;
    recognize(game);
    vi.advanceTimersByTime(800);
    expect(game.ui.screens.isShown('ureche')).toBe(false);
  });

  // The first start is refused and stores nothing, the second is granted and stores '1', and the
  // third finds that key and does not ask, which leaves two requests for three starts.
  it('asks for the permission at every start until it is granted once', async () => {
    const game = crossword();
    game.platform.speech.permission = false;
    recognize(game);
    await Promise.resolve();
    expect(game.platform.store.has('haspermision')).toBe(false);
    game.platform.speech.permission = true;
    recognize(game);
    // Advancing by 0 ms lets the promise callbacks run, so the grant gets stored, while the ear's
    // timer stays pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(game.platform.store.get('haspermision')).toBe('1');
    recognize(game);
    expect(game.platform.speech.permissionRequests).toBe(2);
  });

  // The wheel is open (`tg`) in both rows, so the difference comes from the mode's
  // `voiceClosesWheel` alone.
  it.each([
    ['a crossword closes the wheel first', 'crossword', false],
    ['an anagram keeps the wheel', 'anagram', true],
  ] as const)('%s', (_name, mode, wheelStays) => {
    const game = crossword();
    game.state.gamestatus = mode;
    game.state.tg = true;
    recognize(game);
    expect(game.state.tg).toBe(wheelStays);
  });
});
