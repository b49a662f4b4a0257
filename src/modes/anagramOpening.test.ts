/*
 * Drives the anagram mode against a real DOM, from opening a tile through solving to the ending
 * and a second opening. A typical test seeds the store and the bank, lets `populate` draw the
 * tiles, calls `select2` and moves a fake clock past the build and selection steps; before that
 * there are no cells to tap or fill. Taps then go through `tapcell` with the mode's record and
 * words through `urcaA`, and the results are read from the game state, the stored keys and the
 * page. Bank index 0 is a grid where PARTE crosses one of two ARE entries; index 1 holds the
 * single entry NOR, so one word finishes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BUILD_DELAY_MS, READY_DELAY_MS } from '../board/open';
import { tapcell } from '../board/selection';
import { populate } from '../home/selector';
import { testGame, type TestGame } from '../board/testGame';
import { select2, titleLine } from './anagramOpening';
import { anagramMode } from './anagram';
import { urcaA } from './anagramSubmit';
import { anagramOf, oneWordAnagram } from './modeFixtures';
import { texts } from '../core/texts';

// The fake clock must be in place before `select2` runs, since the build, the first selection, the
// automatic tap and the ending all wait on timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);
const shown = (id: string) => !(document.getElementById(id) as HTMLElement).hidden;

/**
 * Values of undefined are dropped before the store is seeded, because the table rows further down
 * have different keys and their union type makes the absent ones optional. `populate` has to run
 * before an opening so that the tile which `tellReset` whitens exists.
 */
function opened(store: Record<string, string | undefined> = {}, banca2 = [anagramOf(), oneWordAnagram]): TestGame {
  const entries = Object.entries(store).filter((entry): entry is [string, string] => entry[1] !== undefined);
  const game = testGame({ store: Object.fromEntries(entries), banks: { banca2 } });
  populate(game);
  return game;
}

/**
 * `select2` only schedules the work. The two delays together reach the moment when the first entry
 * is selected.
 */
function open(game: TestGame, index: number): void {
  select2(game, index);
  advance(BUILD_DELAY_MS + READY_DELAY_MS);
}

/**
 * Letters in disc order. The order is shuffled, so a test that wants to know which letters are
 * there sorts them first.
 */
const wheelLetters = (game: TestGame) => game.state.wheel.discs.map((disc) => disc.letter).join('');

