// What one kind of puzzle changes in the shared board.
//
// The crossword, the trivia levels and the anagram puzzles play on the same board: the
// opening from a tile and the laying out of a grid (openPuzzle, buildGrid, layBoard and
// makeSelectable in open.ts), the tap on a cell and its alternation (selection.ts), the
// keyboard (keyboard.ts), the check, the whole-word submission and the finish (check.ts,
// finish.ts), the progress record (progress.ts) and the end animation (animtable in
// finish.ts) are written once and take a Mode. A mode is this record of data and a
// few small functions:
//   - its bank, which puzzle and bank index are open, and where the selected answer lives
//     (`activeword` for crosswords and anagrams, `triviaword` for trivia);
//   - its check, run after every key press and selection (`test2`, `test2T`), and its
//     finish test, run after every check (`finaltest`, `finaltestT`);
//   - its stored keys (progress and completion), what a finish pays and whether it is
//     processed once per opening, and how it ends (the panel's message, what else happens);
//   - what closed cells become, where its tools go and what each tool does;
//   - the small differences of its pattern display and whether it marks a definitions list.
//   - optional hooks where its selection differs (`onCellTap`, `showWord`).
// The crossword's record is in crossword.ts; another mode writes its own record beside its
// operations and passes it to the shared steps.
import type { DialogPart } from '../core/dialog';
import type { Game } from '../core/game';
import type { GameState, ModeId } from '../core/state';
import type { Puzzle, PuzzleBank } from '../data/bank';
import type { CellState, DisplayTone, Tool } from './board';

/** A tool's slot among the closed cells counted in grid order: a position from 0, or the last one. */
export type ToolSlot = number | 'last';

export type ToolAction = (game: Game) => void;

/** The record of the puzzle open now, or of the last one opened; null before any opening. */
export function openMode(game: Game): Mode | null {
  const id = game.state.gamestatus;
  return id === null ? null : game.modes[id];
}

/** A mode's tile colours (a trivia level's dot) for a puzzle begun and a puzzle finished. */
export interface TileColours {
  inProgress: string;
  completed: string;
}

/** How a finished puzzle ends, once the grid has spun: the completion panel's message and what else happens then. */
export interface Ending {
  message: (game: Game) => DialogPart[];
  also: (game: Game) => void;
}

/** Where in the state a mode keeps its bank, its open puzzle and index, and the selected word's answer. */
export interface PuzzleSlot {
  bank: 'banca' | 'banca2' | 'banca3';
  puzzle: 'integrama' | 'anagrama' | 'trivia';
  index: 'indexIntegrama' | 'indexAnagrama' | 'indexTrivia';
  answer: 'activeword' | 'triviaword';
}

/** The state's fields of one mode, read and written through its slot. */
export interface PuzzleFields {
  /** The bank its tiles open. */
  bank(state: GameState): PuzzleBank;
  /** Puzzle `index` of the bank becomes the open one. */
  setPuzzle(state: GameState, index: number, puzzle: Puzzle): void;
  puzzle(state: GameState): Puzzle;
  index(state: GameState): number;
  /** The answer of the selected word. */
  answer(state: GameState): string;
  setAnswer(state: GameState, word: string): void;
}

export function puzzleFields(slot: PuzzleSlot): PuzzleFields {
  return {
    bank: (state) => state[slot.bank],
    setPuzzle: (state, index, puzzle) => {
      state[slot.index] = index;
      state[slot.puzzle] = puzzle;
    },
    puzzle: (state) => state[slot.puzzle],
    index: (state) => state[slot.index],
    answer: (state) => state[slot.answer],
    setAnswer: (state, word) => {
      state[slot.answer] = word;
    },
  };
}

export interface Mode extends PuzzleFields {
  id: ModeId;
  /** A tap on tile `index` of the mode's page (`select`, `select2`, `select3`). */
  openTile(game: Game, index: number): void;
  /** A whole word traced, spoken or revealed for the selected entry (`urca`, `urcaA`, `urcaT`). */
  submit(game: Game, word: string): void;

  /** The check after a key press or a selection (`test2` and its twins). */
  check(game: Game, word: number): void;
  /** The finish test after every check and submission (`finaltest` and its twins). */
  finish(game: Game): void;

  progressKey(index: number): string;
  doneKey(index: number): string;
  /** Coins a finish pays; 0 for none. */
  reward(state: GameState): number;
  /** A finish is processed only the first time per opening (crosswords) or every time (trivia). */
  finishOncePerOpening: boolean;
  ending: Ending;
  /** The colours of its tiles (a trivia level's dot) for a puzzle begun and a puzzle finished. */
  tileColours: TileColours;
  /** Recolours the open puzzle's tile on the selector. */
  refreshTile(game: Game): void;

  closedState: Extract<CellState, 'inactive' | 'inactive2'>;
  /** Placed in this order; a later placement replaces an earlier one in the same cell. */
  tools: readonly { tool: Tool; slot: ToolSlot }[];
  toolActions: Partial<Record<Tool, ToolAction>>;

  /** The mode has a definitions list: a solved word marks its entries, the title line carries its toggle. */
  marksList: boolean;
  /** Colour of the count line when the check draws the pattern. */
  countLine: 'gray' | 'white';
  /** Colour of the pattern letters once a rejected word has been emptied. */
  afterReject: DisplayTone;
  /** Speaking a word closes the letter wheel first, bringing the keyboard back. */
  voiceClosesWheel: boolean;
  /** A whole-word submission hides the spoken-word candidates. */
  hidesCandidates: boolean;

  /** Runs first on every tap of a cell that answers taps (the anagram lays its wheel out anew). */
  onCellTap?: (game: Game) => void;
  /** What selecting word k shows once its open cells are active; without it, the crossword's clue, frame, wheel and keys. */
  showWord?: (game: Game, k: number) => void;
}
