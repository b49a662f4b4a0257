// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headlessGame, type HeadlessGame } from '../app/headlessGame';
import { crossword } from '../modes/crossword';
import { anagramMode } from '../modes/anagram';
import { select2 } from '../modes/anagramOpening';
import { BUILD_DELAY_MS, READY_DELAY_MS } from './open';
import { BACKSPACE } from './board';
import { crossing, small, tiny } from './fixtures';
import { openCrossword, puzzleOf, selectedWord } from './testGame';
import { moveToWord, typeLetter } from './typing';

// Opening a puzzle runs on timers, so each test needs the fake clock before it calls opened.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);

/**
 * Opens the puzzle as the sole entry of its bank, without a page, so the tests read state and the
 * fake platform's records. The first word is selected on return.
 */
function opened(puzzle = small, store: Record<string, string> = {}): HeadlessGame {
  const game = headlessGame({ store, banks: { banca: [puzzle] } });
  openCrossword(game, 0, advance);
  return game;
}

/** Puts these letters on the eleven letter keys, in order, in place of the random ones. */
function showKeys(game: HeadlessGame, letters: string): void {
  // The keys are random after an opening, which would make a typed letter's target unpredictable.
  // Position in the string is the key index, so in ACSĂBDEFGHI the C is key 1. The used and known
  // marks are left as they are.
  [...letters].forEach((letter, i) => {
    game.state.board.keys[i].letter = letter;
  });
}

/**
 * An empty cell reads as an underscore, so a letter that was passed over can be told from one that
 * landed.
 */
const firstRow = (game: HeadlessGame) => [0, 1, 2, 3].map((i) => game.state.board.cells[i].text || '_').join('');

describe('typeLetter', () => {
  // CASĂ is selected on the first row of the small crossword.
  const cases: { name: string; keys: string; typed: string; row: string }[] = [
    { name: 'the word typed with its own letters', keys: 'ACSĂBDEFGHI', typed: 'CASĂ', row: 'CASĂ' },
    { name: 'a plain a reaches Ă once the A key is used', keys: 'ACSĂBDEFGHI', typed: 'CASA', row: 'CASĂ' },
    { name: 'a plain a does not choose between Ă and Â', keys: 'ACSĂÂDEFGHI', typed: 'CASA', row: 'CAS_' },
    { name: 'a typed Ș does not press the S key', keys: 'ACSĂBDEFGHI', typed: 'CAȘ', row: 'CA__' },
    { name: 'a letter no key shows is passed over', keys: 'ACSĂBDEFGHI', typed: 'CXA', row: 'CA__' },
  ];

  // Typing CASA on ACSĂBDEFGHI uses key 0 for the first A, so the last A finds no free A and
  // reaches Ă on key 3. With both Ă and Â free there are two candidates, and the fourth cell stays
  // empty. After the skipped X the cursor has not moved, so the A lands in the second cell.
  it.each(cases)('$name', ({ keys, typed, row }) => {
    const game = opened();
    showKeys(game, keys);
    for (const letter of typed) typeLetter(game, crossword, letter);
    expect(firstRow(game)).toBe(row);
  });

  // The effects of a press are checked after one letter, before the solved word adds its own. No
  // time is advanced, so the cells must be done as soon as the last letter is typed.
  it('goes through the press of a key: it vibrates, dims the key and solves the word', () => {
    const game = opened();
    showKeys(game, 'ACSĂBDEFGHI');
    typeLetter(game, crossword, 'C');
    expect(game.platform.vibrate.calls).toEqual([30]);
    expect(game.state.board.keys[1].used).toBe(true);
    for (const letter of 'ASA') typeLetter(game, crossword, letter);
    expect([0, 1, 2, 3].map((i) => game.state.board.cells[i].state)).toEqual(['done', 'done', 'done', 'done']);
    expect(game.platform.audio.plays('done.mp3')).toBe(1);
  });

  // The single C is used by the first press, and typeLetter hides used keys from the lookup. The
  // second C therefore finds no index and presskey is not called: one vibration, and the cursor
  // stays at 1.
  it('presses nothing, not even a vibration, when no free key shows the letter', () => {
    const game = opened();
    showKeys(game, 'ACSĂBDEFGHI');
    typeLetter(game, crossword, 'C');
    typeLetter(game, crossword, 'C');
    expect(game.platform.vibrate.calls).toEqual([30]);
    expect(game.state.st).toBe(1);
  });

  // typeLetter hands the delete key's place to the lookup as null, whatever letter the key holds,
  // so typing cannot reach it by its letter.
  it('never presses the delete key', () => {
    const game = opened();
    typeLetter(game, crossword, '');
    expect(game.state.board.keys[BACKSPACE].pressed).toBe(false);
    expect(game.platform.vibrate.calls).toEqual([]);
  });
});

