// The banks cached by an earlier run replace the built-in ones before the selector is first
// built; a fetched bank becomes the cached copy only once it has been drawn.
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import { serialiseBank, type PuzzleBank } from './bank';
import { bankSources, installBank, readUsableBank, type BankSource } from './sources';

/**
 * The largest bank text kept in the cache, in characters. Three of them leave most of the
 * browser's storage to progress and coins; a larger bank is played from memory only.
 */
export const MAX_CACHED_BANK_CHARS = 1_000_000;

/** Every cached bank goes; the built-in ones play until the next refresh. */
export function dropCachedBanks(game: Game): void {
  for (const source of bankSources) game.platform.store.remove(source.cacheKey);
}

/**
 * The cached copies that pass the validator replace the built-in banks. A start that never
 * drew its home screen (the page crashed or was killed on a cached bank) leaves its mark
 * until settleStart, and the next start drops the cache instead of meeting the same bank again.
 */
export function restoreCachedBanks(game: Game): void {
  const { store, log } = game.platform;
  if (store.has(keys.unsettledStart)) {
    log.log('the last start did not reach the home screen: cached banks dropped');
    dropCachedBanks(game);
  }
  store.set(keys.unsettledStart, '1');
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

/** The home screen is built from the banks: once it is drawn, this start has settled and the cache may stay. */
export function settleStart(game: Game): void {
  game.platform.lifecycle.afterNextFrame(() => game.platform.store.remove(keys.unsettledStart));
}

/** Keeps a fetched bank for the next start, when it fits; a storage that is full keeps the game going from memory. */
export function cacheBank(game: Game, source: BankSource, bank: PuzzleBank): void {
  const { store, log } = game.platform;
  const text = serialiseBank(bank);
  if (text.length > MAX_CACHED_BANK_CHARS) {
    log.log('bank too large to cache', source.cacheKey, text.length);
    store.remove(source.cacheKey);
  } else if (!store.set(source.cacheKey, text)) {
    log.log('bank not cached', source.cacheKey);
  }
}
