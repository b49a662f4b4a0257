/*
 * Runs a test game against page elements and checks the message panel, the layer fades and the
 * coin balance. A test builds its own game with `testGame`, acts through `game.ui` or the coin
 * functions, then reads the elements, the state or the store. Timers are faked around each test,
 * so a fade moves on only when the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addCoins, restoreCoins } from '../coins';
import { button } from '../dialog';
import { testGame } from '../../app/testGame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the message overlay', () => {
  it('shows one content at a time: a later dialog replaces the first, one close hides it', () => {
    const game = testGame();
    const { overlay, screens } = game.ui;
    overlay.show(['Primul', button('Ok', () => overlay.cmes(), 'full')]);
    overlay.show(['Al doilea']);
    // An exact match on the whole text shows that the first dialog's words and its button are both
    // gone: `fill` replaces the children, it does not append.
    expect(screens.el('mesage').textContent).toBe('Al doilea');
    screens.el('close').dispatchEvent(new MouseEvent('click'));
    expect(overlay.shown).toBe(false);
    expect(screens.el('mascamesage').hidden).toBe(true);
  });

  it('tgvl flips the overlay and keeps its content; cmes keeps the content too', () => {
    const game = testGame();
    const { overlay, screens } = game.ui;
    overlay.fill(['Lista']);
    // `fill` leaves the layer hidden, so the first flip shows it and the second hides it.
    overlay.tgvl();
    expect(overlay.shown).toBe(true);
    overlay.tgvl();
    expect(overlay.shown).toBe(false);
    overlay.show(['Lista']);
    overlay.cmes();
    expect(screens.el('mesage').textContent).toBe('Lista');
  });
});

describe('the layers', () => {
  it('fades in and out in 400 ms, and queues a fade-in behind a running fade-out', () => {
    const game = testGame();
    const { screens } = game.ui;
    const selector = screens.el('selector');
    screens.fadeOut(selector);
    expect(screens.isShown(selector)).toBe(true); // still on screen while it fades
    vi.advanceTimersByTime(200);
    screens.fadeIn(selector);
    // 200 + 199 = 399 ms, one short of the 400 ms fade-out, so the fade-in must still be waiting.
    vi.advanceTimersByTime(199);
    expect(selector.style.opacity).toBe('0'); // the fade-out is still running
    // At 400 ms the fade-out's timer clears the styles and, in the same callback, starts the
    // waiting fade-in, which ends at 800 ms.
    vi.advanceTimersByTime(1);
    expect(selector.style.transition).toBe('opacity 400ms'); // the fade-in has begun
    vi.advanceTimersByTime(400);
    expect(selector.hidden).toBe(false);
    expect(selector.style.transition).toBe('');
    expect(screens.isShown(selector)).toBe(true);
  });

  it('a hide cancels the fades still queued', () => {
    const game = testGame();
    const { screens } = game.ui;
    screens.fadeIn('meniu', 600);
    screens.hide('meniu');
    // 1000 ms run well past the 600 ms fade, so a timer that outlived the hide would have fired
    // before the check.
    vi.advanceTimersByTime(1000);
    expect(screens.el('meniu').hidden).toBe(true);
  });
});

describe('the coin balance', () => {
  it.each([
    [{}, 100],
    [{ punctaj: '250' }, 250],
    [{ punctaj: 'lots' }, 100],
    [{ punctaj: '0' }, 0],
    [{ punctaj: '-50' }, 100],
    [{ punctaj: '12.5' }, 100],
    [{ punctaj: '250abc' }, 100],
    [{ punctaj: '99999999' }, 100],
    [{ punctaj: '1e9' }, 100],
  ])('starts from the store %j with %i coins', (store, coins) => {
    const game = testGame({ store });
    // '0' stays 0 and does not count as missing; a negative, fractional, exponent, oversized or
    // partly numeric text falls back to 100.
    restoreCoins(game);
    expect(game.state.punctaj).toBe(coins);
    expect(game.ui.screens.el('pt').textContent).toBe(String(coins));
  });

  it('writes every change at once and shows it', () => {
    const game = testGame({ store: { punctaj: '250' } });
    restoreCoins(game);
    addCoins(game, 144);
    // 250 + 144 = 394; the store holds it as text, with no clock advance needed before it is
    // written.
    expect(game.platform.store.get('punctaj')).toBe('394');
    expect(game.ui.screens.el('pt').textContent).toBe('394');
  });
});
