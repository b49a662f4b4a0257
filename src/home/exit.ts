// Leaving the game: the exit question and the quit itself.
import { breaks, button, buttonRow, centred } from '../core/dialog';
import type { Game } from '../core/game';
import { texts } from '../core/texts';
import type { Quit } from '../platform/ports';

/** A question to the quit port; one that throws is answered no, and logged. */
function askQuit(game: Game, what: string, ask: (quit: Quit) => boolean): boolean {
  try {
    return ask(game.platform.quit);
  } catch (error) {
    game.platform.log.log(what, 'failed', error);
    return false;
  }
}

/** Asks the platform to close the game; true when it agreed. */
const quitGame = (game: Game) => askQuit(game, 'quit', (quit) => quit.quit());

/** Tells the player how to leave when the platform stays open; "OK" returns to the game as it was. */
function quitRefused(game: Game): void {
  game.ui.overlay.show([
    breaks(2),
    centred([texts.home.quitRefused]),
    breaks(2),
    centred([button(texts.buttons.ok, () => game.ui.overlay.cmes(), 'auto')]),
  ]);
}

/** The exit question's "Da": quits; where that is refused the player is told how to close the game instead. */
export function exitFromApp(game: Game): void {
  if (!quitGame(game)) quitRefused(game);
}

/**
 * The back key's quit from an open puzzle, only where the platform can close the game; true
 * when it did. Elsewhere the caller brings the home screen, as a phone's back key would.
 */
export function bye(game: Game): boolean {
  return askQuit(game, 'asking whether the game can quit', (quit) => quit.canQuit()) && quitGame(game);
}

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
