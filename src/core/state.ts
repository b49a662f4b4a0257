// The one record of the game's state. Rules read and change its fields directly; its first
// values are set in app/initialState.ts.
import type { PuzzleBank, Puzzle } from './bankTypes';
import type { Board } from './boardTypes';
import type { LetterWheel } from './wheelTypes';
import type { WordLists } from './wordLists';

/** The three kinds of puzzle, each played by its mode record (modes/crossword.ts, anagramMode.ts, trivia.ts). */
export type ModeId = 'crossword' | 'anagram' | 'trivia';

/** The modes in the order the home screen and its menu show them. */
export const MODE_IDS: readonly ModeId[] = ['crossword', 'anagram', 'trivia'];

export interface BuiltInBanks {
  banca: PuzzleBank;
  banca2: PuzzleBank;
  banca3: PuzzleBank;
}

/** Touch positions recorded for the swipe test, in CSS pixels. */
export interface SwipePositions {
  startX: number;
  startY: number;
  endX: number;
  endY: number;
}

/** The banks and the open puzzle: what is played. */
export interface PuzzleData {
  /** Crossword puzzles, e.g. 84 of them. */
  banca: PuzzleBank;
  /** Anagram puzzles. */
  banca2: PuzzleBank;
  /** Trivia levels, "Nivel1" … */
  banca3: PuzzleBank;
  /** Kind of the puzzle opened last; null before any. */
  gamestatus: ModeId | null;
  /** The open crossword. */
  integrama: Puzzle;
  /** The open anagram puzzle. */
  anagrama: Puzzle;
  /** The open trivia level. */
  trivia: Puzzle;
  /** Position in `banca` of the crossword opened last, e.g. 12. */
  indexIntegrama: number;
  indexAnagrama: number;
  indexTrivia: number;
  /** `itemnr` of the crossword tile being opened or reset; null before any. */
  infocus: number | null;
  /** The grid of the open puzzle. */
  board: Board;
  /** Cell texts of the open puzzle as last saved, e.g. ["C", "", "S"]. */
  progres: string[];
  /** Words found in the open anagram, e.g. ["PARTE", "RATE"]. */
  wordlist: string[];
  /** The words accepted as extra anagram words; empty until a word file has loaded. */
  baza: WordLists;
}

/** Where the player is in the open puzzle, and what the run has counted. */
export interface PlayState {
  /** Coin balance shown in `pt`, e.g. 100. */
  punctaj: number;
  /** Answer of the selected word, e.g. "CASĂ". */
  activeword: string;
  /** First word of the open anagram, the wheel's letters, e.g. "PARTE". */
  anagramaword: string;
  /** Answer of the selected trivia question, e.g. "IAȘI". */
  triviaword: string;
  /** Clue of the selected word, e.g. "Locuință". */
  defi: string;
  /** Index of the selected word, e.g. 3; null before any. */
  exp: number | null;
  /** Which word through a tapped cell is picked: 1 or 2. */
  clsselect: number;
  /** Position in the selected word of the next letter typed, e.g. 2. */
  st: number;
  /** From a key press until its check has run. */
  initiatestatus: boolean;
  /** While a wrong word is shown. */
  gres: boolean;
  /** A completion was already processed for the board opened last. */
  completed: boolean;
  /** Letters traced in the current stroke, e.g. "PAR". */
  ninjaword: string;
  /** The wheel's discs as laid out, e.g. 11 for "FINALITATEL", and the stroke's anchor `startpoints`. */
  wheel: LetterWheel;
  /** Free reveals used in this run, e.g. 2. */
  videostatus: number;
  /** Price in coins of the reveal on offer, e.g. 50. */
  plata: number;
  /** A bought solution waiting out its 500 ms before it is shown and filled, e.g. "CASĂ"; null when none. */
  pendingSolution: string | null;
  /** Counted uses of the game, e.g. 4. */
  appuse: number;
  /** 1 once the player has chosen a rating. */
  ratestatus: number;
}

/** What the screen shows and what the fingers did. */
export interface ScreenState {
  /** The mode whose page of tiles the selector shows, e.g. "anagram". */
  sw: ModeId;
  /** The wheel is shown in place of the keyboard. */
  tg: boolean;
  /** Uses of the wheel button in this run, e.g. 3. */
  tgcount: number;
  /** Once a puzzle has been opened in this run (enables the swipe). */
  userdetect: boolean;
  /** Last touch start and end seen by the swipe test, e.g. {startX: 40, startY: 300, endX: 190, endY: 310}. */
  swipe: SwipePositions;
  /** Once the background music has been started. */
  bgplay: boolean;
  /** A wheel-letter sound started less than 100 ms ago. */
  playstatus: boolean;
  /** The trivia levels whose tiles are locked, as last marked, e.g. [false, false, true]. */
  lockedLevels: boolean[];
}

/** The stored settings, read at start-up. */
export interface Settings {
  /** The trivia mode is enabled. */
  swstatus: boolean;
  /** Background music allowed. */
  soundon: boolean;
  /** Extended dictionaries. */
  extindere: boolean;
  /** Minimal decoration. */
  decor: boolean;
  /** Grid style: 0 classic with numbers, 1 modern. */
  stil: number;
  /** The look: as the phone's, or light, or dark. */
  theme: Theme;
  /** Clues, definitions, tiles and dialogs set larger. */
  largeText: boolean;
  /** Fades, spins and hops made instant; null follows the phone's setting. */
  reducedMotion: boolean | null;
}

export type Theme = 'auto' | 'light' | 'dark';

export interface GameState extends PuzzleData, PlayState, ScreenState, Settings {}
