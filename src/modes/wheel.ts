// The letter wheel. (Placeholder until the wheel lands.)
import type { Game } from '../core/game';

export function distribword(_game: Game, _word: string): void {}
export function tog(_game: Game): void {}
export function togshow(_game: Game): void {}
export function toghide(_game: Game): void {}
export function toginitiate(_game: Game): void {}
