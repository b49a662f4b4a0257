/*
 * Checks the help request from the text written on the picture to the closing of the waiting
 * message. The text helpers are tested directly; createpost runs against a test game whose share
 * service records, refuses or is absent. Drawing and sharing finish through promises and closing
 * through a timer, so the fake clock is advanced with the async calls, which let both proceed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGame } from '../app/testGame';
import { createpost, patternDisplayText, pictureWordLine } from './share';
import { texts } from '../core/texts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the help picture', () => {
  // Each "_" gains a space on both sides, so neighbours stand two spaces apart; a comma goes
  // without leaving a gap.
  it.each([
    ['letters and gaps', 'C_S_(4\u00a0litere)', 'C _ S _ (4\u00a0litere)'],
    ['no letters yet', '___(3\u00a0litere)', ' _  _  _ (3\u00a0litere)'],
    ['commas removed', 'A,B(2\u00a0litere)', 'AB(2\u00a0litere)'],
  ])('writes the word line with %s', (_name, display, line) => {
    expect(pictureWordLine(display)).toBe(line);
  });

  it('reads the word line from the pattern display', () => {
    expect(patternDisplayText({ pattern: '___', count: 3, letters: 'beige', countLine: 'gray' })).toBe('___(3\u00a0litere)');
  });

  it('shares the picture with its message and closes the waiting message after 1500 ms', async () => {
    const game = testGame();
    game.state.board.display = { ...game.state.board.display, pattern: 'C_S_', count: 4 };
    game.state.defi = 'Locuință';
    createpost(game);
    expect(game.ui.screens.el('mesage').textContent).toContain('Pregătesc imaginea: o trimiți prin aplicația pe care o alegi sau, unde nu se poate, o salvezi pe telefon.');
    // Lets the drawing's promise settle, which starts the share and the 1500 ms closing timer.
    await vi.advanceTimersByTimeAsync(1);
    expect(game.platform.share.shared).toHaveLength(1);
    expect(game.platform.share.shared[0].message).toBe(texts.help.shareMessage);
    // 1 + 1497 = 1498 ms, just before closing; the next 2 ms reach 1500.
    await vi.advanceTimersByTimeAsync(1497);
    expect(game.ui.overlay.shown).toBe(true);
    await vi.advanceTimersByTimeAsync(2);
    expect(game.ui.overlay.shown).toBe(false);
  });

  // One failure comes from the service, the other is thrown before any call to it; the closing
  // timer is set after both.
  it.each([
    ['a refused share', (g: ReturnType<typeof testGame>) => { g.platform.share.fail = true; }],
    ['no sharing service', (g: ReturnType<typeof testGame>) => { (g.platform as { share: unknown }).share = null; }],
  ])('closes the message as usual after %s', async (_name, breakShare) => {
    const game = testGame();
    breakShare(game);
    createpost(game);
    await vi.advanceTimersByTimeAsync(1500);
    expect(game.ui.overlay.shown).toBe(false);
  });
});
