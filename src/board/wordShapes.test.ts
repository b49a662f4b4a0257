// @vitest-environment node
// Every shape of word the bank format allows is typed, solved, finished and restored: the
// letters follow the entry's own cell order, whatever direction it runs in. Rules only: the
// game runs without a page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { presskey } from './keyboard';
import { crossword } from '../modes/crossword';
import { selectfromlist } from './selection';
import { headlessGame, type HeadlessGame } from '../app/headlessGame';
import { keyFor, openCrossword, puzzleOf } from './testGame';

// The clock is faked for each test, so timers the game sets run only when `advance` moves time on;
// the real clock returns afterwards.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const advance = (ms: number) => vi.advanceTimersByTime(ms);

/** A 4 × 4 grid: cell r × 4 + c. Every case also has NU on the last row, so one solved shape does not finish it. */
const FILLER = { cuvant: 'NU', pozitie: [12, 13] };

/**
 * `typed` is the index in `words` of the entry the tests select and type; the last two shapes use
 * 1, so the second of two overlapping entries is the one solved. No shape may use cells 12 and 13,
 * which belong to the filler.
 */
const SHAPES: { shape: string; words: { cuvant: string; pozitie: number[] }[]; typed: number }[] = [
  { shape: 'rightwards', words: [{ cuvant: 'CER', pozitie: [0, 1, 2] }], typed: 0 },
  { shape: 'downwards', words: [{ cuvant: 'CER', pozitie: [0, 4, 8] }], typed: 0 },
  { shape: 'right to left', words: [{ cuvant: 'CER', pozitie: [2, 1, 0] }], typed: 0 },
  { shape: 'bottom to top', words: [{ cuvant: 'CER', pozitie: [8, 4, 0] }], typed: 0 },
  { shape: 'diagonal down', words: [{ cuvant: 'CER', pozitie: [0, 5, 10] }], typed: 0 },
  { shape: 'diagonal up', words: [{ cuvant: 'CER', pozitie: [8, 5, 2] }], typed: 0 },
  { shape: 'gapped', words: [{ cuvant: 'CER', pozitie: [0, 2, 8] }], typed: 0 },
  { shape: 'bent: down, then left', words: [{ cuvant: 'CER', pozitie: [1, 5, 4] }], typed: 0 },
  { shape: 'one letter', words: [{ cuvant: 'Ă', pozitie: [5] }], typed: 0 },
  { shape: 'repeated', words: [{ cuvant: 'CER', pozitie: [2, 1, 0] }, { cuvant: 'CER', pozitie: [2, 1, 0] }], typed: 1 },
  { shape: 'on the cells of a longer one', words: [{ cuvant: 'MARE', pozitie: [4, 5, 6, 7] }, { cuvant: 'ARE', pozitie: [5, 6, 7] }], typed: 1 },
];

/**
 * The word must already be selected. The key is looked up again before each press, in the answer's
 * letter order.
 */
function type(game: HeadlessGame, word: string): void {
  for (const letter of word) presskey(game, crossword, keyFor(game, letter));
}

describe.each(SHAPES)('a word $shape', ({ words, typed }) => {
  // The filler goes last, so an index into `words` is also the entry's index in the puzzle.
  const puzzle = puzzleOf([4, 4], [...words, FILLER]);
  const entry = words[typed];
  // Reads the cells in the entry's order: for [2, 1, 0] it joins cells 2, 1 and 0, giving CER
  // where the row itself reads REC.
  const letterAt = (cells: { text: string }[]) => entry.pozitie.map((p) => cells[p].text).join('');

  // Each call starts a new game, so the tests share no progress.
  function solvedShape() {
    const game = headlessGame({ banks: { banca: [puzzle] } });
    openCrossword(game, 0, advance);
    selectfromlist(game, crossword, typed);
    type(game, entry.cuvant);
    advance(100);
    return game;
  }

  it('is solved when typed in full', () => {
    const game = solvedShape();
    const cells = game.state.board.cells;
    expect(letterAt(cells)).toBe(entry.cuvant);
    expect(entry.pozitie.map((p) => cells[p].state)).toEqual(entry.pozitie.map(() => 'done'));
  });

  it('is laid back from the stored record', () => {
    // The second game gets only a copy of the first one's stored data, so its letters can come
    // from nowhere else. The cast reaches the store's `data` map, which its declared type does not
    // offer.
    const stored = Object.fromEntries((solvedShape().platform.store as unknown as { data: Map<string, string> }).data);
    const game = headlessGame({ store: stored, banks: { banca: [puzzle] } });
    openCrossword(game, 0, advance);
    const cells = game.state.board.cells;
    expect(letterAt(cells)).toBe(entry.cuvant);
    expect(entry.pozitie.map((p) => cells[p].state)).toEqual(entry.pozitie.map(() => 'done2'));
  });

  it('lets the crossword be finished', () => {
    const game = solvedShape();
    // `k` is taken before the filter, as selection needs the index in the whole puzzle. With ARE
    // solved inside MARE, cell 4 is still open, so entries 0 and 2 remain; a repeated word leaves
    // only the filler, entry 2.
    const rest = [...words, FILLER].map((word, k) => ({ word, k })).filter(({ word }) => word.pozitie.some((p) => game.state.board.cells[p].state === 'element'));
    for (const { word, k } of rest) {
      selectfromlist(game, crossword, k);
      type(game, word.cuvant);
      advance(100);
    }
    expect(game.platform.store.get('integramax0')).toBe('completed');
    expect(game.platform.store.get('integrama0')).toBe('');
  });
});
