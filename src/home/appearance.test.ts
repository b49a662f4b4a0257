// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headlessGame } from '../app/headlessGame';
import { nextTheme, reducedMotionShown, restoreLook, toggleLargeText, toggleReducedMotion } from './appearance';

describe('the look', () => {
  // The third row holds values that cannot be read: "sepia" is no known theme, and "da" and "1"
  // are no stored booleans, so each setting keeps its default. For motion, null and false differ:
  // null follows the phone, false is the player's own choice.
  it.each<{ stored: Record<string, string>; look: object }>([
    { stored: {}, look: { theme: 'auto', largeText: false, reducedMotion: null } },
    { stored: { tema: 'dark', textmare: 'true', miscare: 'false' }, look: { theme: 'dark', largeText: true, reducedMotion: false } },
    { stored: { tema: 'sepia', textmare: 'da', miscare: '1' }, look: { theme: 'auto', largeText: false, reducedMotion: null } },
  ])('restored from $stored and applied at once', ({ stored, look }) => {
    const game = headlessGame({ store: stored });
    restoreLook(game);
    expect(game.ui.appearance.look).toEqual(look);
  });

  it('goes round the themes, each stored and applied without a restart', () => {
    const game = headlessGame();
    // Starting from auto at index 0, the steps give (0 + 1) % 3 = 1 for light, 2 for dark, and (2
    // + 1) % 3 = 0 for auto again. Store and view are read after each step, so neither may lag
    // behind.
    const seen = [1, 2, 3].map(() => {
      nextTheme(game);
      return [game.platform.store.get('tema'), game.ui.appearance.look?.theme];
    });
    expect(seen).toEqual([['light', 'light'], ['dark', 'dark'], ['auto', 'auto']]);
  });

  it('turns the larger text on and off', () => {
    const game = headlessGame();
    toggleLargeText(game);
    // The store holds text and the look a boolean, hence 'true' beside true.
    expect([game.platform.store.get('textmare'), game.ui.appearance.look?.largeText]).toEqual(['true', true]);
    toggleLargeText(game);
    expect([game.platform.store.get('textmare'), game.ui.appearance.look?.largeText]).toEqual(['false', false]);
  });

  // The first tick inverts what the box shows, not the stored null: with the phone at true the box
  // shows true, so the tick stores false.
  it.each([
    { phone: true, shown: true, afterTick: false },
    { phone: false, shown: false, afterTick: true },
  ])('less motion follows the phone ($phone) until the box is ticked, then the tick', ({ phone, shown, afterTick }) => {
    const game = headlessGame();
    game.ui.appearance.lessMotion = phone;
    expect(reducedMotionShown(game)).toBe(shown);
    toggleReducedMotion(game);
    expect(reducedMotionShown(game)).toBe(afterTick);
    expect(game.platform.store.get('miscare')).toBe(String(afterTick));
    // Once a choice exists, flipping the phone's setting must change nothing, because the phone is
    // consulted only while the choice is null.
    game.ui.appearance.lessMotion = !phone;
    expect(reducedMotionShown(game)).toBe(afterTick);
  });
});
