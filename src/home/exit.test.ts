import { describe, expect, it } from 'vitest';
import { testGame } from '../app/testGame';
import { mesajx, QUIT_REFUSED } from './exit';

function buttonLabelled(label: string): HTMLButtonElement {
  const found = [...document.querySelectorAll<HTMLButtonElement>('#mesage button')].find((b) => b.textContent === label);
  if (!found) throw new Error(`no button ${label}`);
  return found;
}

describe('the exit question', () => {
  it('asks, and "Nu" returns to the selector unchanged', () => {
    const game = testGame();
    mesajx(game);
    expect(game.ui.overlay.area.textContent).toContain('Doriți să părăsiți jocul?');
    buttonLabelled('Nu').click();
    expect(game.ui.overlay.shown).toBe(false);
    expect(game.ui.screens.isShown('selector')).toBe(true);
    expect(game.platform.quit.requests).toBe(0);
  });

  it('"Da" asks the platform to quit', () => {
    const game = testGame();
    mesajx(game);
    buttonLabelled('Da').click();
    expect(game.platform.quit.requests).toBe(1);
  });

  it('a refused quit says how to close the game, and its OK returns to the game', () => {
    const game = testGame();
    game.platform.quit.allowed = false;
    mesajx(game);
    buttonLabelled('Da').click();
    expect(game.ui.overlay.shown).toBe(true);
    expect(game.ui.overlay.area.textContent).toContain(QUIT_REFUSED);
    buttonLabelled('OK').click();
    expect(game.ui.overlay.shown).toBe(false);
  });

  it('a quit that throws counts as refused and is logged', () => {
    const game = testGame();
    game.platform.quit.quit = () => {
      throw new Error('no window');
    };
    mesajx(game);
    buttonLabelled('Da').click();
    expect(game.ui.overlay.area.textContent).toContain(QUIT_REFUSED);
    expect(game.platform.log.lines.some((l) => l.includes('quit failed'))).toBe(true);
  });
});
