// Trivia levels open one after another: level 0 always, level i + 1 once level i was finished.
import type { Game } from '../core/game';
import { keys } from '../core/keys';

/**
 * Which of `count` levels are locked. Only the level just before counts, not a chain:
 * level 3 is open when level 2 was finished, even if level 1 never was.
 */
export function lockedLevels(count: number, finished: (index: number) => boolean): boolean[] {
  const locked = new Array<boolean>(count).fill(true);
  for (let i = 0; i < count - 1; i++) if (finished(i)) locked[i + 1] = false;
  if (count > 0) locked[0] = false;
  return locked;
}

/** `lock()`: the trivia levels locked by the stored completion keys, kept in the state and marked on their tiles. */
export function lock(game: Game): void {
  const view = game.ui.selector;
  const store = game.platform.store;
  game.state.lockedLevels = lockedLevels(view.count('trivia'), (i) => store.has(keys.triviaDone(i)));
  game.state.lockedLevels.forEach((locked, i) => view.setLocked(i, locked));
}

/** Whether trivia level `index` was locked when its tiles were last marked; a tap on it opens nothing. */
export function isTriviaLocked(game: Game, index: number): boolean {
  return game.state.lockedLevels[index] === true;
}
