// The tap on a crossword tile: a finished crossword asks first whether to start it over.
import { xselect } from './crosswordOpening';
import { breaks, button, buttonRow, markup, type DialogButton } from '../core/dialog';
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import { puzzleTitle } from '../data/bank';
import { whitenTile } from './tiles';
import { texts } from '../core/texts';

/** `select(tile)`: opens crossword `index` at once, unless it was finished before. */
export function select(game: Game, index: number): void {
  game.state.infocus = index;
  if (game.platform.store.has(keys.crosswordDone(index))) askReset(game, index);
  else xselect(game, index);
}

function askReset(game: Game, index: number): void {
  const answer = (label: string, onTap: () => void): DialogButton => ({ ...button(label, onTap, 'half'), big: true });
  game.ui.overlay.show([
    `${texts.crosswordReset.before}„`,
    markup(puzzleTitle(game.state.banca[index] ?? []), true),
    `”${texts.crosswordReset.after}`,
    breaks(1),
    texts.crosswordReset.question,
    breaks(3),
    buttonRow([answer(texts.buttons.yes, () => clear1(game)), answer(texts.buttons.no, () => game.ui.overlay.cmes())]),
  ]);
}

/** "Da": forgets the crossword's progress and opens it on an empty grid. */
export function clear1(game: Game): void {
  const index = game.state.infocus;
  if (index === null) return;
  game.platform.store.remove(keys.crosswordDone(index));
  game.platform.store.remove(keys.crosswordProgress(index));
  whitenTile(game, 'crossword', index);
  game.ui.overlay.cmes();
  xselect(game, index);
}
