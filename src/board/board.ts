// The grid of the open puzzle as a model: views draw it, rules change it.

export type CellState = 'element' | 'inactive' | 'inactive2' | 'done' | 'done2';
export type Tool = 'share' | 'help' | 'wheel' | 'microphone';

export interface Cell {
  /** "" or the one letter the cell shows, e.g. "Ș". */
  text: string;
  state: CellState;
  /** The cell belongs to the selected word. */
  active: boolean;
  /** Indices of the words through this cell, ascending, e.g. [3, 7]. */
  marks: number[];
  tool: Tool | null;
  /** Row or column number drawn in the first row and column, e.g. 4. */
  label: number | null;
}

export interface Board {
  rw: number;
  col: number;
  /** Row-major: cell r × col + c. */
  cells: Cell[];
}

export function emptyCell(): Cell {
  return { text: '', state: 'element', active: false, marks: [], tool: null, label: null };
}

export function createBoard(rows: number, columns: number): Board {
  return { rw: rows, col: columns, cells: Array.from({ length: rows * columns }, emptyCell) };
}

export function isOpen(cell: Cell): boolean {
  return cell.state === 'element';
}

export function isSolved(cell: Cell): boolean {
  return cell.state === 'done' || cell.state === 'done2';
}
