// The one way a step of the game runs: everything the player can touch, every timer and every
// step of the start-up goes through here; a fault is written to the debug log and play goes
// on, and the views draw what changed.
import type { Game } from './game';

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

/**
 * A call into another part of the game (the wheel, the tiles, a step of the start-up, a tap
 * on the home screen): a fault there, thrown or a promise's rejection, is logged and the step
 * goes on.
 */
export function attempt(game: Game, what: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => game.platform.log.log(what, 'failed', error));
  } catch (error) {
    game.platform.log.log(what, 'failed', error);
  }
}
