/*
 * Follows the progress record from the cells to the store and back. The first group calls
 * collectRecord, readRecord and layRecord on bare boards and texts, without a game. The second
 * puts a text in the store under integrama0 before the crossword is opened, so the record passes
 * through the whole opening, where one that cannot belong to the puzzle is dropped before it
 * reaches the board. The opening runs on timers, which is why the clock is faked and advanced by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBoard, solveCell } from './board';
import { small } from './fixtures';
import { collectRecord, layRecord, readRecord, UNTOUCHED_ENTRY } from './progress';
import { crossword } from '../modes/crossword';
import { presskey } from './keyboard';
import { completionPercent } from '../modes/tiles';
import { keyFor, openCrossword, testGame } from './testGame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the progress record', () => {
  it('stores solved letters only: typed letters in open cells and closed cells give ""', () => {
    const board = createBoard(2, 3);
    ['X', 'Y', 'Z'].forEach((letter, i) => {
      board.cells[i].text = letter;
      solveCell(board.cells[i], 'done');
    });
    board.cells[3].text = 'Q'; // typed, not judged
    board.cells[4].state = 'inactive';
    board.cells[5].tool = 'microphone';
    board.cells[5].state = 'inactive';
    // The Q is left out because its cell is still open. The last two cells are not open, so their
    // own text is taken, and that is empty.
    expect(collectRecord(board.cells)).toEqual(['X', 'Y', 'Z', '', '', '']);
  });

  it.each([
    ['an absent key', null],
    ['the empty text of a finished crossword', ''],
    ['broken JSON', '["A",'],
    ['JSON that is not a list', '{"0":"A"}'],
    ['a number', '7'],
    ['a word', 'completed'],
  ])('%s restores nothing', (_name, text) => {
    // Only the broken list gets as far as JSON.parse, where the error is caught; the other texts
    // do not begin with a bracket and are turned away before it, and the absent key before that.
    expect(readRecord(text)).toBeNull();
  });

  it('reads a list written after white space', () => {
    expect(readRecord(' \n\t["A",""]')).toEqual(['A', '']);
  });

  // Board of 4 cells: 0 and 1 open, 2 open with a typed letter, 3 closed.
  it.each([
    { name: 'a letter solves its cell', record: ['A'], states: ['done2', 'element', 'element', 'inactive'], texts: ['A', '', 'T', ''] },
    { name: 'the microphone entry leaves its cell as built', record: [UNTOUCHED_ENTRY, UNTOUCHED_ENTRY, UNTOUCHED_ENTRY], states: ['element', 'element', 'element', 'inactive'], texts: ['', '', 'T', ''] },
    { name: 'an empty entry empties the cell', record: ['', '', ''], states: ['element', 'element', 'element', 'inactive'], texts: ['', '', '', ''] },
    { name: 'a short record leaves the other cells as built', record: ['', 'B'], states: ['element', 'done2', 'element', 'inactive'], texts: ['', 'B', 'T', ''] },
    { name: 'entries past the board are ignored', record: ['', '', '', 'D', 'E', 'F'], states: ['element', 'element', 'element', 'done2'], texts: ['', '', '', 'D'] },
    { name: 'entries that are not texts are passed over', record: [1, null, ['C']], states: ['element', 'element', 'element', 'inactive'], texts: ['', '', 'T', ''] },
  ])('$name', ({ record, states, texts }) => {
    const board = createBoard(1, 4);
    board.cells[0].marks = [0];
    board.cells[1].marks = [0];
    board.cells[2].marks = [1];
    // The typed T tells two entries apart: "" wipes it, while the untouched mark, a value that is
    // not a text or a missing entry leaves it.
    board.cells[2].text = 'T';
    board.cells[3].state = 'inactive';
    // layRecord does not ask whether a letter belongs in its cell, so the D lands even in closed
    // cell 3. Only restoreProgress compares the record with the puzzle first.
    layRecord(board, record);
    expect(board.cells.map((c) => c.state)).toEqual(states);
    expect(board.cells.map((c) => c.text)).toEqual(texts);
    // The marks given above make this visible: a solved cell has to leave its words, or it would
    // still count as part of them.
    for (const cell of board.cells) if (cell.state === 'done2') expect([cell.marks, cell.active]).toEqual([[], false]);
  });
});

describe('reopening a crossword', () => {
  it.each([
    ['a record longer than the board', JSON.stringify([...'CASĂ', ...Array(21).fill(''), 'X', 'Y', 'Z'])],
    ['a record shorter than the board', JSON.stringify([...'CASĂ'])],
    ['broken JSON', '[[[['],
    ['the empty text', ''],
  ])('opens with %s', (_name, text) => {
    // The long record has 4 + 21 + 3 = 28 entries for 25 cells and is dropped whole, its right
    // letters included; the short one fits, and the cells after its fourth entry stay as built.
    const game = testGame({ store: { integrama0: text }, banks: { banca: [small] } });
    openCrossword(game, 0, (ms) => vi.advanceTimersByTime(ms));
    expect(document.querySelectorAll('#integrama td')).toHaveLength(25);
    expect(game.state.board.cells.some((c) => c.active)).toBe(true);
  });

  it.each([
    ['letters in closed cells', JSON.stringify(Array(25).fill('Ș'))],
    ['a wrong letter in a word cell', JSON.stringify(['X'])],
    ['markup in a cell', JSON.stringify(['<b>C</b>'])],
    ['a cell of 10,000 letters', JSON.stringify(['C'.repeat(10_000)])],
    ['100,000 entries for 25 cells', JSON.stringify(Array(100_000).fill('A'))],
    ['one entry more than the grid has cells, all empty', JSON.stringify(Array(26).fill(''))],
  ])('forgets a damaged record (%s): the crossword opens empty, with no percentage, and plays', (_name, text) => {
    // Each record is a valid list, so it is recordFits that refuses it: by length for 26 or
    // 100,000 entries against 25 cells, by letter for the others, such as an X where the puzzle
    // has C. One bad entry is enough to lose the record.
    const game = testGame({ store: { integrama0: text }, banks: { banca: [small] } });
    expect(completionPercent(small, text)).toBeNull();
    openCrossword(game, 0, (ms) => vi.advanceTimersByTime(ms));
    // Checked before any key is pressed, since solving a word writes the key again.
    expect(game.platform.store.has('integrama0')).toBe(false);
    expect(game.state.board.cells.filter((c) => c.state === 'done2')).toHaveLength(0);
    for (const letter of 'CASĂ') presskey(game, crossword, keyFor(game, letter));
    // The fourth letter completes the word, and the check run by that press must have stored a
    // fresh record with the solved letters at its head.
    expect(JSON.parse(game.platform.store.get('integrama0') as string).slice(0, 4)).toEqual([...'CASĂ']);
  });

  it('shows the stored letters white on cadet blue, out of the crossing words, and they do not answer taps', () => {
    const game = testGame({ store: { integrama0: JSON.stringify([...'CASĂ']) }, banks: { banca: [small] } });
    openCrossword(game, 0, (ms) => vi.advanceTimersByTime(ms));
    const tds = document.querySelectorAll<HTMLElement>('#integrama td');
    // Only the first class is compared, because frame classes can follow it, as they do on cell 0.
    expect(Array.from(tds).slice(0, 4).map((td) => [td.classList[0], td.textContent])).toEqual([
      ['done2', 'C'], ['done2', 'A'], ['done2', 'S'], ['done2', 'Ă'],
    ]);
    expect(tds[0].className).toBe('done2 frame-top frame-right frame-left'); // CER's frame runs over it
    // The first open cell is 5, in CER; its keyboard dims the restored C.
    expect(game.state.activeword).toBe('CER');
    expect(game.state.board.keys.filter((k) => k.known).map((k) => k.letter)).toEqual(['C']);
    // Cell 0 lies in both CASĂ and CER, so a tap that counted there could change the selection. It
    // was already solved when the opening decided which cells answer taps, and both the selection
    // state and the word must stay as they were.
    const before = game.state.clsselect;
    tds[0].click();
    expect(game.state.clsselect).toBe(before);
    expect(game.state.activeword).toBe('CER');
  });
});
