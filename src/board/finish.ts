// The end of a puzzle: the finish test after every check, and the spin of the grid that
// brings the selector back under the completion panel (`animtable`, all three modes).
import { addCoins } from '../core/coins';
import type { DialogPart } from '../core/dialog';
import type { Game } from '../core/game';
import { COMPLETED } from '../core/keys';
import { SLOW_FADE_MS } from '../core/fades';
import { play } from '../feedback/sound';
import { isOpen } from './board';
import type { Mode } from './mode';
import { later } from '../core/safely';

export const COMPLETE_SOUND_MS = 500;
export const GROW_BACK_MS = 1000;
export const BACK_HOME_MS = 2500;

/** The finish test shared by the modes: stores the completion, pays, and ends the puzzle; true when it did. */
export function completeIfFinished(game: Game, mode: Mode): boolean {
  const state = game.state;
  if (state.board.cells.some(isOpen)) return false;
  if (mode.finishOncePerOpening && state.completed) return false;
  state.completed = true;
  const index = mode.index(state);
  const { store, log } = game.platform;
  if (!store.set(mode.doneKey(index), COMPLETED)) log.log('completion not stored', mode.doneKey(index));
  state.progres = [];
  if (!store.set(mode.progressKey(index), '')) log.log('progress not emptied', mode.progressKey(index));
  const reward = mode.reward(state);
  if (reward > 0) addCoins(game, reward);
  game.ui.announcer.say(mode.ending.message(game));
  animtable(game, mode);
  return true;
}

/** `mesfinal`: the completion panel with its message. */
export function mesfinal(game: Game, parts: DialogPart[]): void {
  game.ui.board.showFinal(parts);
}

/** `animtable`: shrink and turn the grid, the `complete` sound, grow back, then home. */
export function animtable(game: Game, mode: Mode): void {
  const { screens } = game.ui;
  const board = game.state.board;
  const ending = mode.ending;
  const cells = board.cells;
  screens.hide('mselector');
  board.spinning = true;
  later(game, COMPLETE_SOUND_MS, 'complete sound', () => play(game, 'complete'));
  later(game, GROW_BACK_MS, 'grid back', () => {
    board.spinning = false;
  });
  // The record was emptied by the finish itself: nothing here writes it, so a puzzle
  // reopened or reset during the animation keeps what the player does with it.
  later(game, BACK_HOME_MS, 'back home', () => {
    if (board.cells !== cells) {
      // The player went home and opened another puzzle meanwhile: that one stays on screen.
      ending.also(game);
      return;
    }
    screens.fadeIn('selector', SLOW_FADE_MS);
    screens.fadeIn('masca', SLOW_FADE_MS);
    mesfinal(game, ending.message(game));
    screens.hide('mselector');
    ending.also(game);
  });
}
