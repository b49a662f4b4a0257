// Trivia mode. (Placeholder until the trivia mode lands.)
import type { Game } from '../core/game';

export function select3(_game: Game, _index: number): void {}
