// Switching between the wheel and the keyboard, and the wheel button.
import { breaks, button } from '../core/dialog';
import type { Game } from '../core/game';
import { texts } from '../core/texts';

/** Presses of the wheel button that switch it in one run. */
export const WHEEL_BUTTON_USES = 4;

/** What the wheel takes the place of: the keys, the clue and the pattern display. */
const KEYBOARD_AREAS = ['tastatura', 'def', 'display'] as const;

export function togshow(game: Game): void {
  const screens = game.ui.screens;
  screens.show('tabla');
  for (const id of KEYBOARD_AREAS) screens.hide(id);
  screens.hide('tastex');
}

export function toghide(game: Game): void {
  const screens = game.ui.screens;
  screens.hide('tabla');
  for (const id of KEYBOARD_AREAS) screens.show(id);
  screens.hide('tastex');
}

/** Flips the wheel and, each on its own, the keyboard areas. */
export function tog(game: Game): void {
  const screens = game.ui.screens;
  screens.toggle('tabla');
  for (const id of KEYBOARD_AREAS) screens.toggle(id);
  screens.hide('tastex');
  game.state.tg = !game.state.tg;
}

/** The wheel button: four switches per run while a word is selected, then a message. */
export function toginitiate(game: Game): void {
  if (!game.state.board.cells.some((cell) => cell.active)) return;
  if (game.state.tgcount < WHEEL_BUTTON_USES) {
    tog(game);
  } else {
    game.ui.overlay.show([texts.help.usedUp, breaks(3), button(texts.buttons.ok, () => game.ui.overlay.cmes(), 'full')]);
  }
  game.state.tgcount += 1;
}
