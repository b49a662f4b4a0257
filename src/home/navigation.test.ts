/*
 * Drives the navigation with synthetic touches, arrow clicks and back key presses, and checks
 * whether the selector or the puzzle ends up in front. Every test gets a fresh game with the
 * gestures and the back key installed, on fake timers, so delays and fades pass only when a test
 * moves the clock. Tests that need something beneath the selector open a board first, since a
 * swipe counts only over an unfinished puzzle. A back key press runs the swipe test before its own
 * rule, so the last recorded stroke can still affect it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGame, type TestGame } from '../app/testGame';
import { toggleAbout } from './about';
import { installNavigation } from '../app/navigationInput';
import { onBackKeyDown, registerBackKey } from './navigation';
import * as tiles from '../modes/tiles';
import { tiny } from '../board/fixtures';
import { openCrossword, selectedWord, typeOnKeys } from '../board/testGame';
import { BACK_HOME_MS } from '../board/finish';
import { BUILD_DELAY_MS, READY_DELAY_MS } from '../board/open';
import { populate } from './selector';
import { SLOW_FADE_MS } from '../core/fades';
import { select3 } from '../modes/trivia';

function touch(target: EventTarget, x: number, y: number): Touch {
  return new Touch({ identifier: 1, target, clientX: x, clientY: y });
}

/** A one-finger stroke from (x0, y0) to (x1, y1) with one move half-way. */
function stroke(target: HTMLElement, x0: number, y0: number, x1: number, y1: number): void {
  // The events must bubble, because the strokes are dispatched on various inner elements and are
  // heard further up. The position travels in changedTouches, which is also filled for a touchend.
  const fire = (type: string, x: number, y: number) =>
    target.dispatchEvent(new TouchEvent(type, { bubbles: true, changedTouches: [touch(target, x, y)] }));
  fire('touchstart', x0, y0);
  fire('touchmove', (x0 + x1) / 2, (y0 + y1) / 2);
  fire('touchend', x1, y1);
}

