// Opening a crossword from its tile. (Placeholder until the crossword board lands.)
import type { Game } from '../core/game';

export function xselect(_game: Game, _index: number): void {}
