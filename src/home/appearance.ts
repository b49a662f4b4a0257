// The look the player chose in the settings: theme, text size and motion, read at start-up,
// stored at once when changed and applied without a restart.
import type { Game } from '../core/game';
import { keys } from '../core/keys';
import type { Theme } from '../core/state';
import { readBoolean, storeSetting } from './preferences';

const THEMES: readonly Theme[] = ['auto', 'light', 'dark'];

function readTheme(text: string | null): Theme | null {
  return THEMES.find((theme) => theme === text) ?? null;
}

function applyLook(game: Game): void {
  const { theme, largeText, reducedMotion } = game.state;
  game.ui.appearance.apply({ theme, largeText, reducedMotion });
}

/** Start-up: the stored look, an unreadable value keeping the default. */
export function restoreLook(game: Game): void {
  const { state, platform } = game;
  state.theme = readTheme(platform.store.get(keys.theme)) ?? state.theme;
  state.largeText = readBoolean(platform.store.get(keys.largeText)) ?? state.largeText;
  state.reducedMotion = readBoolean(platform.store.get(keys.reducedMotion)) ?? state.reducedMotion;
  applyLook(game);
}

/** The theme button: automatic, light, dark, and round again. */
export function nextTheme(game: Game): void {
  const state = game.state;
  state.theme = THEMES[(THEMES.indexOf(state.theme) + 1) % THEMES.length];
  storeSetting(game, keys.theme, state.theme);
  applyLook(game);
}

export function toggleLargeText(game: Game): void {
  game.state.largeText = !game.state.largeText;
  storeSetting(game, keys.largeText, game.state.largeText);
  applyLook(game);
}

/** Less motion as the box shows it: the phone's setting until the player ticks or unticks it. */
export function reducedMotionShown(game: Game): boolean {
  return game.state.reducedMotion ?? game.ui.appearance.prefersReducedMotion();
}

export function toggleReducedMotion(game: Game): void {
  game.state.reducedMotion = !reducedMotionShown(game);
  storeSetting(game, keys.reducedMotion, game.state.reducedMotion);
  applyLook(game);
}
