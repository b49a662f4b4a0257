// Moving between the selector and the open puzzle: the arrow, a right swipe and the back key.
import type { Game } from '../core/game';
import type { GameState } from '../core/state';
import { hideAbout } from './about';
import { bye } from './exit';
import { perc } from '../modes/tiles';

/** A swipe is at least this far to the right… */
export const SWIPE_MIN_X = 100;
/** …and drifts less than this up or down. */
export const SWIPE_MAX_DRIFT = 25;

/**
 * A puzzle lies under the selector to go back to, with the arrow to return: opened in this run
 * and not finished. Before the first opening, and once a puzzle is finished, the loading mask
 * with its spinning logo lies there instead, and nothing on it leads back.
 */
function hasOpenBoard(state: GameState): boolean {
  return state.userdetect && state.board.cells.length > 0 && !state.completed;
}

/** The swipe test on the positions recorded last. */
export function swipePasses(game: Game): boolean {
  const { swipe } = game.state;
  return (
    swipe.endX - swipe.startX >= SWIPE_MIN_X &&
    Math.abs(swipe.endY - swipe.startY) < SWIPE_MAX_DRIFT &&
    hasOpenBoard(game.state) &&
    !game.ui.overlay.shown
  );
}

/** The selector shows or hides at once over the puzzle, which stays as it was. */
function putSelector(game: Game, shown: boolean): void {
  if (shown) game.ui.screens.show('selector');
  else game.ui.screens.hide('selector');
  hideAbout(game);
  perc(game, game.state.indexIntegrama);
}

/** The arrow's action, and the swipe's. */
export function toggleSelector(game: Game): void {
  putSelector(game, !game.ui.screens.isShown('selector'));
}

export function handleGesture(game: Game): void {
  if (swipePasses(game)) toggleSelector(game);
}

/**
 * The back key's own rule, after the swipe test has had its turn: the selector stays; over a
 * puzzle the game closes where the platform can close it, and elsewhere (a browser tab, an
 * installed web app) the selector comes over the puzzle, as a phone's back key would.
 */
export function onBackKeyDown(game: Game): void {
  hideAbout(game);
  const screens = game.ui.screens;
  // A selector still fading out after a tile tap counts as shown and fades back in afterwards.
  if (screens.isShown('selector')) screens.fadeIn('selector');
  else if (!bye(game)) putSelector(game, true);
}

/** Platform ready: the back key's own rule runs after the swipe test. */
export function registerBackKey(game: Game): void {
  game.platform.back.onBack(() => onBackKeyDown(game));
}
