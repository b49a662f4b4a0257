import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGame, type TestGame } from '../app/testGame';
import { toggleAbout } from './about';
import { installNavigation } from '../app/navigationInput';
import { onBackKeyDown, registerBackKey } from './navigation';
import * as tiles from '../modes/tiles';

function touch(target: EventTarget, x: number, y: number): Touch {
  return new Touch({ identifier: 1, target, clientX: x, clientY: y });
}

/** A one-finger stroke from (x0, y0) to (x1, y1) with one move half-way. */
function stroke(target: HTMLElement, x0: number, y0: number, x1: number, y1: number): void {
  const fire = (type: string, x: number, y: number) =>
    target.dispatchEvent(new TouchEvent(type, { bubbles: true, changedTouches: [touch(target, x, y)] }));
  fire('touchstart', x0, y0);
  fire('touchmove', (x0 + x1) / 2, (y0 + y1) / 2);
  fire('touchend', x1, y1);
}

describe('navigation', () => {
  let game: TestGame;
  const selectorShown = () => game.ui.screens.isShown('selector');

  beforeEach(() => {
    vi.useFakeTimers();
    game = testGame();
    installNavigation(game);
    registerBackKey(game);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('the right swipe', () => {
    it.each([
      { dx: 100, dy: 24, toggles: true },
      { dx: 100, dy: -24, toggles: true },
      { dx: 250, dy: 0, toggles: true },
      { dx: 99, dy: 0, toggles: false },
      { dx: 100, dy: 25, toggles: false },
      { dx: 100, dy: -25, toggles: false },
      { dx: -150, dy: 0, toggles: false },
    ])('$dx px right with $dy px drift toggles the selector: $toggles', ({ dx, dy, toggles }) => {
      game.state.userdetect = true;
      stroke(game.ui.screens.el('integrama'), 40, 300, 40 + dx, 300 + dy);
      expect(selectorShown()).toBe(!toggles);
    });

    it('does nothing before any puzzle was opened', () => {
      stroke(game.ui.screens.el('selector'), 20, 300, 300, 300);
      expect(selectorShown()).toBe(true);
    });

    it('does nothing while a dialog is open', () => {
      game.state.userdetect = true;
      game.ui.overlay.show(['Dorești să părăsești jocul?']);
      stroke(game.ui.screens.el('mesage'), 20, 300, 300, 300);
      expect(selectorShown()).toBe(true);
    });

    it('works on the selector itself, there and back, and hides the about screen', () => {
      game.state.userdetect = true;
      const perc = vi.spyOn(tiles, 'perc');
      game.state.indexIntegrama = 7;
      toggleAbout(game);
      stroke(game.ui.screens.el('selector'), 20, 300, 200, 310);
      expect(selectorShown()).toBe(false);
      expect(game.ui.screens.isShown('meniu')).toBe(false);
      stroke(game.ui.screens.el('joc'), 20, 300, 200, 310);
      expect(selectorShown()).toBe(true);
      expect(perc).toHaveBeenCalledWith(game, 7);
    });

    it('a touch end whose start was stopped (the wheel) is judged against the last start that got through', () => {
      game.state.userdetect = true;
      const app = game.ui.screens.el('app');
      app.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, changedTouches: [touch(app, 30, 400)] }));
      app.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [touch(app, 30, 400)] }));
      const wheel = game.ui.screens.el('tabla');
      wheel.addEventListener('touchstart', (e) => e.stopPropagation());
      wheel.addEventListener('touchmove', (e) => e.stopPropagation());
      wheel.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, changedTouches: [touch(wheel, 200, 600)] }));
      wheel.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [touch(wheel, 140, 410)] }));
      expect(selectorShown()).toBe(false);
    });
  });

  describe('the arrow', () => {
    it('toggles the selector at once, hides the about screen and refreshes the open crossword tile', () => {
      const perc = vi.spyOn(tiles, 'perc');
      game.state.indexIntegrama = 3;
      toggleAbout(game);
      game.ui.screens.el('mselector').click();
      expect(selectorShown()).toBe(false);
      expect(game.ui.screens.isShown('meniu')).toBe(false);
      expect(perc).toHaveBeenCalledWith(game, 3);
      game.ui.screens.el('mselector').click();
      expect(selectorShown()).toBe(true);
    });
  });

  describe('the back key', () => {
    it('on the selector closes the about screen and does not quit', () => {
      toggleAbout(game);
      expect(game.ui.screens.isShown('meniu')).toBe(true);
      game.platform.back.press();
      expect(game.ui.screens.isShown('meniu')).toBe(false);
      expect(selectorShown()).toBe(true);
      expect(game.platform.quit.requests).toBe(0);
    });

    it('while a puzzle is on screen quits at once, without the exit question', () => {
      game.state.userdetect = true;
      game.ui.screens.hide('selector');
      game.platform.back.press();
      expect(game.platform.quit.requests).toBe(1);
      expect(game.ui.overlay.shown).toBe(false);
    });

    it('after a swipe to the selector with nothing touched since, hides the selector again and quits', () => {
      game.state.userdetect = true;
      game.ui.screens.hide('selector');
      stroke(game.ui.screens.el('joc'), 20, 300, 200, 300);
      expect(selectorShown()).toBe(true);
      game.platform.back.press();
      expect(selectorShown()).toBe(false);
      expect(game.platform.quit.requests).toBe(1);
    });

    it('a selector still fading out after a tile tap fades back in once the fade-out has ended', () => {
      game.ui.screens.fadeOut('selector');
      onBackKeyDown(game);
      expect(game.platform.quit.requests).toBe(0);
      vi.advanceTimersByTime(800);
      const selector = game.ui.screens.el('selector');
      expect(selector.hidden).toBe(false);
      expect(selector.style.opacity).toBe('');
      expect(selectorShown()).toBe(true);
    });

    it('a quit the platform refuses tells the player how to close the game', () => {
      game.platform.quit.allowed = false;
      game.ui.screens.hide('selector');
      onBackKeyDown(game);
      expect(game.ui.overlay.shown).toBe(true);
      expect(game.ui.overlay.area.textContent).toContain('browserului');
    });
  });
});
