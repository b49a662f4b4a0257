// The banks cached by an earlier run replace the built-in ones before the selector is first built.
import type { Game } from '../core/game';
import { bankSources, installBank, readUsableBank } from './sources';

export function restoreCachedBanks(game: Game): void {
  const { store, log } = game.platform;
  for (const source of bankSources) {
    const text = store.get(source.cacheKey);
    if (text === null) continue;
    const check = readUsableBank(text);
    if (check.ok) {
      installBank(game.state, source, check);
    } else {
      // A copy that cannot be played would be refused at every start: let it go.
      log.log('cached bank refused', source.cacheKey, check.error);
      store.remove(source.cacheKey);
    }
  }
}
