// The browser is asked to keep the game's storage once in a run, in the page and in tests alike.
import type { StorageKeeping } from './ports';

/** Keeping that puts `ask` to the browser at most once; an ask that fails counts as a refusal. */
export function keepingAskedOnce(ask: () => Promise<boolean>): StorageKeeping {
  let asked = false;
  return {
    askOnce() {
      if (asked) return Promise.resolve(null);
      asked = true;
      try {
        // Called at once, not after a wait: a browser may want the player's tap still fresh.
        return ask().then((kept) => kept === true, () => false);
      } catch {
        return Promise.resolve(false);
      }
    },
  };
}
