// The steps of every opening from a tile, whatever the mode: binding the keys and cells to
// the mode, the mask, building and laying out the grid, the ready step.
import { FADE_MS } from '../core/fades';
import type { Game } from '../core/game';
import { puzzleAuthor, puzzleSize, puzzleTitle, type Puzzle } from '../data/bank';
import { startMusic } from '../feedback/sound';
import { toghide } from '../wheel/wheel';
import { isOpen, type Board } from './board';
import { closeUnmarked, layMarks, placeTools, resetGrid } from './grid';
import { offerGuide } from './guide';
import { presskey } from './keyboard';
import type { Mode } from './mode';
import { attempt, later, safely } from '../core/safely';
import { tapcell, tapFirstOpenCell } from './selection';

export const BUILD_DELAY_MS = 100;
export const READY_DELAY_MS = 500;

/** A tap on a tool cell runs the tool's action; any other cell goes to `tapcell`. */
export function tapBoardCell(game: Game, mode: Mode, index: number): void {
  const tool = game.state.board.cells[index]?.tool;
  if (tool) mode.toolActions[tool]?.(game);
  else tapcell(game, mode, index);
}

/** The keys and cells answer for this mode; each opening replaces the handlers bound before. */
export function bindBoard(game: Game, mode: Mode): void {
  const view = game.ui.board;
  view.keys.onPress = (key) => safely(game, 'presskey', () => presskey(game, mode, key));
  view.grid.onTap = (cell) => safely(game, 'tapcell', () => tapBoardCell(game, mode, cell));
}

/** Steps of every opening before the build: wheel away, mask on, selector out, music. */
export function beginOpening(game: Game): void {
  game.state.tg = false;
  attempt(game, 'toghide', () => toghide(game));
  game.ui.screens.show('masca');
  game.ui.board.grid.retire();
  game.ui.screens.fadeOut('selector', FADE_MS);
  startMusic(game);
}

/** Refills the board with an empty grid of the given size and draws it. */
export function buildGrid(game: Game, rows: number, columns: number, look: Board['look']): void {
  const state = game.state;
  resetGrid(state.board, rows, columns, look);
  game.ui.board.grid.build();
}

/**
 * Marks, closed cells, the stored progress and the tools, in this order; then the arrow.
 * Cells and keys are square by the style sheet, which keeps the opening free of layouts.
 */
export function layBoard(game: Game, mode: Mode, restore: () => void): void {
  const board = game.state.board;
  layMarks(board, mode.puzzle(game.state));
  closeUnmarked(board, mode.closedState);
  restore();
  placeTools(board, mode);
  game.ui.screens.show('mselector');
}

/** Author and title lines (with the definitions toggle where the mode has a list), then the board. */
export function layTitledBoard(game: Game, mode: Mode, restore: () => void): void {
  const puzzle = mode.puzzle(game.state);
  game.ui.board.lines.setAuthor(puzzleAuthor(puzzle));
  game.ui.board.lines.setTitle(puzzleTitle(puzzle), mode.marksList);
  layBoard(game, mode, restore);
}

/** The cells open at this moment answer taps from now on, solved later or not. */
export function makeSelectable(game: Game): void {
  for (const cell of game.state.board.cells) cell.tappable = isOpen(cell);
}

/** 500 ms after the build: the mask fades and the first open cell is tapped for the player; the mask gone, a first opening's guide. */
export function readyAfterBuild(game: Game, mode: Mode): void {
  const cells = game.state.board.cells;
  later(game, READY_DELAY_MS, 'first selection', () => {
    // A second tap on a tile has built another board since; that opening selects its own word.
    if (game.state.board.cells !== cells) return;
    game.ui.screens.fadeOut('masca', FADE_MS, () => offerGuide(game, mode));
    tapFirstOpenCell(game, mode);
  });
}

/** The puzzle a tile opens; a tile whose puzzle is not in the bank (a shorter bank after a refresh) brings the selector back. */
export function puzzleAt(game: Game, mode: Mode, index: number): Puzzle | null {
  const puzzle = Number.isInteger(index) ? mode.bank(game.state)[index] : undefined;
  if (Array.isArray(puzzle) && puzzle.length > 0) return puzzle;
  game.platform.log.log('no puzzle at', index);
  game.ui.board.grid.reinstate();
  game.ui.screens.fadeIn('selector', FADE_MS);
  game.ui.screens.fadeOut('masca', FADE_MS);
  return null;
}

/**
 * Every opening from a tile: the mode takes the keys and cells, the mask comes; 100 ms later
 * puzzle `index` of the mode's bank becomes the open one and `build` lays it out; 500 ms
 * after that the first open cell is tapped.
 */
export function openPuzzle(game: Game, mode: Mode, index: number, build: (size: { rows: number; columns: number }) => void): void {
  const state = game.state;
  state.gamestatus = mode.id;
  state.st = 0;
  state.userdetect = true;
  bindBoard(game, mode);
  beginOpening(game);
  later(game, BUILD_DELAY_MS, 'opening a puzzle', () => {
    const puzzle = puzzleAt(game, mode, index);
    if (!puzzle) return;
    mode.setPuzzle(state, index, puzzle);
    mode.setAnswer(state, String(puzzle[0]?.cuvant ?? ''));
    state.completed = false;
    build(puzzleSize(puzzle));
    readyAfterBuild(game, mode);
  });
}
