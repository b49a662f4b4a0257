// The start-up steps of the settings, navigation and bank sources, through the whole start-up.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { START_MASK_MS, startGame } from '../app/startup';
import { testGame } from '../app/testGame';
import { serialiseBank, type PuzzleBank } from '../data/bank';

/**
 * Only the title differs between banks, so a title read later tells which source the puzzle came
 * from.
 */
const bank = (title: string): PuzzleBank => [[{ cuvant: 'CER', definitie: 'Boltă', pozitie: [0, 1, 2], tip: ['3', '3'], titlu: title }]];
/**
 * A function, so that each test starts from fresh banks and cannot pass its changes on to the
 * next.
 */
const builtIn = () => ({ banca: bank('Din joc'), banca2: bank('Anagrame'), banca3: bank('Nivel1') });

describe('start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a cached crossword bank is on the tiles from the first picture, before any reply', () => {
    // The built-in and the cached bank both offer a first crossword; the cached one has to win in
    // the state and on the tile.
    const game = testGame({ banks: builtIn(), store: { integramestorage: serialiseBank(bank('Din cache')) } });
    startGame(game);
    expect(game.state.banca[0][0].titlu).toBe('Din cache');
    expect(game.ui.screens.el('selector').textContent).toContain('Din cache');
    expect(game.ui.screens.el('selector').textContent).not.toContain('Din joc');
  });

  it('stored "stil" and "decor" are applied before the content shows', () => {
    const game = testGame({ banks: builtIn(), store: { stil: '1', decor: 'true', soundon: 'true' } });
    startGame(game);
    const app = game.ui.screens.el('app');
    expect(app.classList.contains('modern')).toBe(true);
    expect(app.classList.contains('decor')).toBe(true);
    expect(game.state.soundon).toBe(true);
    expect(document.body.classList.contains('ready')).toBe(true);
  });

  it('the three requests go out last, and the start mask goes at its minimum time while none has answered', async () => {
    const game = testGame({ banks: builtIn() });
    // These promises never settle, so no reply can be what takes the mask away: only the timer is
    // left to do it.
    for (const path of ['js/integrame.json', 'js/anagrame.json', 'js/trivia.json']) game.platform.http.routes.set(path, () => new Promise(() => undefined));
    startGame(game);
    expect(game.platform.http.requests).toEqual(['js/integrame.json', 'js/anagrame.json', 'js/trivia.json']);
    // The async form also lets promise callbacks run while the clock moves, stopping 1 ms short of
    // the minimum time.
    await vi.advanceTimersByTimeAsync(START_MASK_MS - 1);
    expect(game.ui.screens.isShown('mascact')).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(game.ui.screens.isShown('mascact')).toBe(false);
    // With no answer from any request, the built-in bank is still in use.
    expect(game.state.banca[0][0].titlu).toBe('Din joc');
  });

  it('the back key runs the swipe test before the platform is ready, and its own rule after', () => {
    const game = testGame({ banks: builtIn() });
    startGame(game);
    // This state is set once and serves both presses; the test changes nothing between them but
    // `fireReady`, so the quit count going from 0 to 1 comes from the platform being ready.
    game.state.userdetect = true;
    game.ui.screens.hide('selector');
    game.platform.back.press();
    expect(game.platform.quit.requests).toBe(0);
    game.platform.lifecycle.fireReady();
    game.platform.back.press();
    expect(game.platform.quit.requests).toBe(1);
  });
});
