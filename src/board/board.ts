// The grid of the open puzzle as a model: views draw it, rules change it.
// One Board lives for the whole run; each opening refills it (see grid.ts), so what the
// pattern display carries over from one puzzle to the next stays with it.

export type CellState = 'element' | 'inactive' | 'inactive2' | 'done' | 'done2';
export type Tool = 'share' | 'help' | 'wheel' | 'microphone';

/** Sides of the thin blue frame around the selected word. */
export interface Frame {
  top: boolean;
  right: boolean;
  bottom: boolean;
  left: boolean;
}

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
  /** The red flash of a rejected word is on the cell. */
  wrong: boolean;
  /** Where the selected word's frame runs along this cell; null when it does not. */
  frame: Frame | null;
  /** A tap reaches `tapcell`: the cell was open when the board was made selectable. */
  tappable: boolean;
}

/** One of the 12 keys; the last one is the backspace. */
export interface Key {
  /** The letter shown, e.g. "Ă"; "" on the backspace. */
  letter: string;
  /** `tasta2`: the pressed look, for 50 ms. */
  pressed: boolean;
  /** `tasta3`: typed into the selected word. */
  used: boolean;
  /** `tasta4`: already stands in a solved cell of the selected word. */
  known: boolean;
}

export type DisplayTone = 'beige' | 'red' | 'white' | 'slate';

/** The pattern display under the grid. */
export interface PatternDisplay {
  /** Letters and "_" for empty cells, e.g. "C_SĂ". */
  pattern: string;
  /** The number of positions of the word, shown as "({n}  litere)"; null before any word. */
  count: number | null;
  /** Colour of the pattern letters: beige until the first rejected word of the run. */
  letters: DisplayTone;
  countLine: 'gray' | 'white';
}

export interface Board {
  rw: number;
  col: number;
  /** Row-major: cell r × col + c. */
  cells: Cell[];
  keys: Key[];
  display: PatternDisplay;
  /** Definitions list entries whose words are solved, by word index. */
  listMarked: boolean[];
  /** The grid holder wears its shrink-rotate look (`tanim`). */
  spinning: boolean;
  /** Cells of the selected word in letter order, e.g. [2, 1, 0] for a word read right to left. */
  word: number[];
  /** Which look the grid is drawn in: numbered crossword squares, the rounded trivia grid or the rounded anagram grid. */
  look: 'crossword' | 'rounded' | 'anagram';
}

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
