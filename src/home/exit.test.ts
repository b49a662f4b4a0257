// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headlessGame } from '../app/headlessGame';
import { mesajx } from './exit';
import { texts } from '../core/texts';

describe('the exit question', () => {
  it('asks, and "Nu" returns to the selector unchanged', () => {
    const game = headlessGame();
    // mesajx only draws the question. Nothing reaches the quit port until "Da" is tapped, so "Nu",
    // which just closes the overlay, leaves the request count at 0.
    mesajx(game);
    expect(game.ui.overlay.text).toContain('Dorești să părăsești jocul?');
    game.ui.overlay.tap('Nu');
    expect(game.ui.overlay.shown).toBe(false);
    expect(game.ui.screens.isShown('selector')).toBe(true);
    expect(game.platform.quit.requests).toBe(0);
  });

  it('"Da" asks the platform to quit', () => {
    const game = headlessGame();
    mesajx(game);
    game.ui.overlay.tap('Da');
    expect(game.platform.quit.requests).toBe(1);
  });

  it('a refused quit says how to close the game, and its OK returns to the game', () => {
    const game = headlessGame();
    game.platform.quit.allowed = false;
    mesajx(game);
    // The refusal is a false return, not an exception: exitFromApp then shows a second dialog in
    // place of the question, which is why the overlay is still up after the tap.
    game.ui.overlay.tap('Da');
    expect(game.ui.overlay.shown).toBe(true);
    expect(game.ui.overlay.text).toContain(texts.home.quitRefused);
    game.ui.overlay.tap('OK');
    expect(game.ui.overlay.shown).toBe(false);
  });

  it('a quit that throws counts as refused and is logged', () => {
    const game = headlessGame();
    game.platform.quit.quit = () => {
      throw new Error('no window');
    };
    mesajx(game);
    game.ui.overlay.tap('Da');
    expect(game.ui.overlay.text).toContain(texts.home.quitRefused);
    // The label 'quit' and the word 'failed' are separate arguments to the log, and are searched
    // for here as one joined line.
    expect(game.platform.log.lines.some((l) => l.includes('quit failed'))).toBe(true);
  });
});
