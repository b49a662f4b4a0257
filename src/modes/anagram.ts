// Anagram mode. (Placeholder until the anagram mode lands.)
import type { Game } from '../core/game';

export function select2(_game: Game, _index: number): void {}
