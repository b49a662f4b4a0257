// Tile colours and percentages on the selector, from the stored keys. Only a key's
// presence counts, never its value: a finished crossword keeps an empty "integrama{i}".
import type { Mode } from '../board/mode';
import { readRecord, recordFits } from '../board/progress';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import type { Puzzle } from '../data/bank';
import type { KeyValueStore } from '../platform/ports';

export type PuzzleProgress = 'untouched' | 'inProgress' | 'completed';

/** Where a key's presence is looked up: the store, or the set of its keys read once for a whole build. */
export type StoredKeys = Pick<KeyValueStore, 'has'>;

/** The open crossword's tile is refreshed this often, from start-up on. */
export const TILE_REFRESH_MS = 3000;

/** The background of a tile whose progress was reset. */
export const WHITE_TILE = '#FFFFFF';

/** Completed wins when both keys exist. */
export function puzzleProgress(store: StoredKeys, progressKey: string, doneKey: string): PuzzleProgress {
  if (store.has(doneKey)) return 'completed';
  return store.has(progressKey) ? 'inProgress' : 'untouched';
}

/** The colour the stored keys of puzzle `index` give its tile; null for an untouched puzzle, whose tile keeps its colour. */
export function tileColour(store: StoredKeys, mode: Mode, index: number): string | null {
  const progress = puzzleProgress(store, mode.progressKey(index), mode.doneKey(index));
  return progress === 'untouched' ? null : mode.tileColours[progress];
}

/** Word-cell counts by puzzle: a bank's puzzles never change, and every check asks again. */
const wordCellCounts = new WeakMap<Puzzle, number>();

/** Distinct cells over the words of a puzzle. */
function wordCellCount(puzzle: Puzzle): number {
  let count = wordCellCounts.get(puzzle);
  if (count === undefined) {
    const cells = new Set<number>();
    for (const entry of puzzle) {
      if (!Array.isArray(entry?.pozitie)) continue;
      for (const cell of entry.pozitie) cells.add(cell);
    }
    count = cells.size;
    wordCellCounts.set(puzzle, count);
  }
  return count;
}

/** Each puzzle's record read last and its filled entries: the stored text changes only when a word is solved. */
const lastRecords = new WeakMap<Puzzle, { text: string; filled: number | null }>();

/** Non-empty entries of a stored record of `puzzle`; null when it is absent, unreadable or damaged. */
function filledEntries(puzzle: Puzzle, stored: string | null): number | null {
  if (stored === null) return null;
  const last = lastRecords.get(puzzle);
  if (last?.text === stored) return last.filled;
  const record = readRecord(stored);
  let filled: number | null = null;
  if (record && recordFits(puzzle, record)) {
    filled = 0;
    for (const entry of record) if (typeof entry === 'string' && entry !== '') filled++;
  }
  lastRecords.set(puzzle, { text: stored, filled });
  return filled;
}

/**
 * The whole percentage of a puzzle's word cells that a stored record fills, 100 at most; null
 * when the record is absent, unreadable or damaged (the empty text of a finished crossword included).
 */
export function completionPercent(puzzle: Puzzle | undefined, stored: string | null): number | null {
  if (!puzzle) return null;
  const filled = filledEntries(puzzle, stored);
  if (filled === null) return null;
  const cells = wordCellCount(puzzle);
  if (cells === 0) return 0;
  return Math.min(100, Math.floor((100 * filled) / cells));
}

/**
 * "{percent}%" for crossword `index`; null for none or 0, which leave the indicator as it was.
 * A build passes the keys it read, so that a crossword without a record reads nothing more.
 */
export function percentLabel(game: Game, index: number, stored?: StoredKeys): string | null {
  const key = keys.crosswordProgress(index);
  if (stored && !stored.has(key)) return null;
  const percent = completionPercent(game.state.banca[index], game.platform.store.get(key));
  return percent ? `${percent}%` : null;
}

/** `perc(i)`. */
export function perc(game: Game, index: number): void {
  const label = percentLabel(game, index);
  if (label) game.ui.selector.setIndicator('crossword', index, label);
}

/** The tile refresh of crossword `indexIntegrama`: its colour, then its percentage. */
export function refreshCrosswordTile(game: Game): void {
  const index = game.state.indexIntegrama;
  const colour = tileColour(game.platform.store, game.modes.crossword, index);
  if (colour) game.ui.selector.setBackground('crossword', index, colour);
  perc(game, index);
}

/** Colours the tile of anagram `index` from its stored keys. */
export function colourAnagramTile(game: Game, index: number): void {
  const colour = tileColour(game.platform.store, game.modes.anagram, index);
  if (colour) game.ui.selector.setBackground('anagram', index, colour);
}

/** Colours the indicator dot of trivia level `index` from its stored keys. */
export function markTriviaTile(game: Game, index: number): void {
  const dot = tileColour(game.platform.store, game.modes.trivia, index);
  if (dot) game.ui.selector.setDot(index, dot);
}

/** A reset puzzle's tile: white, with an empty indicator. */
export function whitenTile(game: Game, kind: 'crossword' | 'anagram', index: number): void {
  game.ui.selector.setBackground(kind, index, WHITE_TILE);
  game.ui.selector.setIndicator(kind, index, '');
}

/** The repeating refresh of the open crossword's tile, started once at start-up and never stopped. */
export function startTileRefresh(game: Game): void {
  setTimeout(() => {
    try {
      refreshCrosswordTile(game);
    } catch (error) {
      game.platform.log.log('tile refresh failed', error);
    }
    startTileRefresh(game);
  }, TILE_REFRESH_MS);
}
