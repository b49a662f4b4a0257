// The about screen. (Placeholder until the navigation lands.)
import type { Game } from '../core/game';

/** The toolbar's info icon: fades the selector in and toggles the about screen. */
export function toggleAbout(_game: Game): void {}
