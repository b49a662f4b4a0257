// The start-up sequence: runs once, in this order, when the game starts.
import { toast } from '../feedback/notice';
import { stopsound } from '../feedback/sound';
import { restoreCachedBanks, settleStart } from '../data/cache';
import { startRefresh } from '../data/refresh';
import { decremove } from '../home/decoration';
import { registerBackKey } from '../home/navigation';
import { watchForUpdates } from '../home/update';
import { installNavigation } from './navigationInput';
import { installKeyboard } from './keyboardInput';
import { restoreTriviaSwitch, Switch2 } from '../home/modeMenu';
import { loads } from '../home/preferences';
import { restoreLook } from '../home/appearance';
import { populate } from '../home/selector';
import { startTileRefresh } from '../modes/tiles';
import { offerRatingOnTheWayHome } from '../help/rating';
import { showPendingSolution } from '../help/reveal';
import { incarcabaza } from '../data/dictionary';
import { prepareWheel } from '../wheel/wheel';
import { shuffleWheel } from '../wheel/typing';
import { restoreCoins } from '../core/coins';
import type { Game } from '../core/game';
import { attempt } from '../core/safely';
import type { PageGame } from './ui';
import { texts } from '../core/texts';

/** The container is shown; the game has nothing else to ask before it. */
function gdprinitiate(game: Game): void {
  game.ui.screens.show('app');
}

/**
 * The start mask stays up this long at the least, so that it never flickers; after that the
 * home screen built from the built-in or cached banks is the player's, whatever the network does.
 */
export const START_MASK_MS = 600;


/** The whole start in one go; a page runs its two halves in tasks of their own (see main.ts). */
export function startGame(game: PageGame): void {
  restoreSaved(game);
  showHome(game);
}

/** What the start reads back from the device before the home screen: the cached banks, the settings, the look. */
export function restoreSaved(game: PageGame): void {
  // 0. A device that stops keeping the game's data says so once; play goes on from memory.
  attempt(game, 'watching the storage', () => game.platform.store.onWriteRefused(() => toast(game, texts.start.storageRefused)));
  // 1. The sounds were prepared with the Game; nothing plays yet. The help picture's background.
  attempt(game, 'loading the help picture', () => {
    game.ui.helpPicture.load();
  });
  attempt(game, 'preparing the rating prompt', () => {
    game.ui.screens.el('masclastbutton').addEventListener('click', () => offerRatingOnTheWayHome(game));
  });
  attempt(game, 'preparing the wheel', () => {
    prepareWheel(game);
    game.ui.wheel.bindShuffle(() => shuffleWheel(game));
  });
  // 2. The built-in banks are in the state record from its creation.
  // 3. The cached copies replace them.
  attempt(game, 'restoring the cached banks', () => restoreCachedBanks(game));
  // 4. The settings, and the look the player chose.
  attempt(game, 'reading the settings', () => loads(game));
  attempt(game, 'applying the look', () => restoreLook(game));
}

/** The home screen from the banks as they are now, and everything the game does from then on. */
export function showHome(game: PageGame): void {
  // 5. The selector, from the banks as they are now; once it is drawn, the start has settled.
  attempt(game, 'building the selector', () => populate(game));
  settleStart(game);
  // 6. The word lists load in the background.
  attempt(game, 'loading the word lists', () => incarcabaza(game));
  // 7. The coins.
  restoreCoins(game);
  // 8. The trivia switch.
  attempt(game, 'reading the trivia switch', () => restoreTriviaSwitch(game));
  // 9. The crossword page of the selector, with an empty, hidden overlay.
  attempt(game, 'showing the crossword page', () => Switch2(game, 'crossword'));
  // 10. The open crossword's tile, every 3 seconds from now on.
  startTileRefresh(game);
  // 10. The swipe on the whole container and on the back key, and the arrow.
  attempt(game, 'installing the navigation', () => installNavigation(game));
  // The computer's keyboard, for letters, words and dialogs.
  attempt(game, 'installing the keyboard', () => installKeyboard(game));
  // 11. The container.
  gdprinitiate(game);
  // 12. Ready: the settings once more, minimal graphics, then the window's content becomes visible.
  attempt(game, 'reading the settings', () => loads(game));
  attempt(game, 'minimal graphics', () => decremove(game));
  game.ui.doc.body.classList.add('ready');
  setTimeout(() => game.ui.screens.hide('mascact'), START_MASK_MS);
  // 13. The three bank requests; their replies are handled as they come.
  attempt(game, 'refreshing the banks', () => startRefresh(game, populate));
  // 14. A new version of the game waits for the player's moment.
  attempt(game, 'watching for a new version', () => watchForUpdates(game));

  game.platform.lifecycle.onReady(() => {
    attempt(game, 'keeping the screen on', () => game.platform.wakeLock?.keepAwake());
    attempt(game, 'binding the back key', () => registerBackKey(game));
  });
  game.platform.lifecycle.onBlur(() => {
    attempt(game, 'stopping the sounds', () => stopsound(game));
    attempt(game, 'a bought solution', () => showPendingSolution(game));
  });
}
