// Tile colours and percentages on the selector. (Placeholder until the selector lands.)
import type { Game } from '../core/game';

/** Writes the completion percentage of crossword `index` into its tile's indicator. */
export function perc(_game: Game, _index: number): void {}

/** Recolours the tile of crossword `indexIntegrama` and refreshes its percentage. */
export function refreshCrosswordTile(_game: Game): void {}

/** Colours the tile of anagram `index` from its stored keys. */
export function colourAnagramTile(_game: Game, _index: number): void {}

/** Colours the indicator dot of trivia level `index` from its stored keys. */
export function markTriviaTile(_game: Game, _index: number): void {}
