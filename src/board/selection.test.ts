/*
 * Drives the selection rules of the board through whole games opened on a fake clock, then
 * compares the state and, in a few cases, the page. A case calls opened, which leaves the first
 * word selected by the automatic tap, and then sends tapcell or selectfromlist to the crossword
 * mode. The expected values hang together through clsselect, which a tap flips before it picks a
 * word from the marks of the cell, so the order of the taps matters. Page checks that follow a
 * direct call need redraw first, because such a call changes state alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crossing, small } from './fixtures';
import { selectfromlist, tapcell } from './selection';
import { crossword } from '../modes/crossword';
import { redraw } from '../core/safely';
import { openCrossword, selectedWord, testGame, typeOnKeys } from './testGame';

// The opening waits on timers, so the clock has to be faked before a test body calls opened.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);

/**
 * Puzzle 0 is small and puzzle 1 is crossing, so a saved grid under integrama0 belongs to small.
 * On return the clock has passed both opening delays and the automatic tap has already set the
 * selection and clsselect, which is 1 for small.
 */
function opened(index: number, store: Record<string, string> = {}) {
  const game = testGame({ store, banks: { banca: [small, crossing] } });
  openCrossword(game, index, advance);
  return game;
}

// Each case opens a puzzle (its automatic first tap included), taps the cells in order and
// expects the selected word and `clsselect` after every tap.
const cases: { name: string; puzzle: number; store?: Record<string, string>; taps: number[]; words: (number | null)[]; alternation: number[] }[] = [
  { name: 'a crossing cell alternates between its two words, higher index first after a one-word pick', puzzle: 0, taps: [19, 12, 12, 12], words: [4, 3, 2, 3], alternation: [1, 2, 1, 2] },
  { name: 'a one-word cell of the selected word keeps it selected, tap after tap', puzzle: 0, taps: [1, 1, 1], words: [0, 0, 0], alternation: [1, 1, 1] },
  { name: 'a one-word cell of another word selects it and sets the alternation to 1', puzzle: 0, taps: [12, 19], words: [3, 4], alternation: [2, 1] },
  { name: 'a cell in three words gives its lowest and second lowest word, never the third', puzzle: 1, taps: [0, 0, 0, 0], words: [1, 0, 1, 0], alternation: [2, 1, 2, 1] },
  { name: 'a closed cell changes nothing, not even the alternation', puzzle: 0, taps: [6, 12], words: [0, 3], alternation: [1, 2] },
  { name: 'a restored cell changes nothing', puzzle: 0, store: { integrama0: JSON.stringify(['', '', '', '', '', '', '', '', '', '', '', '', '', '', 'N', '', '', '', '', 'O', '', '', '', '', 'R']) }, taps: [19, 12], words: [0, 3], alternation: [1, 2] },
];

