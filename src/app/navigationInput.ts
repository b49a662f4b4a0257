// The page's input for moving between the selector and the open puzzle: touches anywhere in
// the game recorded for the swipe test, the arrow's tap, and the back key tied to the swipe test.
import type { PageGame } from './ui';
import { handleGesture, toggleSelector } from '../home/navigation';

function firstTouch(event: TouchEvent): Touch | null {
  return event.changedTouches[0] ?? null;
}

/** Records touches anywhere in the game for the swipe test, and ties the test to the back key and the arrow to its tap. */
export function installNavigation(game: PageGame): void {
  const app = game.ui.screens.el('app');
  const swipe = game.state.swipe;
  // Bubbling listeners: the letter wheel stops its own starts and moves before they get here.
  app.addEventListener('touchstart', (event) => {
    const touch = firstTouch(event);
    if (!touch) return;
    swipe.startX = touch.clientX;
    swipe.startY = touch.clientY;
  }, { passive: true });
  const recordEnd = (event: TouchEvent) => {
    const touch = firstTouch(event);
    if (!touch) return;
    swipe.endX = touch.clientX;
    swipe.endY = touch.clientY;
  };
  app.addEventListener('touchmove', recordEnd, { passive: true });
  app.addEventListener('touchend', (event) => {
    recordEnd(event);
    handleGesture(game);
  }, { passive: true });
  game.ui.screens.el('mselector').addEventListener('click', () => toggleSelector(game));
  try {
    game.platform.back.onBack(() => handleGesture(game));
  } catch (error) {
    game.platform.log.log('no back key', error);
  }
}
