// The check of the selected word after every key press and selection, the whole-word
// submission of the wheel, voice input and reveal, and the red flash of a wrong word.
import type { Game } from '../core/game';
import { play } from '../feedback/sound';
import { tog } from '../wheel/wheel';
import { isOpen, selectedCells, solveCell, type Board } from './board';
import { markitem } from './definitions';
import type { Mode } from './mode';
import { storeProgress } from './progress';
import { attempt, later } from '../core/safely';
import { next, releaseKeys } from './selection';
import { texts } from '../core/texts';

/** The red flash of a rejected word; cell taps wait for it. */
export const REJECT_FLASH_MS = 300;
/** A rejected word is emptied and the keys answer again. */
export const REJECT_CLEAR_MS = 550;

function positionsOf(mode: Mode, game: Game, k: number): number[] {
  const entry = mode.puzzle(game.state)[k];
  return Array.isArray(entry?.pozitie) ? entry.pozitie : [];
}

/** Step 1 and 2 of the check: the word's letters, and its pattern in the display. */
function drawPattern(game: Game, mode: Mode, k: number, countLine: 'gray' | 'white'): string {
  const board = game.state.board;
  const positions = positionsOf(mode, game, k);
  let candidate = '';
  let pattern = '';
  for (const p of positions) {
    const text = board.cells[p]?.text ?? '';
    candidate += text;
    pattern += text || '_';
  }
  board.display.pattern = pattern;
  board.display.count = positions.length;
  board.display.countLine = countLine;
  return candidate;
}

/**
 * The cells turn `done` (their letters fade to white in the style sheet) and the board is
 * stored at once: a page closed during the fade keeps the word, and no write is left
 * pending to land after the finish that may follow.
 */
function solve(game: Game, mode: Mode, cells: number[]): void {
  const board = game.state.board;
  for (const i of cells) solveCell(board.cells[i], 'done');
  storeProgress(game, mode);
  game.ui.announcer.say(texts.spoken.solved(mode.answer(game.state)));
}

function wordCells(board: Board, k: number): number[] {
  const out: number[] = [];
  board.cells.forEach((cell, i) => {
    if (cell.marks.includes(k)) out.push(i);
  });
  return out;
}

/** A wrong word flashes red, then is emptied after 550 ms; meanwhile keys are ignored. */
function reject(game: Game, mode: Mode, k: number): void {
  const state = game.state;
  const board = state.board;
  state.gres = true;
  play(game, 'wrong');
  game.ui.announcer.say(texts.spoken.wrong);
  releaseKeys(board);
  const cells = wordCells(board, k);
  for (const i of cells) board.cells[i].wrong = true;
  board.display.letters = 'red';
  const grid = board.cells;
  later(game, REJECT_FLASH_MS, 'red flash', () => {
    state.initiatestatus = false;
  });
  later(game, REJECT_CLEAR_MS, 'emptying a wrong word', () => {
    state.initiatestatus = false;
    state.gres = false;
    if (board.cells !== grid) return; // another puzzle was opened meanwhile
    state.st = 0;
    for (const i of selectedCells(board)) board.cells[i].wrong = false;
    board.display.letters = mode.afterReject;
    for (const i of cells) {
      const cell = board.cells[i];
      if (isOpen(cell)) {
        cell.text = '';
        cell.wrong = false;
      }
    }
    drawPattern(game, mode, k, 'white');
  });
}

/** The check of word k (`test2` and its twins): incomplete, solved or rejected, then the finish test. */
export function checkWord(game: Game, mode: Mode, k: number): void {
  const state = game.state;
  const entry = mode.puzzle(state)[k];
  if (entry) {
    const candidate = drawPattern(game, mode, k, mode.countLine);
    if (candidate.length < String(entry.cuvant).length) {
      state.gres = false;
      state.initiatestatus = false;
    } else if (candidate === mode.answer(state)) {
      state.initiatestatus = false;
      play(game, 'done');
      releaseKeys(state.board);
      solve(game, mode, wordCells(state.board, k));
      next(game, mode);
      if (mode.marksList) markitem(game);
    } else {
      reject(game, mode, k);
    }
  } else {
    state.initiatestatus = false;
  }
  mode.finish(game);
}

/** A whole word for the selected word (`urca` and its twins): it fills and solves it, or plays `wrong`. */
export function submitWord(game: Game, mode: Mode, word: string): void {
  const state = game.state;
  if (word === mode.answer(state) && state.exp !== null) {
    const board = state.board;
    const letters = [...word];
    positionsOf(mode, game, state.exp).forEach((p, n) => {
      const cell = board.cells[p];
      if (cell && isOpen(cell)) cell.text = letters[n] ?? '';
    });
    state.initiatestatus = false;
    play(game, 'done');
    if (state.tg) attempt(game, 'tog', () => tog(game));
    solve(game, mode, selectedCells(board));
    mode.finish(game);
    next(game, mode);
    if (mode.marksList) markitem(game);
  } else {
    play(game, 'wrong');
    game.ui.announcer.say(texts.spoken.wrong);
  }
  if (mode.hidesCandidates) game.ui.screens.hide('tastex');
}
