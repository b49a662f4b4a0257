// The settings dialog. (Placeholder until the settings land.)
import type { Game } from '../core/game';

export function setarex(_game: Game): void {}