describe('navigation', () => {
  let game: TestGame;
  const advance = (ms: number) => vi.advanceTimersByTime(ms);
  const selectorShown = () => game.ui.screens.isShown('selector');
  // Covers 280 px with no drift, well past both limits, so when it has no effect the cause is the
  // state of the game and not the stroke.
  const rightSwipe = () => stroke(game.ui.screens.el('joc'), 20, 300, 300, 300);
  /** The crossword "Mic" (one word, NOR) opened from its tile, the selector gone. */
  const openBoard = () => openCrossword(game, 0, advance);

  beforeEach(() => {
    // Faked before the game is created, so that any timer started from then on obeys advance.
    vi.useFakeTimers();
    game = testGame({ banks: { banca: [tiny], banca3: [tiny, tiny] } });
    installNavigation(game);
    registerBackKey(game);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('the right swipe', () => {
    // Both limits are tested at their edges: 100 px is far enough and 99 is not, while a drift of
    // 24 passes and 25 fails, upwards as well as downwards.
    it.each([
      { dx: 100, dy: 24, toggles: true },
      { dx: 100, dy: -24, toggles: true },
      { dx: 250, dy: 0, toggles: true },
      { dx: 99, dy: 0, toggles: false },
      { dx: 100, dy: 25, toggles: false },
      { dx: 100, dy: -25, toggles: false },
      { dx: -150, dy: 0, toggles: false },
    ])('$dx px right with $dy px drift toggles the selector: $toggles', ({ dx, dy, toggles }) => {
      openBoard();
      stroke(game.ui.screens.el('integrama'), 40, 300, 40 + dx, 300 + dy);
      expect(selectorShown()).toBe(toggles);
    });

    it('does nothing while a dialog is open', () => {
      openBoard();
      game.ui.overlay.show(['Dorești să părăsești jocul?']);
      // Long and straight enough to pass, and over an open board, so the shown overlay is the one
      // condition that stops it.
      stroke(game.ui.screens.el('mesage'), 20, 300, 300, 300);
      expect(selectorShown()).toBe(false);
    });

    it('works on the selector itself, there and back, and hides the about screen', () => {
      openBoard();
      const perc = vi.spyOn(tiles, 'perc');
      // Opening the board took the selector away, so it is put back for the stroke to start on it.
      game.ui.screens.show('selector');
      toggleAbout(game);
      stroke(game.ui.screens.el('selector'), 20, 300, 200, 310);
      expect(selectorShown()).toBe(false);
      expect(game.ui.screens.isShown('meniu')).toBe(false);
      stroke(game.ui.screens.el('joc'), 20, 300, 200, 310);
      expect(selectorShown()).toBe(true);
      expect(perc).toHaveBeenCalledWith(game, 0);
    });

    // Traced: the start that got through is (30, 400) and the wheel's touch ends at (140, 410),
    // which makes 110 px right with 10 px drift, a swipe. Measured from the wheel's own start at
    // (200, 600) it would be 60 px to the left.
    it('a touch end whose start was stopped (the wheel) is judged against the last start that got through', () => {
      openBoard();
      const app = game.ui.screens.el('app');
      app.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, changedTouches: [touch(app, 30, 400)] }));
      app.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [touch(app, 30, 400)] }));
      const wheel = game.ui.screens.el('tabla');
      // Stops the start and the move on the wheel but not the touchend, which still bubbles up and
      // triggers the test of the positions.
      wheel.addEventListener('touchstart', (e) => e.stopPropagation());
      wheel.addEventListener('touchmove', (e) => e.stopPropagation());
      wheel.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, changedTouches: [touch(wheel, 200, 600)] }));
      wheel.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [touch(wheel, 140, 410)] }));
      expect(selectorShown()).toBe(true);
    });
  });

  // Beneath the selector there is then only the loading mask and its spinning logo, with no
  // arrow: hiding the selector would leave the player before a game that looks hung.
  describe('with no puzzle to go back to, the selector stays', () => {
    it.each([
      { case: 'before any puzzle was opened', before: () => {} },
      {
        case: 'after a tap on a locked trivia level',
        // Level 1 is locked, as the check of lockedLevels confirms. The clock then runs past both
        // opening delays, so a puzzle that had wrongly begun to open would be noticed.
        before: () => {
          populate(game);
          expect(game.state.lockedLevels).toEqual([false, true]);
          select3(game, 1);
          advance(BUILD_DELAY_MS + READY_DELAY_MS);
        },
      },
      {
        case: 'once a finished puzzle has brought the home screen back',
        // NOR is the only word, so typing it finishes the puzzle. The board's cells alone would
        // still look like an open puzzle; the completed flag is what keeps the swipe from hiding
        // the selector.
        before: () => {
          openBoard();
          typeOnKeys(game, 'NOR');
          advance(BACK_HOME_MS + SLOW_FADE_MS);
        },
      },
    ])('$case, after a swipe and after the back key', ({ before }) => {
      before();
      expect(selectorShown()).toBe(true);
      rightSwipe();
      expect(selectorShown()).toBe(true);
      // The swipe's positions are still recorded, so the press judges them again and they fail
      // again. The back key's own rule then finds the selector shown and fades it in, without
      // asking the platform to quit.
      game.platform.back.press();
      expect(selectorShown()).toBe(true);
      expect(game.platform.quit.requests).toBe(0);
      expect(game.ui.overlay.shown).toBe(false);
    });
  });

  describe('the arrow', () => {
    it('toggles the selector at once, hides the about screen and refreshes the open crossword tile', () => {
      const perc = vi.spyOn(tiles, 'perc');
      // Set by hand, with no board opened: unlike the swipe, the arrow does not ask for an open
      // puzzle, and it passes this index on to perc.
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

    it('while a puzzle is on screen quits at once where the platform can, without the exit question', () => {
      openBoard();
      game.platform.back.press();
      expect(game.platform.quit.requests).toBe(1);
      expect(game.ui.overlay.shown).toBe(false);
    });

    // The press first repeats the swipe test on the stroke still recorded, which passes and hides
    // the selector. The back key's own rule then finds the puzzle in front and quits.
    it('after a swipe to the selector with nothing touched since, hides the selector again and quits where the platform can', () => {
      openBoard();
      rightSwipe();
      expect(selectorShown()).toBe(true);
      game.platform.back.press();
      expect(selectorShown()).toBe(false);
      expect(game.platform.quit.requests).toBe(1);
    });

    it('a selector still fading out after a tile tap fades back in once the fade-out has ended', () => {
      game.ui.screens.fadeOut('selector');
      // Called directly, without the swipe test. A selector in the middle of its fade-out still
      // counts as shown, so it is faded back in and the quit port is not asked.
      onBackKeyDown(game);
      expect(game.platform.quit.requests).toBe(0);
      vi.advanceTimersByTime(800);
      const selector = game.ui.screens.el('selector');
      expect(selector.hidden).toBe(false);
      expect(selector.style.opacity).toBe('');
      expect(selectorShown()).toBe(true);
    });

    // A browser tab or an installed web app: the platform cannot close the game.
    describe('where the platform cannot quit', () => {
      it.each([
        { case: 'says it cannot', cannotQuit: () => (game.platform.quit.allowed = false), logged: false },
        {
          case: 'fails to say',
          // The exception is caught in askQuit and counts as no, so bye stops before calling quit
          // and the requests stay at 0. The logged label ends in "can quit", followed by "failed",
          // which is the text searched for below.
          cannotQuit: () =>
            (game.platform.quit.canQuit = () => {
              throw new Error('no window');
            }),
          logged: true,
        },
      ])('a platform that $case: over a puzzle, the selector comes over it, and the arrow returns to the puzzle as it was', ({ cannotQuit, logged }) => {
        cannotQuit();
        openBoard();
        const cells = game.state.board.cells;
        game.platform.back.press();
        expect(selectorShown()).toBe(true);
        // The dialog on how to close the game belongs to the exit question's "Da"; the back key
        // brings the selector instead.
        expect(game.ui.overlay.shown).toBe(false);
        expect(game.platform.quit.requests).toBe(0);
        expect(game.platform.log.lines.some((line) => line.includes('can quit failed'))).toBe(logged);
        game.ui.screens.el('mselector').click();
        expect(selectorShown()).toBe(false);
        // Compares identity, not content: the same cells object must still be there, so a board
        // rebuilt with equal letters would fail.
        expect(game.state.board.cells).toBe(cells);
        expect(selectedWord(game)).toBe(0);
      });

      // The recorded swipe passes again and hides the selector, then bye answers false and the
      // selector is put back, so the press ends where it began.
      it('after a swipe to the selector with nothing touched since, the selector stays', () => {
        game.platform.quit.allowed = false;
        openBoard();
        rightSwipe();
        game.platform.back.press();
        expect(selectorShown()).toBe(true);
        expect(game.ui.overlay.shown).toBe(false);
      });
    });
  });
});
