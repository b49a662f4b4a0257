// The shuffle used by the wheel, the anagram title line and the anagram tiles.
import type { Game } from '../core/game';

/** Fisher–Yates from the end over the platform's random source; shuffles in place and returns the array. */
export function shuffle<T>(game: Game, array: T[]): T[] {
  let i = array.length;
  while (i !== 0) {
    const j = Math.floor(randomUnit(game) * i);
    i -= 1;
    const swap = array[i];
    array[i] = array[j];
    array[j] = swap;
  }
  return array;
}

/** A failing random source counts as 0, which still gives a valid swap. */
function randomUnit(game: Game): number {
  try {
    const r = game.platform.random.next();
    return r >= 0 && r < 1 ? r : 0;
  } catch (error) {
    game.platform.log.log('random source failed', error);
    return 0;
  }
}
