// The refresh of the three banks at every start: a fresh copy replaces the bank in memory,
// becomes the cached copy and has the home screen redrawn (`redraw`, the selector's build);
// 2000 ms after each request ends, the screens of its row go away. The start mask waits for
// none of them (startup.ts).
import type { Config } from '../core/config';
import type { Game } from '../core/game';
import { cacheBank } from './cache';
import { anagramSource, crosswordSource, installBank, readUsableBank, requestAddress, triviaSource, type BankSource } from './sources';

export const REQUEST_TIMEOUT_MS = 10000;
/** The banks are a few hundred kilobytes; anything far larger is not a bank. */
export const MAX_BANK_BYTES = 4 * 1024 * 1024;
export const HIDE_DELAY_MS = 2000;

/** What the refresh asks of the home screen once a fresh bank is in. */
export type Redraw = (game: Game) => void;

async function fetchBank(game: Game, source: BankSource, address: string, redraw: Redraw): Promise<void> {
  const { http, log } = game.platform;
  const reply = await http.get(address, { timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: MAX_BANK_BYTES });
  if (!reply.ok) {
    log.log('bank request answered', reply.status, address);
    return;
  }
  const check = readUsableBank(reply.text);
  if (!check.ok) {
    log.log('bank reply refused', address, check.error);
    return;
  }
  installBank(game.state, source, check);
  redraw(game);
  // Cached only once drawn: a bank that stalls or crashes the page never reaches the next start.
  game.platform.lifecycle.afterNextFrame(() => cacheBank(game, source, check.bank));
}

/** One bank's request; settles when its reply has been handled, never rejects. */
export async function refreshBank(game: Game, source: BankSource, address: string, redraw: Redraw): Promise<void> {
  try {
    await fetchBank(game, source, address, redraw);
  } catch (error) {
    game.platform.log.log('bank request failed', address, error);
  } finally {
    setTimeout(() => {
      for (const id of source.hides) game.ui.screens.hide(id);
    }, HIDE_DELAY_MS);
  }
}

/** The request addresses of the three banks. */
export const sursax = (config: Config) => requestAddress(config, crosswordSource);
export const sursaxA = (config: Config) => requestAddress(config, anagramSource);
export const sursaxT = (config: Config) => requestAddress(config, triviaSource);

export const actualizare = (game: Game, source: string, redraw: Redraw) => refreshBank(game, crosswordSource, source, redraw);
export const actualizareA = (game: Game, source: string, redraw: Redraw) => refreshBank(game, anagramSource, source, redraw);
export const actualizareT = (game: Game, source: string, redraw: Redraw) => refreshBank(game, triviaSource, source, redraw);

/** Start-up's last step: the three requests, one right after the other, without waiting. */
export function startRefresh(game: Game, redraw: Redraw): void {
  void actualizare(game, sursax(game.config), redraw);
  void actualizareA(game, sursaxA(game.config), redraw);
  void actualizareT(game, sursaxT(game.config), redraw);
}
