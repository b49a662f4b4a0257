/*
 * Checks the fade queue of `Screens` on a page holding a single div, with no game around it. The
 * setup makes a new div and a new `Screens` before each test, so no layer state carries over. The
 * tests ask for fades, move the fake clock and read the layer's final state or the order of the
 * callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FADE_MS } from '../fades';
import { Screens } from './screens';

describe('Screens fades', () => {
  let layer: HTMLElement;
  let screens: Screens;

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="selector"></div>';
    layer = document.getElementById('selector') as HTMLElement;
    screens = new Screens(document);
  });
  afterEach(() => vi.useRealTimers());

  // The wall clock and the timers of a browser disagree by fractions of a millisecond, so the
  // timer of a fade queued behind another can come due a little before the first one ends.
  it.each([
    ['in step with the timers', 0],
    ['a little ahead of the timers', 1],
    ['a little behind the timers', -1],
  ])('a fade-in asked for during a fade-out shows the layer once the fade-out ends, the clock %s', (_case, drift) => {
    screens.fadeOut('selector');
    vi.advanceTimersByTime(150);
    // Shifts the date alone and fires no timer, so code that worked out the remaining fade time
    // from the clock would be off by the drift.
    vi.setSystemTime(Date.now() + drift);
    screens.fadeIn('selector');
    // Long enough for the rest of the fade-out and the whole fade-in, which together take less
    // than two fade times.
    vi.advanceTimersByTime(2 * FADE_MS);
    expect(layer.hidden).toBe(false);
    expect(screens.isShown('selector')).toBe(true);
  });

  it('runs queued fades one after another and calls each one back at its end', () => {
    const ends: string[] = [];
    screens.fadeOut('selector', FADE_MS, () => ends.push('out'));
    screens.fadeIn('selector', FADE_MS, () => ends.push('in'));
    screens.fadeOut('selector', FADE_MS, () => ends.push('out again'));
    vi.advanceTimersByTime(FADE_MS);
    expect(ends).toEqual(['out']);
    vi.advanceTimersByTime(FADE_MS);
    expect(ends).toEqual(['out', 'in']);
    vi.advanceTimersByTime(FADE_MS);
    expect(ends).toEqual(['out', 'in', 'out again']);
    expect(layer.hidden).toBe(true);
  });

  it('an immediate show cancels the fades still queued', () => {
    screens.fadeOut('selector');
    // The first fade-out holds a running timer and this one waits behind it, so `show` has to
    // clear both kinds of pending work.
    screens.fadeOut('selector');
    screens.show('selector');
    vi.advanceTimersByTime(3 * FADE_MS);
    expect(layer.hidden).toBe(false);
  });
});
