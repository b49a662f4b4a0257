// The about screen: the toolbar's info icon shows and hides it; its return line and the back key hide it.
import type { Game } from '../core/game';

export function hideAbout(game: Game): void {
  game.ui.screens.hide('meniu');
}

/** The toolbar's info icon: fades the selector in and toggles the about screen. */
export function toggleAbout(game: Game): void {
  game.ui.about.fill(game.config.soundCredit, () => hideAbout(game));
  game.ui.screens.fadeIn('selector');
  game.ui.screens.toggle('meniu');
}
