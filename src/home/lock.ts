// Unlocking the trivia levels. (Placeholder until the selector lands.)
import type { Game } from '../core/game';

export function lock(_game: Game): void {}
