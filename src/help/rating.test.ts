/*
 * Runs the rating prompt from its entry points down to what the player and the store see: the
 * dialog, the review request, the store page and the saved keys. Each test builds its own game,
 * fixes the random draw where the choice between stars and review matters, and then reads the
 * platform's counters. The star answers act only after a delay, so the clock is faked around each
 * test and moved by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGame, type TestGame } from '../app/testGame';
import { initiaterate, offerRatingAfterFinish, offerRatingOnTheWayHome, rateapp, ratelaunch } from './rating';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function stars(game: TestGame): HTMLImageElement[] {
  return [...game.ui.doc.querySelectorAll<HTMLImageElement>('#rating-stars img')];
}

/** A random source that draws the given value, so ratelaunch takes the star dialog. */
function drawing(game: TestGame, value: number): void {
  // ratelaunch multiplies the value by 10 and rounds down: 0.2 gives 2, below 5, so the stars are
  // shown, while 0.5 gives 5 and requests a review.
  game.platform.random.next = () => value;
}

describe('initiaterate', () => {
  it('only counts the first use, then asks for a review at every later call', async () => {
    const game = testGame();
    initiaterate(game);
    // initiaterate checks the count before raising it, so the first call still sees 0 and asks for
    // nothing.
    expect(game.platform.review.reviewRequests).toBe(0);
    expect(game.platform.store.get('appuse')).toBe('1');
    initiaterate(game);
    // Gives the promise started by ratex a turn before the counters are read.
    await Promise.resolve();
    expect(game.platform.review.reviewRequests).toBe(1);
    expect(game.platform.store.get('appuse')).toBe('2');
  });

  it('opens the store page when the review is refused', async () => {
    const game = testGame({ store: { appuse: '3' } });
    game.platform.review.refuse = true;
    initiaterate(game);
    // The store page is opened from the failure handler of a promise, after initiaterate has
    // returned, so the test polls for it.
    await vi.waitFor(() => expect(game.platform.review.storeOpens).toBe(1));
  });
});

describe('the star dialog', () => {
  it.each([4, 5])('%i stars fill that many and 500 ms later open the store page', (count) => {
    const game = testGame();
    drawing(game, 0.2);
    ratelaunch(game);
    expect(game.ui.screens.el('mesage').textContent).toContain('Evaluează aplicația!');
    // Calls the same function that a tap on a star runs, with the number of stars tapped.
    rateapp(game, count);
    expect(stars(game).filter((s) => s.src.endsWith('starf.png'))).toHaveLength(count);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(game.platform.review.storeOpens).toBe(0);
    vi.advanceTimersByTime(1);
    expect(game.platform.review.storeOpens).toBe(1);
    expect(game.platform.store.get('ratestatus')).toBe('1');
    expect(game.ui.overlay.shown).toBe(false);
  });

  it.each([1, 2, 3])('%i stars thank the player; OK closes and records, no store page', (count) => {
    const game = testGame();
    drawing(game, 0.1);
    ratelaunch(game);
    rateapp(game, count);
    vi.advanceTimersByTime(500);
    expect(game.ui.screens.el('mesage').textContent).toContain('Mulțumim pentru părere!');
    // Showing the thanks records nothing yet; the answer is stored only by the OK button.
    expect(game.platform.store.get('ratestatus')).toBeNull();
    game.ui.doc.querySelector<HTMLButtonElement>('#mesage button')?.click();
    expect(game.platform.store.get('ratestatus')).toBe('1');
    expect(game.platform.review.storeOpens).toBe(0);
    expect(game.ui.overlay.shown).toBe(false);
  });

  it('goes to the review request on the other half of the draws', async () => {
    const game = testGame();
    drawing(game, 0.5);
    ratelaunch(game);
    await Promise.resolve();
    expect(game.ui.overlay.shown).toBe(false);
    expect(game.platform.review.reviewRequests).toBe(1);
  });
});

describe('when the prompt is offered', () => {
  // Either outcome of ratelaunch counts as an offer. The review count never falls back, so checks
  // for a second offer look at the overlay alone.
  const offered = (game: TestGame) => game.ui.overlay.shown || game.platform.review.reviewRequests > 0;

  it('waits for the third finished puzzle and offers at most once a day', async () => {
    const game = testGame();
    drawing(game, 0);
    offerRatingAfterFinish(game, '2026-12-23');
    offerRatingAfterFinish(game, '2026-12-23');
    // Two finishes bring the count to 2, below the 3 that are needed; the third call reaches it.
    expect(offered(game)).toBe(false);
    offerRatingAfterFinish(game, '2026-12-23');
    expect(offered(game)).toBe(true);
    // Closes the first prompt, so that an overlay shown later can only come from a new offer.
    game.ui.overlay.cmes();
    offerRatingAfterFinish(game, '2026-12-23');
    expect(game.ui.overlay.shown).toBe(false);
    offerRatingAfterFinish(game, '2026-12-24');
    expect(game.ui.overlay.shown).toBe(true);
  });

  it('asks on the way home from a finish once a day of the phone\'s clock', () => {
    const game = testGame({ store: { appuse: '5' } });
    drawing(game, 0);
    const closePanel = () => offerRatingOnTheWayHome(game);
    // Month 11 is December, which the stored day writes as 12. The date is built from local parts,
    // so the result doesn't depend on the time zone of the machine.
    game.platform.clock.time = new Date(2026, 11, 23, 23, 59);
    closePanel();
    expect(game.platform.store.get('rateprompt')).toBe('2026-12-23');
    game.ui.overlay.cmes();
    closePanel();
    expect(game.ui.overlay.shown).toBe(false);
    // Two minutes later, but past midnight: the calendar day decides, not the hours elapsed.
    game.platform.clock.time = new Date(2026, 11, 24, 0, 1);
    closePanel();
    expect(game.ui.overlay.shown).toBe(true);
  });

  it('counts on from the finishes stored by earlier runs', () => {
    const game = testGame({ store: { appuse: '2' } });
    drawing(game, 0);
    // The stored 2 is read before the finish is counted, so this one makes 3 and the prompt is due
    // at once.
    offerRatingAfterFinish(game, '2026-12-23');
    expect(game.platform.store.get('appuse')).toBe('3');
    expect(offered(game)).toBe(true);
  });

  // Five stored finishes are past the threshold in both rows, so only the condition named can hold
  // the prompt back.
  it.each([
    ['the player has rated', { appuse: '5', ratestatus: '1' }, true],
    ['no store page is set', { appuse: '5' }, false],
  ])('never offers when %s', (_name, store, available) => {
    const game = testGame({ store });
    game.platform.review.available = available;
    drawing(game, 0);
    offerRatingAfterFinish(game, '2026-12-23');
    expect(offered(game)).toBe(false);
  });
});
