// Which word is selected: the tap on a cell with its global alternation `clsselect`, the
// tap on a clue of the definitions list, and the automatic tap after a solved word.
import { markup } from '../core/dialog';
import type { Game } from '../core/game';
import { texts } from '../core/texts';
import { isHorizontal } from '../data/bank';
import { distribword, tog } from '../wheel/wheel';
import { firstOpenCell, isOpen, type Board, type Frame } from './board';
import { makekeys } from './keyboard';
import type { Mode } from './mode';
import { attempt, later } from '../core/safely';

export const NEXT_DELAY_MS = 50;

/** Every key loses its used and known marks. */
export function releaseKeys(board: Board): void {
  for (const key of board.keys) {
    key.used = false;
    key.known = false;
  }
}

/** Every open cell loses the red flash of a rejected word. */
export function clearTint(board: Board): void {
  for (const cell of board.cells) if (isOpen(cell)) cell.wrong = false;
}

/** The selected cells are emptied and unselected; the cursor goes back to the start. */
function clearSelection(game: Game): void {
  game.state.st = 0;
  for (const cell of game.state.board.cells) {
    if (cell.active && isOpen(cell)) {
      cell.text = '';
      cell.active = false;
    }
  }
}

/**
 * Steps 2 and 3 of the tap: the global alternation flips, and falls back to 1 on a cell of
 * fewer than two words. Only where a second word crosses does a tap turn to the other
 * direction; a second tap on a cell of one word keeps that word selected.
 */
export function flipAlternation(game: Game, cell: Board['cells'][number]): void {
  const state = game.state;
  state.clsselect = state.clsselect === 1 ? 2 : 1;
  if (cell.marks.length < 2) state.clsselect = 1;
}

/** The thin blue line around word k, along its positions, solved cells included. */
export function drawFrame(board: Board, positions: number[], horizontal: boolean): void {
  for (const cell of board.cells) cell.frame = null;
  const inGrid = positions.filter((p) => Number.isInteger(p) && p >= 0 && p < board.cells.length);
  inGrid.forEach((p, n) => {
    const first = n === 0;
    const last = n === inGrid.length - 1;
    const frame: Frame = horizontal
      ? { top: true, bottom: true, left: first, right: last }
      : { left: true, right: true, top: first, bottom: last };
    const cell = board.cells[p];
    cell.frame = cell.frame
      ? { top: cell.frame.top || frame.top, right: cell.frame.right || frame.right, bottom: cell.frame.bottom || frame.bottom, left: cell.frame.left || frame.left }
      : frame;
  });
}

/** Steps 2 to 8 of selecting word k, once its open cells are `active`. */
function showWord(game: Game, mode: Mode, k: number): void {
  const state = game.state;
  const entry = mode.puzzle(state)[k];
  if (!entry) return;
  state.exp = k;
  const positions = Array.isArray(entry.pozitie) ? entry.pozitie : [];
  state.board.word = positions;
  drawFrame(state.board, positions, isHorizontal(entry));
  state.defi = typeof entry.definitie === 'string' ? entry.definitie : '';
  const answer = String(entry.cuvant ?? '');
  mode.setAnswer(state, answer);
  attempt(game, 'distribword', () => distribword(game, answer));
  if (state.tg) attempt(game, 'tog', () => tog(game));
  mode.check(game, k);
  makekeys(game, k, answer, entry.pozitie);
}

/** The selected word's clue and length, said once it is selected. */
function sayWord(game: Game, mode: Mode): void {
  const length = texts.spoken.word([...mode.answer(game.state)].length);
  game.ui.announcer.say(game.state.defi ? [markup(game.state.defi, true), '. ', length] : length);
}

/** Selecting word k through one of its cells: every cell marked `cuvant{k}` becomes active. */
export function selectWord(game: Game, mode: Mode, k: number): void {
  for (const cell of game.state.board.cells) if (cell.marks.includes(k)) cell.active = true;
  if (mode.showWord) mode.showWord(game, k);
  else showWord(game, mode, k);
  sayWord(game, mode);
}

/**
 * The steps of a tap once it is known which word it reaches (none: undefined): the keys and the
 * red flash are let go and, unless a key press is under way, word k replaces the selection.
 */
export function tapWord(game: Game, mode: Mode, k: number | undefined): void {
  const state = game.state;
  const board = state.board;
  mode.onCellTap?.(game);
  releaseKeys(board);
  clearTint(board);
  if (state.initiatestatus) return;
  clearSelection(game);
  if (k === undefined) return;
  selectWord(game, mode, k);
}

/** `tapcell`: the tap on cell `index`; cells that were not open when the board became selectable do nothing. */
export function tapcell(game: Game, mode: Mode, index: number): void {
  const state = game.state;
  const cell = state.board.cells[index];
  if (!cell?.tappable) return;
  flipAlternation(game, cell);
  tapWord(game, mode, cell.marks[state.clsselect - 1]);
}

/** `selectfromlist`: the tap on plain entry i of the definitions list; it closes the list. */
export function selectfromlist(game: Game, mode: Mode, i: number): void {
  const state = game.state;
  const board = state.board;
  if (board.listMarked[i]) return; // a marked entry has lost its tap
  releaseKeys(board);
  clearTint(board);
  const entry = mode.puzzle(state)[i];
  if (!state.initiatestatus && entry) {
    clearSelection(game);
    for (const p of Array.isArray(entry.pozitie) ? entry.pozitie : []) {
      const cell = board.cells[p];
      if (cell && isOpen(cell)) cell.active = true;
    }
    showWord(game, mode, i);
    sayWord(game, mode);
  }
  game.ui.overlay.tgvl();
}

/** Taps the first open cell in grid order, if there is one. */
export function tapFirstOpenCell(game: Game, mode: Mode): void {
  const first = firstOpenCell(game.state.board);
  if (first >= 0) tapcell(game, mode, first);
}

/** `next`: 50 ms later, the word of the first open cell is selected. */
export function next(game: Game, mode: Mode): void {
  later(game, NEXT_DELAY_MS, 'next', () => tapFirstOpenCell(game, mode));
}
