// @vitest-environment node
// Every puzzle the game ships, built in and published, opened from its tile and solved through
// the game's own steps: each one finishes, stores its completion, pays what it promises, and
// the trivia levels open one after another. Rules only: the game runs without a page.
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isOpen } from '../board/board';
import type { Mode } from '../board/mode';
import { BUILD_DELAY_MS, READY_DELAY_MS } from '../board/open';
import { selectfromlist } from '../board/selection';
import { presskey } from '../board/keyboard';
import { keyFor } from '../board/testGame';
import { puzzleSize, type PuzzleBank } from '../data/bank';
import { populate } from '../home/selector';
import { isTriviaLocked } from '../modes/triviaLock';
import { headlessGame, type HeadlessGame } from './headlessGame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const BUILT_IN = JSON.parse(readFileSync('src/data/integrame.json', 'utf8')) as Record<'banca' | 'banca2' | 'banca3', PuzzleBank>;
const published = (name: string) => JSON.parse(readFileSync(`public/js/${name}.json`, 'utf8')) as PuzzleBank;
const SETS = [
  { name: 'built in', banks: BUILT_IN },
  { name: 'published', banks: { banca: published('integrame'), banca2: published('anagrame'), banca3: published('trivia') } },
];

/** Long enough for an opening, a finish's spin and its way home. */
const SETTLE_MS = 4000;

/** Opens puzzle `index` from its tile and waits until its first word is selected. */
function open(game: HeadlessGame, mode: Mode, index: number): void {
  mode.openTile(game, index);
  vi.advanceTimersByTime(BUILD_DELAY_MS + READY_DELAY_MS);
}

/**
 * Each entry still open is selected and answered: the letters of its open cells typed on the
 * keys, as a player fills what the crossing words left, or the word traced whole on an
 * anagram's wheel.
 */
function solve(game: HeadlessGame, mode: Mode): void {
  const { state } = game;
  mode.puzzle(state).forEach((entry, k) => {
    if (!entry.pozitie.some((cell) => isOpen(state.board.cells[cell]))) return;
    if (mode.id === 'anagram') {
      mode.submit(game, entry.cuvant);
      return;
    }
    const letters = [...entry.cuvant];
    selectfromlist(game, mode, k);
    entry.pozitie.forEach((cell, n) => {
      if (isOpen(state.board.cells[cell])) presskey(game, mode, keyFor(game, letters[n]));
    });
  });
}

describe.each(SETS)('every $name puzzle', ({ banks }) => {
  it('crossword: opens, is solved on the keys, stores its completion and pays rows × columns once', () => {
    const game = headlessGame({ banks });
    const mode = game.modes.crossword;
    let expected = game.state.punctaj;
    banks.banca.forEach((puzzle, index) => {
      open(game, mode, index);
      solve(game, mode);
      const { rows, columns } = puzzleSize(puzzle);
      expected += rows * columns;
      expect({ index, done: game.platform.store.get(mode.doneKey(index)), coins: game.state.punctaj }).toEqual({ index, done: 'completed', coins: expected });
      vi.advanceTimersByTime(SETTLE_MS);
    });
  });

  it('anagram: opens, every word traced finds its entries, and it ends completed without coins', () => {
    const game = headlessGame({ banks });
    const mode = game.modes.anagram;
    const coins = game.state.punctaj;
    banks.banca2.forEach((_puzzle, index) => {
      open(game, mode, index);
      solve(game, mode);
      expect({ index, done: game.platform.store.get(mode.doneKey(index)) }).toEqual({ index, done: 'completed' });
      vi.advanceTimersByTime(SETTLE_MS);
    });
    expect(game.state.punctaj).toBe(coins);
  });

  it('trivia: each level is locked until the one before is finished, then opens and is solved', () => {
    const game = headlessGame({ banks, store: { swstatus: '1' } });
    populate(game);
    const mode = game.modes.trivia;
    banks.banca3.forEach((_level, index) => {
      expect({ index, locked: isTriviaLocked(game, index) }).toEqual({ index, locked: false });
      if (index + 1 < banks.banca3.length) expect(isTriviaLocked(game, index + 1)).toBe(true);
      open(game, mode, index);
      solve(game, mode);
      expect({ index, done: game.platform.store.get(mode.doneKey(index)) }).toEqual({ index, done: 'completed' });
      vi.advanceTimersByTime(SETTLE_MS);
    });
  });
});
