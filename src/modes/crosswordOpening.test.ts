/*
 * Drives the opening of a crossword on a fake clock and reads the result from the page, the board
 * state and the log. A tap through `xselect` shows the mask at once and leaves the rest to timers:
 * grid, marks, restored letters and tools come at 100 ms, the first selection and the numbers at
 * 600 ms. A test therefore has to advance the clock before it looks for a cell. The last group
 * opens a deliberately malformed puzzle and presses its way through the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crossing, small } from '../board/fixtures';
import { testGame } from '../board/testGame';
import { fileAddress } from '../platform/files';
import { xselect } from './crosswordOpening';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Returns right after the tap with no time advanced, so the caller decides which steps have run.
 * The default bank holds two puzzles because one case goes on to tap tile 1.
 */
function opened(store: Record<string, string> = {}, banca = [small, crossing]) {
  const game = testGame({ store, banks: { banca } });
  xselect(game, 0);
  return game;
}

/**
 * Queries the page on every call, since the cells do not exist before the build step.
 */
function tds(): HTMLTableCellElement[] {
  return Array.from(document.querySelectorAll<HTMLTableCellElement>('#integrama table td'));
}

describe('xselect', () => {
  it('builds the grid 100 ms after the tap and selects the first word 600 ms after it', () => {
    const game = opened();
    expect(document.getElementById('masca')?.hidden).toBe(false);
    vi.advanceTimersByTime(99);
    expect(tds()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(tds()).toHaveLength(25);
    expect(game.state.board.cells.some((c) => c.active)).toBe(false);
    vi.advanceTimersByTime(500);
    expect(game.state.exp).toBe(0);
    expect(game.state.clsselect).toBe(1);
    // `tds()` is queried again for `indexOf`, which works because the same elements come back:
    // indices 0 to 3 are the first four cells of the top row.
    expect(tds().filter((td) => td.classList.contains('active')).map((td) => tds().indexOf(td))).toEqual([0, 1, 2, 3]);
  });

  it('lays marks, closes cells of no word and places the tools after the restore', () => {
    // The stored record is shorter than the 25 cells: entries 0 and 1 are empty and only cell 2
    // gets a letter back, hence its `done2` below.
    const game = opened({ integrama0: JSON.stringify(['', '', 'S']) });
    vi.advanceTimersByTime(100);
    const cells = game.state.board.cells;
    expect(cells[0].marks).toEqual([0, 1]);
    expect(cells[12].marks).toEqual([2, 3]);
    expect(tds()[12].className).toBe('element cuvant2 cuvant3');
    expect(cells[2].state).toBe('done2');
    expect(cells[4].state).toBe('inactive');
    // Slots count the closed cells in board order, after the restore. Here slot 0 is cell 4, slot
    // 3 is cell 9, slot 4 is cell 11 and the last one is cell 23.
    const tools = cells.map((c, i) => [i, c.tool]).filter(([, t]) => t);
    expect(tools).toEqual([[4, 'share'], [9, 'help'], [11, 'wheel'], [23, 'microphone']]);
    expect(tds()[4].querySelector('img')?.getAttribute('src')).toBe(fileAddress('img/fb.png'));
  });

  it('numbers the first row and column 500 ms after the grid, unless stil is 1', () => {
    const game = opened();
    // The numbering timer starts when the grid is built, so it fires at 100 + 500 = 600 ms after
    // the tap.
    vi.advanceTimersByTime(599);
    expect(game.state.board.cells[0].label).toBeNull();
    vi.advanceTimersByTime(1);
    const labels = game.state.board.cells.map((c) => c.label);
    expect(labels.slice(0, 5)).toEqual([1, 2, 3, 4, 5]);
    // In a grid five wide, 5, 10, 15 and 20 start rows 2 to 5; cell 0 serves as number 1 for both
    // its row and its column.
    expect([5, 10, 15, 20].map((i) => labels[i])).toEqual([2, 3, 4, 5]);
    expect(labels[6]).toBeNull();
    expect(tds()[3].dataset.label).toBe('4');
    expect(tds()[6].dataset.label).toBeUndefined();

    const modern = testGame({ banks: { banca: [small] } });
    modern.state.stil = 1;
    xselect(modern, 0);
    vi.advanceTimersByTime(1000);
    expect(modern.state.board.cells.every((c) => c.label === null)).toBe(true);
  });

  it('shows the author and the title on one line with the definitions toggle', () => {
    opened();
    vi.advanceTimersByTime(100);
    expect(document.getElementById('autor')?.textContent).toBe('Autor: Ana');
    expect(document.getElementById('titlu')?.textContent).toBe('Primul careu');
    expect(document.getElementById('deftoggle')?.hidden).toBe(false);
    expect(document.getElementById('deftoggle')?.textContent).toBe('Definiții ▼');
  });

  // The gaps fall on different sides of the 100 ms build, but all before the first selection at
  // 600 ms, so two openings overlap. The 1200 ms that follow outlast the timers of both.
  it.each([
    ['the same tile tapped twice before the build', 0, 30],
    ['the same tile tapped twice after the build', 0, 250],
    ['another tile tapped while the first opens', 1, 150],
  ])('selects the first word once when %s', (_case, second, gap) => {
    const game = opened();
    vi.advanceTimersByTime(gap);
    xselect(game, second);
    vi.advanceTimersByTime(1200);
    expect(game.state.indexIntegrama).toBe(second);
    expect(game.state.exp).toBe(0);
    expect(game.state.clsselect).toBe(1);
    expect(game.state.board.cells.filter((c) => c.active).length).toBeGreaterThan(0);
  });

  it('brings the selector back for a tile past the end of the bank', () => {
    const game = testGame({ banks: { banca: [small] } });
    xselect(game, 7);
    vi.advanceTimersByTime(2000);
    expect(document.getElementById('selector')?.hidden).toBe(false);
    expect(document.getElementById('masca')?.hidden).toBe(true);
    expect(game.platform.log.lines.join()).toContain('no puzzle at 7');
  });
});

describe('a puzzle that breaks the bank form', () => {
  it('opens and answers taps and keys without a fault', () => {
    // The entries break the expected type, hence the cast: a cell far off the board, a position
    // that is no list, a missing word, and thirteen letters for three cells.
    const broken = [
      { cuvant: 'AB', definitie: 'ok', pozitie: [0, 99], tip: ['3', '3'], titlu: 'Rupt' },
      { cuvant: 'CD', definitie: 'no cells', pozitie: 'x' },
      { definitie: 'no word', pozitie: [4] },
      { cuvant: 'EFGHIJKLMNOPQ', definitie: 'too long', pozitie: [6, 7, 8] },
    ] as unknown as typeof small;
    const game = testGame({ banks: { banca: [broken] } });
    xselect(game, 0);
    vi.advanceTimersByTime(600);
    const cells = Array.from(document.querySelectorAll<HTMLElement>('#integrama td'));
    const keys = Array.from(document.querySelectorAll<HTMLElement>('#tastatura .tasta'));
    // The taps cover the cell of the first entry that lies on the board, the entry without a word,
    // the three cells of the overlong word, and cell 1, which no entry names.
    for (const i of [0, 4, 6, 7, 8, 1]) {
      cells[i].click();
      for (const key of keys) key.click();
      vi.advanceTimersByTime(600);
    }
    (document.getElementById('deftoggle') as HTMLElement).click();
    for (const entry of Array.from(document.querySelectorAll<HTMLElement>('#mesage .defitem'))) entry.click();
    // The handlers run through `safely`, so the log is searched for failures as well as letting
    // the test fail on a throw.
    expect(game.platform.log.lines.filter((line) => line.includes('failed'))).toEqual([]);
  });
});
