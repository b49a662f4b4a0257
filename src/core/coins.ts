// The coin balance: shown beside the turning coin and stored at every change.
import type { Game } from './game';
import { keys } from './keys';
import { texts } from './texts';

export function showCoins(game: Game): void {
  game.ui.screens.setText('pt', String(game.state.punctaj));
}

/** The one way the balance changes. */
export function setCoins(game: Game, value: number): void {
  game.state.punctaj = value;
  showCoins(game);
  game.ui.announcer.say(texts.spoken.coins(value));
  if (!game.platform.store.set(keys.coins, String(value))) game.platform.log.log('coins not stored');
}

export function addCoins(game: Game, delta: number): void {
  setCoins(game, game.state.punctaj + delta);
}

/** More than a player could earn in years of play: a larger stored balance is damage. */
export const MAX_COINS = 10_000_000;

/** A stored balance: a whole number from 0 to MAX_COINS in plain digits; null for anything else. */
export function readCoins(stored: string | null): number | null {
  if (stored === null || !/^[0-9]{1,8}$/.test(stored.trim())) return null;
  const value = Number(stored.trim());
  return value <= MAX_COINS ? value : null;
}

/** A stored balance that reads as one replaces the initial one; a damaged one is logged and left. */
export function restoreCoins(game: Game): void {
  const stored = game.platform.store.get(keys.coins);
  const value = readCoins(stored);
  if (value !== null) game.state.punctaj = value;
  else if (stored !== null) game.platform.log.log('damaged coin balance ignored', stored);
  showCoins(game);
}
