// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headlessGame, type HeadlessGame } from '../app/headlessGame';
import { texts } from '../core/texts';
import { CALM_CHECK_MS, watchForUpdates } from './update';

// The wait for a calm moment is a chain of `setTimeout` calls, which the tests step through by
// hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A game on its home screen, watching for a new version. */
function watching(): HeadlessGame {
  // Showing `selector` and hiding `mascact` meets what `isCalm` asks for, and the watch must be
  // registered before a test announces an update.
  const game = headlessGame();
  game.ui.screens.show('selector');
  game.ui.screens.hide('mascact');
  watchForUpdates(game);
  return game;
}

describe('a new version of the game', () => {
  it('is offered at once on a calm home screen, and "Acum" lets it take over', () => {
    const game = watching();
    // No clock step is needed, as the first calm check runs inside the announcement itself.
    game.platform.offline.announceUpdate();
    expect(game.ui.overlay.text).toContain(texts.home.update);
    game.ui.overlay.tap(texts.home.updateNow);
    expect(game.platform.offline.applied).toBe(1);
  });

  // Each row breaks a single condition of `isCalm` with `busy` and restores it with `calm`, so a
  // failing row points to its condition.
  it.each([
    { moment: 'in a puzzle', busy: (game: HeadlessGame) => game.ui.screens.hide('selector'), calm: (game: HeadlessGame) => game.ui.screens.show('selector') },
    { moment: 'with a dialog open', busy: (game: HeadlessGame) => game.ui.overlay.show(['…']), calm: (game: HeadlessGame) => game.ui.overlay.cmes() },
    { moment: 'under the start mask', busy: (game: HeadlessGame) => game.ui.screens.show('mascact'), calm: (game: HeadlessGame) => game.ui.screens.hide('mascact') },
  ])('waits $moment until the home screen is calm', ({ busy, calm }) => {
    const game = watching();
    busy(game);
    game.platform.offline.announceUpdate();
    // Ten intervals, 30000 ms in all: every check finds the screen busy and sets the next timer.
    vi.advanceTimersByTime(10 * CALM_CHECK_MS);
    expect(game.ui.overlay.text).not.toContain(texts.home.update);
    calm(game);
    // A check is always pending while the offer waits, so one interval is enough to reach it.
    vi.advanceTimersByTime(CALM_CHECK_MS);
    expect(game.ui.overlay.text).toContain(texts.home.update);
    expect(game.platform.offline.applied).toBe(0);
  });

  it('"Mai târziu" leaves it for the next start, and it is not offered again in the run', () => {
    const game = watching();
    game.platform.offline.announceUpdate();
    game.ui.overlay.tap(texts.home.updateLater);
    expect(game.ui.overlay.shown).toBe(false);
    // The dialog is closed and the screen calm again, so only the `offered` flag can hold back
    // this second announcement.
    game.platform.offline.announceUpdate();
    vi.advanceTimersByTime(10 * CALM_CHECK_MS);
    expect(game.ui.overlay.shown).toBe(false);
    expect(game.platform.offline.applied).toBe(0);
  });
});
