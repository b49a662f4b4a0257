// Everything the player can touch, and every timer of the board, runs through here: a
// fault is written to the debug log and play goes on, and the views draw what changed.
import type { Game } from '../core/game';

export function redraw(game: Game): void {
  game.ui.board.sync(game.state);
}

/** Runs a step of the board, then draws; a fault is logged, never thrown at the player. */
export function safely(game: Game, what: string, step: () => void): void {
  try {
    step();
  } catch (error) {
    try {
      game.platform.log.log(what, 'failed', error);
    } catch {
      /* nowhere left to tell */
    }
  }
  try {
    redraw(game);
  } catch (error) {
    game.platform.log.log('drawing the board failed', error);
  }
}

/** A one-shot delay of the board whose step runs safely. */
export function later(game: Game, ms: number, what: string, step: () => void): void {
  setTimeout(() => safely(game, what, step), ms);
}

/** A call into another part of the game (the wheel, the tiles): a fault there is logged and the step goes on. */
export function attempt(game: Game, what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    game.platform.log.log(what, 'failed', error);
  }
}
