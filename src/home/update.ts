// A new version of the game, installed by the offline cache while the player plays, never
// takes over in the middle of a puzzle: it waits for the next start, or for the player's yes
// at a calm moment (the home screen, with no dialog open).
import { buttonRow, button, centred, breaks } from '../core/dialog';
import type { Game } from '../core/game';
import { texts } from '../core/texts';

/** How often a waiting version looks for a calm moment. */
export const CALM_CHECK_MS = 3000;

/** The home screen is the player's, with nothing over it and no puzzle ending under it. */
function isCalm(game: Game): boolean {
  const { screens, overlay } = game.ui;
  return screens.isShown('selector') && !overlay.shown && !screens.isShown('mascact') && !screens.isShown('masclast') && !screens.isShown('meniu');
}

function offer(game: Game): void {
  const { overlay } = game.ui;
  overlay.show([
    breaks(1),
    centred([texts.home.update]),
    breaks(2),
    buttonRow([
      button(texts.home.updateNow, () => game.platform.offline?.applyUpdate(), 'half'),
      // Later: the new version takes over at the next start.
      button(texts.home.updateLater, () => overlay.cmes(), 'half'),
    ]),
  ]);
}

function offerWhenCalm(game: Game): void {
  if (isCalm(game)) offer(game);
  else setTimeout(() => offerWhenCalm(game), CALM_CHECK_MS);
}

/** Start-up: a new version, once installed, is offered once in the run, at the first calm moment. */
export function watchForUpdates(game: Game): void {
  let offered = false;
  game.platform.offline?.onUpdateWaiting(() => {
    if (offered) return;
    offered = true;
    offerWhenCalm(game);
  });
}
