import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGame } from '../app/testGame';
import { SHARE_MESSAGE, createpost, patternDisplayText, pictureWordLine } from './share';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the help picture', () => {
  it.each([
    ['letters and gaps', 'C_S_(4  litere)', 'C _ S _ (4  litere)'],
    ['no letters yet', '___(3  litere)', ' _  _  _ (3  litere)'],
    ['commas removed', 'A,B(2  litere)', 'AB(2  litere)'],
  ])('writes the word line with %s', (_name, display, line) => {
    expect(pictureWordLine(display)).toBe(line);
  });

  it('reads the word line from the pattern display', () => {
    expect(patternDisplayText({ pattern: '___', count: 3, letters: 'beige', countLine: 'gray' })).toBe('___(3  litere)');
  });

  it('shares the picture with its message and closes the waiting message after 1500 ms', async () => {
    const game = testGame();
    game.state.board.display = { ...game.state.board.display, pattern: 'C_S_', count: 4 };
    game.state.defi = 'Locuință';
    createpost(game);
    expect(game.ui.screens.el('mesage').textContent).toContain('Postarea pentru Facebook va fi creata numai daca ai aplicatia dedicata instalata');
    await vi.advanceTimersByTimeAsync(1);
    expect(game.platform.share.shared).toHaveLength(1);
    expect(game.platform.share.shared[0].message).toBe(SHARE_MESSAGE);
    await vi.advanceTimersByTimeAsync(1497);
    expect(game.ui.overlay.shown).toBe(true);
    await vi.advanceTimersByTimeAsync(2);
    expect(game.ui.overlay.shown).toBe(false);
  });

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