describe('opening an anagram', () => {
  it('builds the rounded grid at 100 ms and selects the first entry at 600 ms, with the wheel shown', () => {
    const game = opened();
    select2(game, 0);
    expect(game.state.gamestatus).toBe('anagram');
    expect(shown('masca')).toBe(true);
    advance(BUILD_DELAY_MS);
    const board = game.state.board;
    expect(board.look).toBe('anagram');
    expect(document.querySelector('#integrama table')?.className).toBe('grid anagram');
    expect(game.state.anagramaword).toBe('PARTE');
    expect(shown('tabla')).toBe(true);
    expect(['tastatura', 'def', 'display'].map(shown)).toEqual([false, false, false]);
    expect(board.cells.every((cell) => cell.label === null)).toBe(true);
    expect(board.cells.some((cell) => cell.active)).toBe(false);
    advance(READY_DELAY_MS);
    expect(board.cells.map((cell, i) => (cell.active ? i : -1)).filter((i) => i >= 0)).toEqual([0, 1, 2, 3, 4]);
    expect(game.state.activeword).toBe('PARTE');
    // The wheel's centre stays empty because `showEntry` sets `defi` to the empty text.
    expect(document.getElementById('tabla3')?.textContent).toBe('');
    expect([...wheelLetters(game)].sort().join('')).toBe('AEPRT');
  });

  it('closes the cells of no entry as inactive2 and puts help at the first and the microphone at the third', () => {
    const game = opened();
    open(game, 0);
    const cells = game.state.board.cells;
    const closed = cells.map((cell, i) => (cell.state === 'inactive2' ? i : -1)).filter((i) => i >= 0);
    expect(closed).toEqual([5, 7, 8, 9, 10, 12, 13, 14, 18, 19]);
    // Slots count the closed cells, not the grid's cells: the list above starts 5, 7, 8, so slot 0
    // is cell 5 and slot 2 is cell 8.
    expect(cells.map((cell, i) => [i, cell.tool]).filter(([, tool]) => tool)).toEqual([[5, 'help'], [8, 'microphone']]);
    expect(shown('mselector')).toBe(true);
    // no author: the line under the title counts the words found instead
    expect(document.getElementById('autor')?.textContent).toBe('0 din 3\u00a0cuvinte');
  });

  it('writes the word count and the letters of the first word in the title line', () => {
    const game = opened();
    const line = titleLine(game, 3, 'PARTE');
    expect(line.startsWith('3\u00a0cuvinte\u00a0\u00a0\u00a0  ')).toBe(true);
    // Splitting on two plain spaces isolates the letters: the no-break spaces before them do not
    // match, and the " , " separators have only single spaces. Sorting removes the shuffle.
    expect(line.split('  ')[1].split(' , ').sort()).toEqual(['A', 'E', 'P', 'R', 'T']);
  });

  it('lays the wheel out anew on every tap, also one that selects nothing', () => {
    const game = opened({}, [anagramOf()]);
    open(game, 0);
    // The spy starts after the opening, whose own shuffles for the title and the wheel would
    // otherwise be counted.
    const draws = vi.spyOn(game.platform.random, 'next');
    const layouts = new Set<string>();
    for (let tap = 0; tap < 6; tap++) {
      draws.mockClear();
      tapcell(game, anagramMode, 0);
      // A word of five letters takes five draws of the shuffle.
      expect(draws).toHaveBeenCalledTimes(5);
      layouts.add(wheelLetters(game));
    }
    // Taps on the selected one-word cell select nothing every second time.
    expect(game.state.board.cells.some((cell) => cell.active)).toBe(true);
    // A shuffle may repeat an order by chance, so six taps need to give only two different
    // layouts.
    expect(layouts.size).toBeGreaterThan(1);
  });

  it('switches between the two entries of a crossing cell and shows the model picture on the chosen one', () => {
    const game = opened();
    open(game, 0);
    const framed = () => game.state.board.cells.map((cell, i) => (cell.frame ? i : -1)).filter((i) => i >= 0);
    // Cell 1 is the A of both PARTE and the first ARE. PARTE is selected after the opening, so the
    // first tap goes to ARE and the next one back. The exact lists also show that `tappedA` took
    // the picture off the previous entry: after the first tap, cells 0, 2, 3 and 4 have none.
    tapcell(game, anagramMode, 1);
    expect(game.state.activeword).toBe('ARE');
    expect(framed()).toEqual([1, 6, 11]);
    tapcell(game, anagramMode, 1);
    expect(game.state.activeword).toBe('PARTE');
    expect(framed()).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('finishing an anagram', () => {
  // NOR is the puzzle's only entry, so this one word fills the last open cells and `finaltestA`
  // completes the puzzle before `urcaA` returns. What comes later on the clock is just the ending.
  function finished(): TestGame {
    const game = opened({ punctaj: '100' });
    open(game, 1);
    game.ui.screens.hide('selector');
    urcaA(game, 'NOR');
    return game;
  }

  it('stores it as completed, runs the anagram ending and pays nothing', () => {
    const game = finished();
    const store = game.platform.store;
    expect(store.get('anagramax1')).toBe('completed');
    // `register_progressA` has just saved the full record and the word; the finish then overwrites
    // both with the empty text. The keys stay present, which is why a later opening must remove
    // the record itself.
    expect(store.get('anagrama1')).toBe('');
    expect(store.get('wordlist1')).toBe('');
    expect(game.state.wordlist).toEqual([]);
    expect(game.state.punctaj).toBe(100);
    expect(game.state.board.spinning).toBe(true);
    advance(2500);
    expect(document.getElementById('meslast')?.textContent).toBe('Felicitări! Ai terminat anagrama');
    expect(shown('masclast')).toBe(true);
    expect(shown('mselector')).toBe(false);
    // Together with the 2500 ms above this makes 3100 ms, the time the other tests advance to get
    // past the ending.
    advance(600);
    expect(store.get('anagrama1')).toBe('');
    expect(game.platform.audio.plays('complete.mp3')).toBe(1);
  });

  it('takes no more words on a finished board still on screen', () => {
    const game = finished();
    advance(3100);
    game.ui.screens.hide('selector');
    // A copy, so that a write made by the refused words would show up as a difference.
    const before = new Map(game.platform.store.data);
    // The finish emptied `wordlist`, so NOR would count as a new find again if `judge` did not
    // first look for an open cell. Both words end there, hence two wrong sounds and no second
    // ending.
    for (const word of ['NOR', 'ROR']) urcaA(game, word);
    advance(3100);
    expect(game.platform.store.data).toEqual(before);
    expect(game.platform.audio.plays('complete.mp3')).toBe(1);
    expect(game.platform.audio.plays('wrong.mp3')).toBe(2);
    expect(game.state.wordlist).toEqual([]);
  });

  it('starts over when opened again: the message, a white tile and an empty grid', () => {
    const game = finished();
    advance(3100);
    // Words left over from the finished round must not come back. `forgetFinished` removes the
    // record before the restore, and `load_progressA` returns on a missing record without reading
    // the words.
    game.platform.store.set('wordlist1', '["NOR"]');
    open(game, 1);
    const store = game.platform.store;
    expect(store.has('anagramax1')).toBe(false);
    expect(store.has('anagrama1')).toBe(false);
    expect(document.getElementById('mesage')?.textContent).toBe(`${texts.anagram.solvedBefore}${texts.anagram.resetDone}OK`);
    expect(shown('mascamesage')).toBe(true);
    const tile = document.querySelector<HTMLElement>('#selector .item2[itemnrA="1"]');
    // The colour may read back in either notation, so both are accepted.
    expect(tile?.style.backgroundColor).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
    expect(game.state.board.cells.slice(0, 3).map((cell) => [cell.state, cell.text])).toEqual(Array(3).fill(['element', '']));
    expect(game.state.wordlist).toEqual([]);
  });
});

// The record decides whether the words are read at all. Text that is no JSON list stops the
// restore, and a letter that contradicts the puzzle, such as R in cell 0 where NOR has N, also
// drops the stored words, which would otherwise refuse words still to be found. Inside a valid
// list, entries that are not strings are passed over: `["NOR", 3, null]` gives just NOR.
describe('stored values of any content', () => {
  it.each([
    { name: 'nothing stored', store: {}, letters: ['', '', ''], words: [] },
    { name: 'a record and its words', store: { anagrama1: '["N","O","R"]', wordlist1: '["NOR","TARE"]' }, letters: ['N', 'O', 'R'], words: ['NOR', 'TARE'] },
    { name: 'a record without words', store: { anagrama1: '["N","",""]' }, letters: ['N', '', ''], words: [] },
    { name: 'damaged record text', store: { anagrama1: '{"N"', wordlist1: '["NOR"]' }, letters: ['', '', ''], words: [] },
    { name: 'a record that is no list', store: { anagrama1: '42', wordlist1: '["NOR"]' }, letters: ['', '', ''], words: [] },
    { name: 'words that are no list', store: { anagrama1: '["N","",""]', wordlist1: '{}' }, letters: ['N', '', ''], words: [] },
    { name: 'words of other kinds', store: { anagrama1: '[1, null, "R"]', wordlist1: '["NOR", 3, null]' }, letters: ['', '', 'R'], words: ['NOR'] },
    { name: 'a letter the puzzle does not hold there', store: { anagrama1: '["R","",""]', wordlist1: '["NOR"]' }, letters: ['', '', ''], words: [] },
    { name: 'a letter in a closed cell', store: { anagrama1: '["","","","N"]', wordlist1: '["NOR"]' }, letters: ['', '', ''], words: [] },
  ])('$name: the anagram opens', ({ store, letters, words }) => {
    const game = opened(store);
    open(game, 1);
    expect(game.state.board.cells.slice(0, 3).map((cell) => cell.text)).toEqual(letters);
    // `select2` empties the list at once and the restore fills it in the later build step, so the
    // words seen here come from the store.
    expect(game.state.wordlist).toEqual(words);
    expect(shown('tabla')).toBe(true);
  });
});

describe('the model picture', () => {
  it('leaves every cell when a tap selects no entry', () => {
    const game = opened();
    open(game, 0);
    const framed = () => game.state.board.cells.filter((cell) => cell.frame).length;
    urcaA(game, 'PARTE');
    // The solved entry keeps its picture until the next tap.
    expect(framed()).toBe(5);
    advance(50);
    // The automatic tap lands on cell 6, the first ARE: its cells get the picture.
    expect(game.state.board.cells.map((cell, i) => (cell.frame ? i : -1)).filter((i) => i >= 0)).toEqual([1, 6, 11]);
    // A second tap on that cell of one entry keeps the entry; a tap on the solved entry selects none.
    tapcell(game, anagramMode, 6);
    expect(framed()).toBe(3);
    tapcell(game, anagramMode, 0);
    expect(game.state.board.cells.some((cell) => cell.active)).toBe(false);
    expect(framed()).toBe(0);
  });
});

describe('a damaged puzzle', () => {
  it('opens, answers taps and strokes, and never throws', () => {
    // Each entry breaks the type in its own way: a position outside the grid, a numeric word with
    // positions that are no list, and no entry at all.
    const broken = [
      { cuvant: 'RAC', definitie: '', pozitie: [0, 1, 99], tip: ['2', '3'] },
      { cuvant: 7, definitie: null, pozitie: 'x' },
      null,
    ] as unknown as ReturnType<typeof anagramOf>;
    const game = opened({}, [broken]);
    expect(() => {
      open(game, 0);
      for (let i = 0; i < 6; i++) tapcell(game, anagramMode, i);
      for (const word of ['RAC', '7', '']) urcaA(game, word);
      // The clock moves inside the checked function, so that errors thrown from timer callbacks
      // count too.
      advance(3000);
    }).not.toThrow();
    // R and A land in cells 0 and 1; the C meant for position 99 finds no cell and is skipped.
    expect(game.state.board.cells.slice(0, 2).map((cell) => cell.text)).toEqual(['R', 'A']);
  });
});
