// The progress record: one text per cell in grid order, the letter of a solved cell or "".
// The crossword, trivia and anagram boards store and restore it the same way, each under
// its own key (the mode's progressKey).
import type { Game } from '../core/game';
import { isOpen, solveCell, type Board, type Cell } from './board';
import type { Mode } from './mode';
import { cellLetters, puzzleSize, type Puzzle } from '../data/bank';
import { keepStoredProgress } from '../core/persistence';

/** An entry that leaves its cell as built when the record is laid back. */
export const UNTOUCHED_ENTRY = '🎤';

/** Open cells store "", even with letters typed into them: only solved letters are kept. */
export function collectRecord(cells: Cell[]): string[] {
  return cells.map((cell) => (isOpen(cell) ? '' : cell.text));
}

/** Leading white space, then the bracket that opens a list. */
const LIST_START = /^[ \t\n\r]*\[/;

/** Reads a stored record; null for an absent key, the empty text of a finished puzzle or damaged text. */
export function readRecord(text: string | null): unknown[] | null {
  // A text that cannot hold a list is turned away before the parse: the first error
  // thrown in a page costs milliseconds, and every finished crossword stores "".
  if (text === null || !LIST_START.test(text)) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * A record can belong to `puzzle`: it holds no more entries than the grid has cells, and
 * every text in it is "", the untouched mark, or the very letter the puzzle has in that cell
 * (other values leave their cell as built). A record longer than the grid, or with letters
 * in closed cells, wrong letters or markup in cells, is damaged.
 */
export function recordFits(puzzle: Puzzle, record: unknown[]): boolean {
  const { rows, columns } = puzzleSize(puzzle);
  if (record.length > rows * columns) return false;
  const letters = cellLetters(puzzle);
  return record.every((entry, i) => typeof entry !== 'string' || entry === '' || entry === UNTOUCHED_ENTRY || letters.get(i) === entry);
}

/** Lays a record on the board; entries past the board are ignored, missing ones leave cells as built. */
export function layRecord(board: Board, record: unknown[]): void {
  const count = Math.min(record.length, board.cells.length);
  for (let i = 0; i < count; i++) {
    const entry = record[i];
    const cell = board.cells[i];
    if (entry === UNTOUCHED_ENTRY || typeof entry !== 'string') continue;
    if (entry === '') {
      cell.text = '';
    } else {
      cell.text = entry;
      solveCell(cell, 'done2');
    }
  }
}

/** `register_progress` and `save`: the open board's record into `progres` and the store. */
export function storeProgress(game: Game, mode: Mode): void {
  game.state.progres = collectRecord(game.state.board.cells);
  saveProgres(game, mode);
}

/**
 * `save`: `progres` as JSON text under the puzzle's progress key. Once the open puzzle is
 * finished its record stays empty: the board still answers taps while the grid spins away,
 * and a word solved again there must not bring the finished record back.
 */
export function saveProgres(game: Game, mode: Mode, index = mode.index(game.state)): void {
  if (game.state.completed) return;
  if (!game.platform.store.set(mode.progressKey(index), JSON.stringify(game.state.progres))) {
    game.platform.log.log('progress not stored', mode.progressKey(index));
  } else keepStoredProgress(game);
}

/**
 * `load_progress`: the stored record of the open puzzle onto its board. False when the
 * record was damaged: it is forgotten then, and the puzzle plays from empty.
 */
export function restoreProgress(game: Game, mode: Mode): boolean {
  const key = mode.progressKey(mode.index(game.state));
  const record = readRecord(game.platform.store.get(key));
  if (!record) return true;
  if (!recordFits(mode.puzzle(game.state), record)) {
    game.platform.log.log('damaged progress removed', key);
    game.platform.store.remove(key);
    return false;
  }
  layRecord(game.state.board, record);
  game.state.progres = record.map((entry) => (typeof entry === 'string' ? entry : ''));
  return true;
}
