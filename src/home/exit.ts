// Leaving the game: the exit question and the quit itself.
import { breaks, button, buttonRow, centred } from '../core/dialog';
import type { Game } from '../core/game';
import { texts } from '../core/texts';

/** Shown when the platform will not close the game (a browser tab opened by the player). */

/** Asks the platform to close the game; true when it agreed. */
function quitGame(game: Game): boolean {
  try {
    return game.platform.quit.quit();
  } catch (error) {
    game.platform.log.log('quit failed', error);
    return false;
  }
}

/** Tells the player how to leave when the platform stays open; "OK" returns to the game as it was. */
function quitRefused(game: Game): void {
  game.ui.overlay.show([
    breaks(2),
    centred([texts.home.quitRefused]),
    breaks(2),
    centred([button(texts.buttons.ok, () => game.ui.overlay.cmes(), 'auto')]),
  ]);
}

/** Quits; where that is refused the player is told how to close the game instead. */
export function exitFromApp(game: Game): void {
  if (!quitGame(game)) quitRefused(game);
}

/** The back key's quit from an open puzzle is the same quit. */
export const bye = exitFromApp;

export function mesajx(game: Game): void {
  game.ui.overlay.show([
    breaks(2),
    centred([texts.home.exitQuestion]),
    breaks(2),
    buttonRow([
      button(texts.buttons.yes, () => exitFromApp(game), 'half'),
      button(texts.buttons.no, () => game.ui.overlay.cmes(), 'half'),
    ]),
  ]);
}
