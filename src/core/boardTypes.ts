// The types of the grid model of the open puzzle, part of the state record; the grid's rules
// are in board/.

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
