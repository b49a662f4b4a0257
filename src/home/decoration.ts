// The two looks a stored setting can give the game: the modern grid and minimal graphics.
// Both are classes on the container, so a grid built later takes the look too.
import type { Game } from '../core/game';

/** The alternative grid style: rounded, spaced cells without the dark grid background. */
export function modern(game: Game): void {
  game.ui.screens.addClass('app', 'modern');
}

/** Minimal graphics: plain dark slate grey behind the selector, the game screen and the loading mask. */
export function decremove(game: Game): void {
  if (game.state.decor) game.ui.screens.addClass('app', 'decor');
}
