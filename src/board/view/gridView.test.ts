// The grid for a screen reader: a labelled grid of rows and cells, each cell named by its
// place, state and letter, the tools buttons, the cell the next letter goes to the active one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { texts } from '../../core/texts';
import { crossword } from '../../modes/crossword';
import { small } from '../fixtures';
import { presskey } from '../keyboard';
import { redraw } from '../../core/safely';
import { keyFor, openCrossword, testGame, type TestGame } from '../testGame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The opening waits on timers, so openCrossword is handed a way to move the fake clock. The
 * closing redraw puts the opened board into the page before a test reads it.
 */
function opened(): TestGame {
  const game = testGame({ banks: { banca: [small] } });
  openCrossword(game, 0, (ms) => vi.advanceTimersByTime(ms));
  redraw(game);
  return game;
}

/**
 * Looked up afresh at each call, because a build replaces the whole table and a kept element would
 * go stale.
 */
const table = () => document.querySelector<HTMLTableElement>('#integrama table')!;
const cell = (i: number) => table().querySelectorAll('td')[i];

describe('the grid for a screen reader', () => {
  it('is a grid of rows and cells named after the look of the puzzle, one stop of the focus', () => {
    opened();
    expect([table().getAttribute('role'), table().getAttribute('aria-label'), table().tabIndex]).toEqual(['grid', texts.labels.grid.crossword, 0]);
    expect([...table().querySelectorAll('tr')].every((row) => row.getAttribute('role') === 'row')).toBe(true);
    expect([...table().querySelectorAll('td')].every((td) => td.getAttribute('role') === 'gridcell')).toBe(true);
  });

  it('names every cell but the tools by place, state and letter, and follows typing and solving', () => {
    const game = opened();
    const name = (i: number) => cell(i).getAttribute('aria-label');
    // The fixture is five cells wide and labels count from 1: index 8 is row floor(8 / 5) = 1 and
    // column 8 % 5 = 3, read out as row 2, column 4.
    expect([name(0), name(5), name(8)]).toEqual(['Rândul 1, coloana 1, selectat, liber', 'Rândul 2, coloana 1, liber', 'Rândul 2, coloana 4, închis']);
    presskey(game, crossword, keyFor(game, 'C'));
    redraw(game);
    expect(name(0)).toBe('Rândul 1, coloana 1, selectat, C');
    // With the C typed above, these letters complete CASĂ over cells 0 to 3, so the last cell's
    // label goes from free to solved.
    for (const letter of 'ASĂ') presskey(game, crossword, keyFor(game, letter));
    redraw(game);
    expect(name(3)).toBe('Rândul 1, coloana 4, rezolvat, Ă');
  });

  it('draws each tool as a button with its name, inside a cell that takes its name from it', () => {
    opened();
    const tools = [...table().querySelectorAll<HTMLImageElement>('img.tool-picture')];
    expect(tools.length).toBeGreaterThan(0);
    for (const tool of tools) {
      const kind = (['share', 'help', 'wheel', 'microphone'] as const).find((name) => tool.classList.contains(name))!;
      // The tab index of -1 keeps the table the single stop of the focus; the picture's alt text
      // carries the button's name.
      expect([tool.getAttribute('role'), tool.alt, tool.tabIndex]).toEqual(['button', texts.labels.tools[kind], -1]);
      // A label on the cell as well would hide or repeat the button's name, so the view leaves the
      // attribute off.
      expect(tool.closest('td')!.hasAttribute('aria-label')).toBe(false);
    }
  });

  it('makes the cell the next letter goes to the active one, and none once the word is solved', () => {
    const game = opened();
    const active = () => table().getAttribute('aria-activedescendant');
    expect(active()).toBe(cell(0).id);
    presskey(game, crossword, keyFor(game, 'C'));
    redraw(game);
    // A cell gets its id only when it is first pointed at, so this also shows that cell 1 received
    // one.
    expect(active()).toBe(cell(1).id);
    for (const letter of 'ASĂ') presskey(game, crossword, keyFor(game, letter));
    redraw(game);
    // The attribute is removed, not left empty or on the last letter's cell.
    expect(active()).toBeNull();
  });
});
