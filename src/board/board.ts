// The grid of the open puzzle as a model: views draw it, rules change it.
// One Board lives for the whole run; each opening refills it (see grid.ts), so what the
// pattern display carries over from one puzzle to the next stays with it.

import type { Cell, Key, Board } from '../core/boardTypes';

export type { CellState, Tool, Frame, Cell, Key, DisplayTone, PatternDisplay, Board } from '../core/boardTypes';

export const KEY_COUNT = 12;
export const BACKSPACE = KEY_COUNT - 1;

export function emptyCell(): Cell {
  return { text: '', state: 'element', active: false, marks: [], tool: null, label: null, wrong: false, frame: null, tappable: false };
}

function emptyKey(): Key {
  return { letter: '', pressed: false, used: false, known: false };
}

export function createBoard(rows: number, columns: number): Board {
  return {
    rw: rows,
    col: columns,
    cells: Array.from({ length: rows * columns }, emptyCell),
    keys: Array.from({ length: KEY_COUNT }, emptyKey),
    display: { pattern: '', count: null, letters: 'beige', countLine: 'gray' },
    listMarked: [],
    spinning: false,
    word: [],
    look: 'crossword',
  };
}

export function isOpen(cell: Cell): boolean {
  return cell.state === 'element';
}

export function isSolved(cell: Cell): boolean {
  return cell.state === 'done' || cell.state === 'done2';
}

/** A cell leaves every word it belonged to: solved now, or restored from storage. */
export function solveCell(cell: Cell, state: 'done' | 'done2'): void {
  cell.state = state;
  cell.marks = [];
  cell.active = false;
  cell.wrong = false;
}

/**
 * Indices of the selected open cells in the selected word's letter order, which need not be
 * grid order (a word may run right to left, upwards or bend); a selected cell outside that
 * word follows in grid order.
 */
export function selectedCells(board: Board): number[] {
  const selected = (i: number) => board.cells[i]?.active === true && isOpen(board.cells[i]);
  const out = [...new Set(board.word)].filter(selected);
  board.cells.forEach((_, i) => {
    if (selected(i) && !out.includes(i)) out.push(i);
  });
  return out;
}

export function firstOpenCell(board: Board): number {
  return board.cells.findIndex(isOpen);
}
