// Opening a crossword from its tile: its grid with the numbers that come later, the
// definitions list, the title lines, the stored progress and the first selection.
import type { Game } from '../core/game';
import { makelist, markitem, showDefinitions } from '../board/definitions';
import { numberCells } from '../board/grid';
import { buildGrid, layTitledBoard, makeSelectable, openPuzzle } from '../board/open';
import { restoreProgress } from '../board/progress';
import { attempt, later, safely } from '../core/safely';
import { selectfromlist } from '../board/selection';
import { toghide } from '../wheel/wheel';

export const NUMBERING_DELAY_MS = 500;

/** `apsgenerator`: the crossword grid; its numbers come 500 ms later unless `stil` is 1. */
export function apsgenerator(game: Game, rows: number, columns: number): void {
  buildGrid(game, rows, columns, 'crossword');
  const cells = game.state.board.cells;
  later(game, NUMBERING_DELAY_MS, 'numerotare', () => {
    if (game.state.stil === 0 && game.state.board.cells === cells) numerotare(game);
  });
}

export function numerotare(game: Game): void {
  numberCells(game.state.board);
}

/** `initiate`: author and title lines, then the board laid out for the crossword. */
export function initiate(game: Game): void {
  layTitledBoard(game, game.modes.crossword, () => restoreProgress(game, game.modes.crossword));
}

/** `secondinitiate`: cells made tappable, solved clues marked. */
export function secondinitiate(game: Game): void {
  makeSelectable(game);
  markitem(game);
}

/** The crossword's 100 ms step: its grid, list, marks, progress and tools. */
export function buildCrossword(game: Game, rows: number, columns: number): void {
  apsgenerator(game, rows, columns);
  makelist(game);
  initiate(game);
  secondinitiate(game);
  attempt(game, 'toghide', () => toghide(game));
}

/** `xselect`: opens crossword `index` of `banca`; the board is ready 600 ms later. */
export function xselect(game: Game, index: number): void {
  safely(game, 'xselect', () => {
    const view = game.ui.board;
    view.lines.onToggle = () => safely(game, 'definitions', () => showDefinitions(game));
    const mode = game.modes.crossword;
    view.list.onTap = (word) => safely(game, 'selectfromlist', () => selectfromlist(game, mode, word));
    openPuzzle(game, mode, index, ({ rows, columns }) => buildCrossword(game, rows, columns));
    game.state.anagramaword = '';
  });
}
