// The context every operation of the game receives, and the shape of a mode's record in it:
// what one kind of puzzle changes in the shared board (the records are in modes/, the board's
// steps that read them in board/).
import type { Platform } from '../platform/ports';
import type { Puzzle, PuzzleBank } from './bankTypes';
import type { CellState, DisplayTone, Tool } from './boardTypes';
import type { Config } from './config';
import type { DialogPart } from './dialog';
import type { Page } from './page';
import type { Sounds } from './sounds';
import type { GameState, ModeId } from './state';

export interface Game {
  state: GameState;
  platform: Platform;
  /** The page as the rules may ask things of it. */
  ui: Page;
  sounds: Sounds;
  config: Config;
  /** The record of each mode, as the game was wired. */
  modes: Record<ModeId, Mode>;
}

/** A tool's slot among the closed cells counted in grid order: a position from 0, or the last one. */
export type ToolSlot = number | 'last';

export type ToolAction = (game: Game) => void;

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
