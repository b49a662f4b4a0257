// The three banks and where each comes from: the state field, the cache key, the path on the
// update server and what goes away 2000 ms after its request ends.
import type { ScreenId } from '../core/page';
import type { Config } from '../core/config';
import { keys } from '../core/keys';
import type { GameState } from '../core/state';
import { readBank, type BankCheck } from './validate';

export interface BankSource {
  field: 'banca' | 'banca2' | 'banca3';
  cacheKey: string;
  /** Path under the update server, without a leading slash. */
  path: string;
  /** Screens hidden 2000 ms after the request ends, whatever its outcome. */
  hides: readonly ScreenId[];
}

export const crosswordSource: BankSource = { field: 'banca', cacheKey: keys.crosswordBank, path: 'js/integrame.json', hides: ['masclast'] };
export const anagramSource: BankSource = { field: 'banca2', cacheKey: keys.anagramBank, path: 'js/anagrame.json', hides: ['masclast'] };
export const triviaSource: BankSource = { field: 'banca3', cacheKey: keys.triviaBank, path: 'js/trivia.json', hides: [] };

export const bankSources: readonly BankSource[] = [crosswordSource, anagramSource, triviaSource];

/**
 * The request address of a bank. With no update server set, the path stays relative, so the
 * game asks its own origin under whatever base path it is served from.
 */
export function requestAddress(config: Config, source: BankSource): string {
  return config.updateServer ? `${config.updateServer}/${source.path}` : source.path;
}

/** A bank text fit to replace a working bank: valid in form and holding at least one puzzle. */
export function readUsableBank(text: string): BankCheck {
  const check = readBank(text);
  if (check.ok && check.bank.length === 0) return { ok: false, error: 'bank holds no puzzle' };
  return check;
}

export function installBank(state: GameState, source: BankSource, check: BankCheck & { ok: true }): void {
  state[source.field] = check.bank;
}
