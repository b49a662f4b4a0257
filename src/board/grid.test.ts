/*
 * Checks how a grid gets its tools, numbers and shape, first on bare boards and then through whole
 * openings on the fake clock. The later cases follow a board from one opening to the next, where
 * the stored record is what carries solved words over, and look at how a submitted word acts on
 * the letter wheel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBoard } from './board';
import { crossword, urca } from '../modes/crossword';
import { small, tiny } from './fixtures';
import { numberCells, placeTools } from './grid';
import { openCrossword, puzzleOf, testGame } from './testGame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);

describe('placeTools', () => {
  // A row of `closed` closed cells after one open cell.
  it.each([
    [7, [null, 'share', null, null, 'help', 'wheel', null, 'microphone']],
    [6, [null, 'share', null, null, 'help', 'wheel', 'microphone']],
    [5, [null, 'share', null, null, 'help', 'microphone']],
    [4, [null, 'share', null, null, 'microphone']],
    [1, [null, 'microphone']],
    [0, [null]],
  ])('with %i closed cells', (closed, tools) => {
    // Cell 0 is open, so closed cell n, counted from 0, has index n + 1. The share, help and wheel
    // tools ask for closed cells 0, 3 and 4, the microphone for the last. With 5 closed cells the
    // last is also number 4, so the microphone, placed later, replaces the wheel; with 4 it
    // replaces help, with 1 share.
    const board = createBoard(1, closed + 1);
    board.cells.forEach((cell, i) => (cell.state = i === 0 ? 'element' : 'inactive'));
    placeTools(board, crossword);
    expect(board.cells.map((c) => c.tool)).toEqual(tools);
  });
});

describe('numberCells', () => {
  it('labels a 10-column grid 1 to 10 along the top and 2 to 10 down the side', () => {
    const board = createBoard(10, 10);
    numberCells(board);
    expect(board.cells.slice(0, 10).map((c) => c.label)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect([10, 20, 30, 40, 50, 60, 70, 80, 90].map((i) => board.cells[i].label)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // 10 along the top and 9 down the side; the corner cell is shared and counted once.
    expect(board.cells.filter((c) => c.label !== null)).toHaveLength(19);
  });

  it('gives a 5 × 7 grid 5 rows of 7 cells', () => {
    // The sides differ on purpose: swapped rows and columns would give 7 rows of 5.
    const game = testGame({ banks: { banca: [puzzleOf([5, 7], [{ cuvant: 'AB', pozitie: [7, 8] }])] } });
    openCrossword(game, 0, advance);
    const rows = document.querySelectorAll('#integrama tr');
    expect(Array.from(rows).map((r) => r.children.length)).toEqual([7, 7, 7, 7, 7]);
    expect(game.state.board.cells[7].active).toBe(true);
  });
});

describe('one board per opening', () => {
  it('reopening builds a fresh board; a puzzle without an author leaves no author line', () => {
    const game = testGame({ banks: { banca: [small, tiny] } });
    openCrossword(game, 0, advance);
    // CASĂ is the first word of small and is selected by the opening, so the submission solves its
    // four cells and stores them.
    urca(game, 'CASĂ');
    advance(300);
    openCrossword(game, 1, advance);
    // small has an author and tiny has none, so text left from the first opening would show here.
    expect(document.getElementById('autor')?.textContent).toBe('');
    openCrossword(game, 0, advance);
    // Only the stored record comes back: the solved word, nothing else of the old board.
    expect(game.state.board.cells.filter((c) => c.state === 'done2')).toHaveLength(4);
    expect(game.state.board.cells.some((c) => c.state === 'done')).toBe(false);
    // A second table would mean that the grid of an earlier opening stayed in the page.
    expect(document.querySelectorAll('#integrama table')).toHaveLength(1);
  });
});

describe('the letter wheel', () => {
  it.each([
    ['a right word closes it', 'CASĂ', false],
    ['a wrong word leaves it', 'CASA', true],
  ])('%s', (_name, word, shown) => {
    const game = testGame({ banks: { banca: [small] } });
    openCrossword(game, 0, advance);
    // The closed cells of small start 4, 6, 8, 9, 11; the wheel takes the fifth.
    (document.querySelectorAll('#integrama td')[11] as HTMLElement).click(); // the wheel button
    expect(game.state.tg).toBe(true);
    urca(game, word);
    // submitWord toggles the wheel in its branch for a right answer; a wrong word only plays its
    // sound and is announced, so the player can try again on the open wheel.
    expect(game.state.tg).toBe(shown);
  });
});
