// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fitScreen } from './screenFit';

describe('the board fitted to a window', () => {
  it.each([
    { window: [320, 568], column: 320, turnUpright: false },
    { window: [390, 844], column: 390, turnUpright: false },
    { window: [768, 1024], column: 634, turnUpright: false },
    { window: [1280, 800], column: 496, turnUpright: false },
    { window: [1024, 768], column: 476, turnUpright: false },
    { window: [640, 360], column: 223, turnUpright: true },
    { window: [844, 390], column: 241, turnUpright: true },
  ])('$window: a column of $column px, turn upright $turnUpright', ({ window: [width, height], column, turnUpright }) => {
    const fit = fitScreen(width, height);
    expect(fit.column).toBe(column);
    expect(fit.turnUpright).toBe(turnUpright);
    // six keys and their gaps in the column, two rows and the clue leaving room for a grid
    expect(6 * fit.key + 30).toBeLessThanOrEqual(fit.column);
    expect(fit.controls).toBeLessThan(height * 0.5);
    // the scaled wheel fits the controls it stands in and the column
    expect(250 * fit.wheelScale).toBeLessThanOrEqual(Math.min(fit.controls, fit.column));
  });
});
