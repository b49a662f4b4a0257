// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headlessGame, type HeadlessGame } from '../app/headlessGame';
import { BUILD_DELAY_MS, READY_DELAY_MS } from '../board/open';
import { select2 } from './anagramOpening';
import { urcaA } from './anagramSubmit';
import { anagramOf, loadDictionary } from './modeFixtures';
import { texts } from '../core/texts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);

/**
 * Runs without a page: sounds, notices and screens are read from the headless game's own records.
 * Passing the stored data of an earlier game stands for a restart of the app.
 */
function openAnagram(store: Record<string, string> = {}): HeadlessGame {
  const game = headlessGame({ store, banks: { banca2: [anagramOf()] } });
  select2(game, 0);
  advance(BUILD_DELAY_MS + READY_DELAY_MS);
  return game;
}

const cellTexts = (game: HeadlessGame) => game.state.board.cells.map((cell) => cell.text);
const states = (game: HeadlessGame, cells: number[]) => cells.map((i) => game.state.board.cells[i].state);
const stored = (game: HeadlessGame, key: string) => JSON.parse(game.platform.store.get(key) as string) as unknown;

describe('urcaA', () => {
  it('fills every entry that holds the word with one submission and stores it once', () => {
    const game = openAnagram();
    urcaA(game, 'ARE');
    // ARE lies on cells 1, 6, 11 and again on 15, 16, 17. `fillEntries` does not stop at the first
    // match, yet the word enters the list once and sounds once.
    expect(states(game, [1, 6, 11, 15, 16, 17])).toEqual(Array(6).fill('done'));
    expect([1, 6, 11, 15, 16, 17].map((i) => cellTexts(game)[i]).join('')).toBe('AREARE');
    expect(game.state.wordlist).toEqual(['ARE']);
    expect(stored(game, 'wordlist0')).toEqual(['ARE']);
    // The record is indexed by cell, so 16 is the middle letter of the second ARE.
    expect((stored(game, 'anagrama0') as string[])[16]).toBe('R');
    expect(game.platform.audio.plays('done.mp3')).toBe(1);
  });

  it('refuses a word used before: the notice, the wrong sound, nothing stored again', () => {
    const game = openAnagram();
    urcaA(game, 'ARE');
    const before = game.platform.store.get('anagrama0');
    // With the key removed, any new save would bring it back. The word is still refused, because
    // `judge` asks the list in the state and not the store.
    game.platform.store.remove('wordlist0');
    urcaA(game, 'ARE');
    expect(game.platform.toast.shown).toContain(texts.anagram.usedWord);
    expect(game.platform.audio.plays('wrong.mp3')).toBe(1);
    expect(game.platform.store.get('anagrama0')).toBe(before);
    expect(game.platform.store.has('wordlist0')).toBe(false);
    expect(game.state.wordlist).toEqual(['ARE']);
  });

  it.each([
    { name: 'before the dictionary has loaded', words: null, accepted: false },
    { name: 'once the dictionary holds it', words: ['tare', 'rată'], accepted: true },
    { name: 'when the dictionary lacks it', words: ['rată'], accepted: false },
  ])('a bonus word $name', ({ words, accepted }) => {
    // TARE is no entry of the puzzle, so the dictionary alone decides. `judge` lowers the word
    // first, which is how the capitals match "tare".
    const game = openAnagram();
    if (words) loadDictionary(game, words);
    const grid = cellTexts(game);
    urcaA(game, 'TARE');
    expect(cellTexts(game)).toEqual(grid);
    expect(game.state.wordlist).toEqual(accepted ? ['TARE'] : []);
    expect(game.platform.toast.shown).toEqual(accepted ? [texts.anagram.bonusWord('TARE')] : []);
    expect(game.platform.audio.plays(accepted ? 'done.mp3' : 'wrong.mp3')).toBe(1);
    // Null means the key was never written: a refused word does not reach `saveA`, and the opening
    // stores no words either.
    expect(game.platform.store.get('wordlist0')).toBe(accepted ? '["TARE"]' : null);
  });

  it('counts the entries found of all and the bonus words, also after a restart', () => {
    const progress = (game: HeadlessGame) => game.ui.board.lines.progress.replace(/\u00a0/g, ' ');
    const game = openAnagram();
    loadDictionary(game, ['tare']);
    expect(progress(game)).toBe('0 din 3 cuvinte');
    urcaA(game, 'ARE'); // two entries hold it
    // Entries are counted, not words: the one listed ARE covers two of the three.
    expect(progress(game)).toBe('2 din 3 cuvinte');
    urcaA(game, 'TARE');
    expect(progress(game)).toBe('2 din 3 cuvinte · 1 bonus');
    // The second game loads no dictionary, so its bonus count rests on the stored list alone: TARE
    // is in it but matches no entry.
    expect(progress(openAnagram(Object.fromEntries(game.platform.store.data)))).toBe('2 din 3 cuvinte · 1 bonus');
  });

  it('never accepts a bonus word twice, also after a restart', () => {
    const first = openAnagram();
    loadDictionary(first, ['tare']);
    // A bonus word saves the grid's record as well, though no cell changed. The restart depends on
    // that, since `load_progressA` reads no words when the record is missing.
    urcaA(first, 'TARE');
    const again = openAnagram(Object.fromEntries(first.platform.store.data));
    // Loaded again so that the refusal can come only from the restored list, not from an unknown
    // word.
    loadDictionary(again, ['tare']);
    expect(again.state.wordlist).toEqual(['TARE']);
    urcaA(again, 'TARE');
    expect(again.platform.toast.shown).toEqual([texts.anagram.usedWord]);
    expect(again.platform.audio.plays('wrong.mp3')).toBe(1);
  });

  it.each(['EPTRA', '', 'TAREA', 'ARĂ'])('plays only the wrong sound for %j, which is not a word here', (word) => {
    const game = openAnagram();
    // Each word comes close to a valid one: EPTRA has the letters of PARTE, TAREA begins with
    // TARE, and ARĂ differs from the listed "ara" only in its diacritic. Whole words must match,
    // accents included.
    loadDictionary(game, ['tare', 'ara']);
    const grid = cellTexts(game);
    urcaA(game, word);
    expect(cellTexts(game)).toEqual(grid);
    expect(game.platform.audio.plays('wrong.mp3')).toBe(1);
    expect(game.platform.toast.shown).toEqual([]);
    expect(game.platform.store.has('wordlist0')).toBe(false);
  });

  it('hides the spoken candidates in every case', () => {
    const game = openAnagram();
    // The three words take different branches of `judge`: solved, used before, unknown. The
    // `finally` in `urcaA` hides the candidates after each.
    for (const word of ['ARE', 'ARE', 'XYZ']) {
      game.ui.screens.show('tastex');
      urcaA(game, word);
      expect(game.ui.screens.isShown('tastex')).toBe(false);
    }
  });

  it('selects the first open cell 50 ms after a puzzle word, with the model picture on its entry', () => {
    const game = openAnagram();
    game.ui.board.sync(game.state);
    urcaA(game, 'PARTE');
    // The solved entry is no longer selected, and `next` picks the following one only after its
    // delay.
    expect(game.state.board.cells.filter((cell) => cell.active)).toHaveLength(0);
    advance(50);
    // Cell 6 is the first open cell: the first ARE, whose A was solved with PARTE.
    expect(game.state.activeword).toBe('ARE');
    // Cell 1 gets the picture although it is already solved, because `showEntry` draws on all
    // positions of the entry.
    expect(game.state.board.cells.map((cell, i) => (cell.frame ? i : -1)).filter((i) => i >= 0)).toEqual([1, 6, 11]);
  });
});
