// The player's settings as stored texts: read at start-up, toggled by the settings dialog.
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import { modern } from './decoration';
import { texts } from '../core/texts';
import { toast } from '../feedback/notice';
import { fetchExtended } from '../data/dictionary';

/** "true" or "false"; anything else reads as nothing, so the default stays. */
export function readBoolean(text: string | null): boolean | null {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return null;
}

/** A whole decimal number such as "1" or "-2"; anything else reads as nothing. */
export function readInteger(text: string | null): number | null {
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  return parseInt(text, 10);
}

/** Reads the four settings keys; a key that is absent or unreadable keeps the value in the state. */
export function loads(game: Game): void {
  const { state, platform } = game;
  const store = platform.store;
  state.decor = readBoolean(store.get(keys.decoration)) ?? state.decor;
  state.soundon = readBoolean(store.get(keys.music)) ?? state.soundon;
  state.extindere = readBoolean(store.get(keys.extendedDictionary)) ?? state.extindere;
  state.stil = readInteger(store.get(keys.gridStyle)) ?? state.stil;
  if (state.stil === 1) modern(game);
}

/** A setting stored at once; one the device will not keep stays in the state for the run, and is logged. */
export function storeSetting(game: Game, key: string, value: boolean | string): void {
  if (!game.platform.store.set(key, String(value))) game.platform.log.log('setting not stored', key);
}

/** The music checkbox: the setting turns over whatever the box shows, and is stored at once. */
export function soundON(game: Game): void {
  game.state.soundon = !game.state.soundon;
  storeSetting(game, keys.music, game.state.soundon);
}

/**
 * The extended dictionaries checkbox, stored at once. Ticked, their file downloads now, for
 * this run and for play without network; the player is told when it is in, or that it needs
 * a start with network.
 */
export function dict(game: Game): void {
  game.state.extindere = !game.state.extindere;
  storeSetting(game, keys.extendedDictionary, game.state.extindere);
  if (!game.state.extindere) return;
  toast(game, texts.home.settings.extendedDownloading);
  void fetchExtended(game).then((arrived) => toast(game, arrived ? texts.home.settings.extendedReady : texts.home.settings.extendedNeedsNetwork));
}
