// The mode menu and the pages of the selector: crosswords, anagrams and, when it is on, trivia.
import type { DialogPart } from '../core/dialog';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import type { ModeId } from '../core/state';
import { texts } from '../core/texts';

/** Only a stored value that reads as exactly the number 1 turns trivia on. */
export function triviaSwitchOn(stored: string | null): boolean {
  return stored !== null && stored.trim() !== '' && Number(stored) === 1;
}

/**
 * Start-up: trivia is on when the build offers it and there are levels to play, or when
 * "swstatus" turns it on; nothing changes it during a run.
 */
export function restoreTriviaSwitch(game: Game): void {
  const offeredByBuild = game.config.triviaByDefault && game.state.banca3.length > 0;
  if (offeredByBuild || triviaSwitchOn(game.platform.store.get(keys.triviaSwitch))) game.state.swstatus = true;
}

/**
 * `Switch2(mode)`: shows the tiles of one mode, from the top of the list rather than where the
 * other mode's list was scrolled to; trivia while it is off changes no tile.
 */
export function Switch2(game: Game, mode: ModeId): void {
  const switched = game.state.sw !== mode;
  game.state.sw = mode;
  if (mode !== 'trivia' || game.state.swstatus) {
    game.ui.selector.showOnly([mode]);
    // Only another page scrolls to its top: scrolling lays the page out at once, which the
    // start-up's first page (already at its top) is spared.
    if (switched) game.ui.selector.scrollToTop();
  }
  game.ui.overlay.cmes();
  game.ui.overlay.clear();
}

function entry(label: string, onTap: (() => void) | null): DialogPart {
  return { kind: 'modeEntry', label, onTap };
}

/** `Switch()`: one bar per mode; the locked trivia bar does nothing and the menu stays open. */
export function Switch(game: Game): void {
  game.ui.overlay.show([
    entry(texts.home.modes.crossword, () => Switch2(game, 'crossword')),
    entry(texts.home.modes.anagram, () => Switch2(game, 'anagram')),
    game.state.swstatus ? entry(texts.home.modes.trivia, () => Switch2(game, 'trivia')) : entry(texts.home.modes.triviaLocked, null),
  ]);
}