// Moves follow list order among the words that still have an open cell, whatever their place in
// the grid. With word 2 restored as solved, two steps from word 0 give 1 and then 3.
describe('moveToWord', () => {
  // Each case opens a crossword (its first word selected, unless the case has none), then
  // moves by the steps in order and expects the selected word after each one.
  const cases: { name: string; puzzle?: typeof small; store?: Record<string, string>; noneSelected?: boolean; steps: (1 | -1)[]; words: number[] }[] = [
    { name: 'forwards in the order of the list, round to the first', steps: [1, 1, 1, 1, 1], words: [1, 2, 3, 4, 0] },
    { name: 'backwards, round to the last', steps: [-1, -1, 1], words: [4, 3, 4] },
    {
      name: 'past a solved word',
      store: { integrama0: JSON.stringify(['', '', 'S', '', '', '', '', 'A', '', '', '', '', 'T', '', '', '', '', '', '', '', '', '', '', '', '']) },
      steps: [1, 1, -1, -1],
      words: [1, 3, 1, 0],
    },
    { name: 'to a word no cell tap reaches, never to a word without cells', puzzle: crossing, steps: [1, 1, 1], words: [1, 2, 0] },
    { name: 'with no word selected, forwards to the first', noneSelected: true, steps: [1], words: [0] },
    { name: 'with no word selected, backwards to the last', noneSelected: true, steps: [-1], words: [4] },
  ];

  it.each(cases)('$name', ({ puzzle, store, noneSelected, steps, words }) => {
    const game = opened(puzzle, store);
    // Only the active flags are cleared, and exp still holds the word of the opening. It must not
    // count as selected, because moveToWord looks for a word whose cells are all active.
    if (noneSelected) for (const cell of game.state.board.cells) cell.active = false;
    const reached = steps.map((step) => {
      moveToWord(game, crossword, step);
      return selectedWord(game);
    });
    expect(reached).toEqual(words);
  });

  // Words 0 and 1 share cell 0, where the C was typed. The move must clear that cell too, or the
  // new word would begin with a letter its cursor knows nothing of.
  it('moves as a tap does: the letters typed into the word left go', () => {
    const game = opened();
    showKeys(game, 'ACSĂBDEFGHI');
    typeLetter(game, crossword, 'C');
    moveToWord(game, crossword, 1);
    expect(firstRow(game)).toBe('____');
    expect(game.state.board.keys.some((key) => key.used)).toBe(false);
  });

  // No other index lies ahead, so the search wraps round to word 0, which is the current one.
  // tapWord is then skipped; calling it would erase the N.
  it('leaves the only word left as it is, with its typed letters', () => {
    const game = opened(tiny);
    typeLetter(game, crossword, 'N');
    moveToWord(game, crossword, 1);
    expect(selectedWord(game)).toBe(0);
    expect(game.state.board.cells[0].text).toBe('N');
  });

  // With MARE selected, every cell of ARE is active as well, so both look selected. The one with
  // more cells must win: taking ARE, index 0, as current would make the first step land on MARE
  // again instead of RA.
  it('finds the selected entry of an anagram, which keeps no exp, though a shorter one lies on its cells', () => {
    // M A R E   ARE on the cells of MARE, listed first, and RA.
    // R A # #
    const puzzle = puzzleOf([2, 4], [
      { cuvant: 'ARE', pozitie: [1, 2, 3] },
      { cuvant: 'MARE', pozitie: [0, 1, 2, 3] },
      { cuvant: 'RA', pozitie: [4, 5] },
    ]);
    const game = headlessGame({ banks: { banca2: [puzzle] } });
    select2(game, 0);
    advance(BUILD_DELAY_MS + READY_DELAY_MS);
    // The active cells stand in for the selected word here, since exp cannot be read in this mode.
    const active = () => game.state.board.cells.flatMap((cell, i) => (cell.active ? [i] : []));
    expect(active()).toEqual([0, 1, 2, 3]);
    const reached = [1, 1, 1, -1].map((step) => {
      moveToWord(game, anagramMode, step as 1 | -1);
      return active();
    });
    // From MARE, index 1, the steps reach RA, wrap round to ARE, return to MARE and go back to
    // ARE. Once ARE alone is selected cell 0 is inactive, so MARE no longer competes with it.
    expect(reached).toEqual([[4, 5], [1, 2, 3], [0, 1, 2, 3], [1, 2, 3]]);
  });
});
