// Building a grid from a puzzle: empty cells, word marks, closed cells, numbers and tools.
import type { Puzzle } from '../data/bank';
import { emptyCell, type Board } from './board';
import type { Mode } from './mode';

/** No bank has grids this large; a broken `tip` must not build millions of cells. */
export const MAX_SIDE = 30;

function side(value: number): number {
  return Number.isFinite(value) ? Math.min(MAX_SIDE, Math.max(0, Math.floor(value))) : 0;
}

/** Refills the board with rows × columns open, empty, unmarked cells. */
export function resetGrid(board: Board, rows: number, columns: number, look: Board['look']): void {
  board.rw = side(rows);
  board.col = side(columns);
  board.cells = Array.from({ length: board.rw * board.col }, emptyCell);
  board.listMarked = [];
  board.word = [];
  board.spinning = false;
  board.look = look;
}

/** `numerotare`: 1 … col along the first row, 1 … rw down the first column. */
export function numberCells(board: Board): void {
  for (let c = 0; c < board.col; c++) board.cells[c].label = c + 1;
  for (let r = 1; r < board.rw; r++) board.cells[r * board.col].label = r + 1;
}

/** Mark `cuvant{i}` on every cell of word i, in word order; positions off the grid lay nothing. */
export function layMarks(board: Board, puzzle: Puzzle): void {
  puzzle.forEach((entry, i) => {
    for (const p of Array.isArray(entry?.pozitie) ? entry.pozitie : []) {
      const cell = Number.isInteger(p) ? board.cells[p] : undefined;
      if (cell && cell.marks[cell.marks.length - 1] !== i) cell.marks.push(i);
    }
  });
}

/** Cells of no word are closed for good. */
export function closeUnmarked(board: Board, closed: Mode['closedState']): void {
  for (const cell of board.cells) if (cell.marks.length === 0) cell.state = closed;
}

/** Tools go into the closed cells counted in grid order; a later tool replaces an earlier one. */
export function placeTools(board: Board, mode: Mode): void {
  const closed: number[] = [];
  board.cells.forEach((cell, i) => {
    if (cell.state === mode.closedState) closed.push(i);
  });
  for (const { tool, slot } of mode.tools) {
    const at = slot === 'last' ? closed[closed.length - 1] : closed[slot];
    if (at !== undefined) board.cells[at].tool = tool;
  }
}
