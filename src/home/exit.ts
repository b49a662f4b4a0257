// The exit question. (Placeholder until the navigation lands.)
import type { Game } from '../core/game';

export function mesajx(_game: Game): void {}
