// The definitions list of the open crossword: every clue in bank order, in the message
// overlay; the clues of solved words are marked and no longer answer taps.
import type { Game } from '../core/game';
import { isSolved } from './board';

/** `markitem`: a word whose every position holds a solved cell is marked; a word without positions from the start. */
export function markitem(game: Game): void {
  const board = game.state.board;
  game.state.integrama.forEach((entry, i) => {
    const positions = Array.isArray(entry?.pozitie) ? entry.pozitie : [];
    const solved = positions.filter((p) => {
      const cell = board.cells[p];
      return cell !== undefined && isSolved(cell);
    }).length;
    board.listMarked[i] = board.listMarked[i] === true || solved === positions.length;
  });
}

function clues(game: Game): string[] {
  return game.state.integrama.map((entry) => (typeof entry?.definitie === 'string' ? entry.definitie : ''));
}

/** `makelist`: the list into the overlay's content area, not shown. */
export function makelist(game: Game): void {
  game.ui.board.putList(clues(game), false);
  markitem(game);
}

/** The tap on the definitions toggle: the list rebuilt with its current marks, and shown. */
export function showDefinitions(game: Game): void {
  game.ui.board.putList(clues(game), true);
  markitem(game);
}
