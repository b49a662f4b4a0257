// The mode menu and the pages of the selector: crosswords, anagrams and, when the stored
// switch allows it, trivia.
import type { DialogPart } from '../core/dialog';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import type { ModeId } from '../core/state';

/** Only a stored value that reads as exactly the number 1 turns trivia on. */
export function triviaSwitchOn(stored: string | null): boolean {
  return stored !== null && stored.trim() !== '' && Number(stored) === 1;
}

/** Start-up: the trivia switch from "swstatus"; nothing changes it during a run. */
export function restoreTriviaSwitch(game: Game): void {
  if (triviaSwitchOn(game.platform.store.get(keys.triviaSwitch))) game.state.swstatus = true;
}

/** `Switch2(mode)`: shows the tiles of one mode; trivia while it is off changes no tile. */
export function Switch2(game: Game, mode: ModeId): void {
  game.state.sw = mode;
  if (mode !== 'trivia' || game.state.swstatus) game.ui.selector.showOnly([mode]);
  game.ui.overlay.cmes();
  game.ui.overlay.clear();
}

function entry(label: string, onTap: (() => void) | null): DialogPart {
  return { kind: 'modeEntry', label, onTap };
}

/** `Switch()`: one bar per mode; the locked trivia bar does nothing and the menu stays open. */
export function Switch(game: Game): void {
  game.ui.overlay.show([
    entry('Careuri de cuvinte', () => Switch2(game, 'crossword')),
    entry('Anagrame', () => Switch2(game, 'anagram')),
    game.state.swstatus ? entry('❓Trivia', () => Switch2(game, 'trivia')) : entry('🔒Trivia(în curând)', null),
  ]);
}
