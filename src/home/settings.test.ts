/*
 * Opens the settings dialog with `setarex` on a game from `testGame`, works its buttons and
 * checkboxes through the page, and reads the outcome from the store, the toast and the overlay.
 * The checkboxes get their ticks from a timer, so the first group runs on a fake clock and must
 * advance it by `TICK_DELAY_MS` before a tick can be trusted. The later groups cover the guide
 * replay, the note that is shown a single time and the minimal graphics class, none of which waits
 * for the ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGame, type TestGame } from '../app/testGame';
import { decremove } from './decoration';
import { setarex, TICK_DELAY_MS } from './settings';
import { texts } from '../core/texts';

/**
 * The cast hides a null: the element exists only once `setarex` has drawn the form, and an earlier
 * call fails when `.checked` is read.
 */
function box(id: string): HTMLInputElement {
  return document.getElementById(id) as HTMLInputElement;
}

describe('the settings dialog', () => {
  let game: TestGame;
  beforeEach(() => {
    vi.useFakeTimers();
    game = testGame({ store: { soundon: 'true' } });
    // `loads2` ticks from `game.state`, not from the store, so the flag is set here as well as the
    // stored value.
    game.state.soundon = true;
  });
  afterEach(() => vi.useRealTimers());

  it('shows the form and ticks the boxes 100 ms later', () => {
    setarex(game);
    expect(game.ui.overlay.shown).toBe(true);
    const text = game.ui.overlay.area.textContent ?? '';
    for (const part of ['Modificările necesită repornirea aplicației!', 'Muzică de fundal', 'Dicționare extinse', '(pentru verificarea anagramelor)', 'Salvează progresul', 'Restaurează progresul', 'OK']) {
      expect(text).toContain(part);
    }
    expect(box('sndp').checked).toBe(false);
    // At 99 ms the timer is still pending and the box stays unticked; the 1 ms that follows
    // reaches 100 and runs `loads2`.
    vi.advanceTimersByTime(TICK_DELAY_MS - 1);
    expect(box('sndp').checked).toBe(false);
    vi.advanceTimersByTime(1);
    expect(box('sndp').checked).toBe(true);
    expect(box('dicts').checked).toBe(false);
  });

  it('opening it twice without a change shows the same ticks', () => {
    setarex(game);
    vi.advanceTimersByTime(TICK_DELAY_MS);
    const first = [box('sndp').checked, box('dicts').checked];
    game.ui.overlay.cmes();
    setarex(game);
    vi.advanceTimersByTime(TICK_DELAY_MS);
    expect([box('sndp').checked, box('dicts').checked]).toEqual(first);
  });

  it('unticking the music stores "false", ticking it again "true"; OK only closes', () => {
    setarex(game);
    vi.advanceTimersByTime(TICK_DELAY_MS);
    box('sndp').click();
    expect(game.platform.store.get('soundon')).toBe('false');
    box('sndp').click();
    expect(game.platform.store.get('soundon')).toBe('true');
    box('dicts').click();
    expect(game.platform.store.get('extindere')).toBe('true');
    // The dialog gives its buttons no id here, so they are found by their exact label.
    const ok = [...game.ui.overlay.area.querySelectorAll('button')].find((b) => b.textContent === 'OK') as HTMLButtonElement;
    ok.click();
    expect(game.ui.overlay.shown).toBe(false);
    expect(game.platform.store.get('soundon')).toBe('true');
  });
});

describe('"Arată din nou ghidul"', () => {
  it('makes the guide of every mode due again and says so, the dialog staying open', () => {
    // The three guide keys hold different values, so the replay has to clear each one whatever it
    // says; `soundon` is there to show that other keys survive.
    const game = testGame({ store: { ghidcareu: 'finished', ghidanagrama: 'skipped', ghidtrivia: 'open', soundon: 'true' } });
    setarex(game);
    const replay = [...game.ui.overlay.area.querySelectorAll('button')].find((b) => b.textContent === texts.home.settings.replayGuide) as HTMLButtonElement;
    replay.click();
    expect(game.platform.store.keys()).toEqual(['soundon']);
    expect(game.platform.toast.shown).toEqual([texts.guide.replayed]);
    expect(game.ui.overlay.shown).toBe(true);
  });
});

describe('the note that the browser may clear the progress', () => {
  it.each([
    { name: 'shows once after the browser refused to keep the storage', note: 'due', shown: [true, false] },
    { name: 'does not show while the browser has not refused', note: null, shown: [false, false] },
    { name: 'does not show again in a later run', note: 'shown', shown: [false, false] },
  ])('$name', ({ note, shown }) => {
    const game = testGame({ store: note === null ? {} : { storagenote: note } });
    // Both openings use the same game, because the first one uses up a due note: "due" gives true,
    // then false.
    const opened = [1, 2].map(() => {
      setarex(game);
      const text = game.ui.overlay.area.textContent ?? '';
      game.ui.overlay.cmes();
      return text.includes(texts.home.settings.storageNote);
    });
    expect(opened).toEqual(shown);
  });
});

describe('minimal graphics', () => {
  it.each([
    [true, true],
    [false, false],
  ])('decor %s gives the plain backgrounds: %s', (decor, plain) => {
    const game = testGame();
    game.state.decor = decor;
    decremove(game);
    expect(game.ui.screens.el('app').classList.contains('decor')).toBe(plain);
  });
});
