// Moving between the selector and the open puzzle: the arrow, a right swipe and the back key.
import type { Game } from '../core/game';
import { hideAbout } from './about';
import { bye } from './exit';
import { perc } from '../modes/tiles';

/** A swipe is at least this far to the right… */
export const SWIPE_MIN_X = 100;
/** …and drifts less than this up or down. */
export const SWIPE_MAX_DRIFT = 25;

/** The swipe test on the positions recorded last. */
export function swipePasses(game: Game): boolean {
  const { swipe, userdetect } = game.state;
  return (
    swipe.endX - swipe.startX >= SWIPE_MIN_X &&
    Math.abs(swipe.endY - swipe.startY) < SWIPE_MAX_DRIFT &&
    userdetect &&
    !game.ui.overlay.shown
  );
}

/** The arrow's action: the selector shows or hides at once over the puzzle, which stays as it was. */
export function toggleSelector(game: Game): void {
  game.ui.screens.toggle('selector');
  hideAbout(game);
  perc(game, game.state.indexIntegrama);
}

export function handleGesture(game: Game): void {
  if (swipePasses(game)) toggleSelector(game);
}

/** The back key's own rule, after the swipe test has had its turn. */
export function onBackKeyDown(game: Game): void {
  hideAbout(game);
  const screens = game.ui.screens;
  // A selector still fading out after a tile tap counts as shown and fades back in afterwards.
  if (screens.isShown('selector')) screens.fadeIn('selector');
  else bye(game);
}

/** Platform ready: the back key's own rule runs after the swipe test. */
export function registerBackKey(game: Game): void {
  game.platform.back.onBack(() => onBackKeyDown(game));
}