// The table is checked after each tap, since a wrong flip can be hidden by the next one. In the
// first case cell 19 resets the alternation to 1, the tap on 12 flips it to 2 and takes marks[1],
// word 3, and the next flips it to 1 and takes marks[0], word 2.
describe('tapcell', () => {
  it.each(cases)('$name', ({ puzzle, store, taps, words, alternation }) => {
    const game = opened(puzzle, store);
    taps.forEach((cell, n) => {
      tapcell(game, crossword, cell);
      expect([selectedWord(game), game.state.clsselect]).toEqual([words[n], alternation[n]]);
    });
  });

  // A quick double tap is two taps on one cell; the opening has selected CASĂ (word 0).
  it.each([
    { cell: 'a cell of the selected word alone', index: 1, word: 0 },
    { cell: 'a cell of another word alone', index: 19, word: 4 },
    { cell: 'a crossing cell, which turns to its other word', index: 12, word: 2 },
    { cell: 'a closed cell', index: 6, word: 0 },
  ])('a double tap on $cell leaves word $word selected', ({ index, word }) => {
    // On cell 12 the alternation goes 1, 2, 1, so the two taps pass through word 3 and end on word
    // 2. On cell 6 tapcell returns before the flip, and word 0 stays.
    const game = opened(0);
    tapcell(game, crossword, index);
    tapcell(game, crossword, index);
    expect(selectedWord(game)).toBe(word);
  });

  // The second tap clears and selects word 4 again, so this checks that its cells are active and
  // its keys usable afterwards. The keys are clicked on the page, and the remaining timers are run
  // out before the cells are read.
  it('after a double tap on a cell of one word its keys type the word', () => {
    const game = opened(0);
    tapcell(game, crossword, 19);
    tapcell(game, crossword, 19);
    typeOnKeys(game, 'NOR');
    vi.runAllTimers();
    expect([14, 19, 24].map((i) => game.state.board.cells[i].state)).toEqual(['done', 'done', 'done']);
  });

  // Cell 0 belongs to words 0 and 1. The opening tap has to leave the alternation at 1, which
  // picks marks[0], the lower index.
  it('the automatic first tap of a run on a crossing cell selects the lower word', () => {
    const game = opened(0);
    expect([selectedWord(game), game.state.clsselect]).toEqual([0, 1]);
  });

  // The cell is still tappable from the opening but carries no marks, so the alternation falls
  // back to 1 and marks[0] is undefined. tapWord then clears the selection and stops without
  // choosing another word.
  it('a cell solved in this opening clears the selection and its typed letters', () => {
    const game = opened(0);
    game.state.board.cells[5].state = 'done';
    game.state.board.cells[5].marks = [];
    game.state.board.cells[1].text = 'A';
    tapcell(game, crossword, 5);
    expect(selectedWord(game)).toBeNull();
    expect(game.state.clsselect).toBe(1);
    expect(game.state.board.cells[1].text).toBe('');
  });

  // The tap on 12 leaves for word 3 and already empties cell 0, which was active and open. The tap
  // on 1 comes back to word 0, which must start blank with the cursor at 0.
  it('re-selecting the selected word erases its letters and puts the cursor back', () => {
    const game = opened(0);
    game.state.board.cells[0].text = 'C';
    game.state.st = 1;
    tapcell(game, crossword, 12);
    tapcell(game, crossword, 1);
    expect(selectedWord(game)).toBe(0);
    expect(game.state.board.cells[0].text).toBe('');
    expect(game.state.st).toBe(0);
  });

  // initiatestatus is tested in tapWord after the keys and the red tint are released but before
  // the selection is cleared. The flip happens earlier still, in tapcell, so it goes from 1 to 2
  // even though no word changes.
  it('while the board is busy a tap flips the alternation and clears marks but keeps the selection', () => {
    const game = opened(0);
    game.state.board.keys[2].used = true;
    game.state.board.cells[1].wrong = true;
    game.state.initiatestatus = true;
    tapcell(game, crossword, 12);
    expect(selectedWord(game)).toBe(0);
    expect(game.state.clsselect).toBe(2);
    expect(game.state.board.keys[2].used).toBe(false);
    expect(game.state.board.cells[1].wrong).toBe(false);
  });

  // The ends are the first and last entries of the word's positions: 0 and 3 for the row, 0 and 10
  // for the column.
  it('frames a horizontal word on its ends and along top and bottom; a vertical one the other way', () => {
    const game = opened(0);
    const frames = (cells: number[]) => cells.map((i) => game.state.board.cells[i].frame);
    expect(frames([0, 1, 3])).toEqual([
      { top: true, bottom: true, left: true, right: false },
      { top: true, bottom: true, left: false, right: false },
      { top: true, bottom: true, left: false, right: true },
    ]);
    tapcell(game, crossword, 5);
    expect(frames([0, 5, 10])).toEqual([
      { left: true, right: true, top: true, bottom: false },
      { left: true, right: true, top: false, bottom: false },
      { left: true, right: true, top: false, bottom: true },
    ]);
    // drawFrame wipes the frames of the whole board before drawing, so cell 1 of the former word
    // must have none.
    expect(game.state.board.cells[1].frame).toBeNull();
    redraw(game);
    expect(document.querySelectorAll('#integrama td')[10].className).toContain('frame-bottom');
  });

  // The state keeps the clue with its markup, and the clue area must turn that into a real sup
  // element. The wheel centre is compared by its text alone.
  it('shows the clue in the clue area and the wheel centre', () => {
    const game = opened(0);
    tapcell(game, crossword, 5);
    redraw(game);
    expect(game.state.defi).toBe('Bolta <sup>albastră</sup>');
    expect(document.querySelector('#def sup')?.textContent).toBe('albastră');
    expect(document.getElementById('tabla3')?.textContent).toBe('Bolta albastră');
  });
});

describe('selectfromlist', () => {
  // The list is opened first because selectfromlist ends with a toggle, which would open a closed
  // list. It does not go through flipAlternation, hence clsselect stays at 1.
  it('selects the word, closes the list and leaves the alternation alone', () => {
    const game = opened(0);
    game.ui.overlay.tgvl();
    selectfromlist(game, crossword, 4);
    expect(selectedWord(game)).toBe(4);
    expect(game.state.clsselect).toBe(1);
    expect(game.ui.overlay.shown).toBe(false);
  });

  // The closing toggle stands outside the busy check, so the list goes away while word 0 stays
  // selected.
  it('only closes the list while the board is busy', () => {
    const game = opened(0);
    game.ui.overlay.tgvl();
    game.state.initiatestatus = true;
    selectfromlist(game, crossword, 4);
    expect(selectedWord(game)).toBe(0);
    expect(game.ui.overlay.shown).toBe(false);
  });

  // Word 3 of this puzzle has no cells. Its marked entry makes selectfromlist return before the
  // toggle, which is why the list is still open at the end.
  it('a word without cells is marked from the start and its entry does nothing', () => {
    const game = opened(1);
    expect(game.state.board.listMarked).toEqual([false, false, false, true]);
    expect(document.querySelectorAll('#mesage .defitem.marked')).toHaveLength(1);
    game.ui.overlay.tgvl();
    selectfromlist(game, crossword, 3);
    expect(game.ui.overlay.shown).toBe(true);
  });

  // Another message has taken the place of the clues in the shared overlay, so showing the overlay
  // is not enough: the click must also put the entries back, in bank order.
  it('the definitions toggle shows the list again after another dialog used the overlay', () => {
    const game = opened(0);
    game.ui.overlay.show(['Alt mesaj']);
    (document.getElementById('deftoggle') as HTMLElement).click();
    expect(game.ui.overlay.shown).toBe(true);
    expect(Array.from(document.querySelectorAll('#mesage .defitem')).map((e) => e.textContent)).toEqual([
      'Locuință', 'Bolta albastră', 'clue 2', 'clue 3', 'clue 4',
    ]);
  });
});
