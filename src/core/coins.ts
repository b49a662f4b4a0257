// The coin balance: shown beside the turning coin and stored at every change.
import type { Game } from './game';
import { keys } from './keys';

export function showCoins(game: Game): void {
  game.ui.screens.el('pt').textContent = String(game.state.punctaj);
}

/** The one way the balance changes. */
export function setCoins(game: Game, value: number): void {
  game.state.punctaj = value;
  showCoins(game);
  if (!game.platform.store.set(keys.coins, String(value))) game.platform.log.log('coins not stored');
}

export function addCoins(game: Game, delta: number): void {
  setCoins(game, game.state.punctaj + delta);
}

/** A stored balance that reads as a whole number replaces the initial one. */
export function restoreCoins(game: Game): void {
  const stored = game.platform.store.get(keys.coins);
  if (stored !== null) {
    const value = parseInt(stored, 10);
    if (Number.isFinite(value)) game.state.punctaj = value;
  }
  showCoins(game);
}
