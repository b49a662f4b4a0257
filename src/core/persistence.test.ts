/*
 * Follows the question to the browser from a typed letter to the stored note. The first group
 * plays a crossword on a test game, or calls the persistence functions directly on a store seeded
 * with a note; the second tries the once-only wrapper alone. Time is faked for both groups, so a
 * test that depends on an answer moves the clock and awaits it before it looks at the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGame } from '../app/startup';
import { small } from '../board/fixtures';
import { keyFor, openCrossword, testGame, type TestGame } from '../board/testGame';
import { presskey } from '../board/keyboard';
import { crossword } from '../modes/crossword';
import { keepingAskedOnce } from '../platform/storageKeeping';
import { keepStoredProgress, takeStorageNote } from './persistence';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Lets the browser's answer arrive, and the next word be selected. */
const answer = () => vi.advanceTimersByTimeAsync(1000);

/**
 * The loop walks the word by code points, so 'CASĂ' makes four presses, with Ă as one letter.
 */
function typeWord(game: TestGame, word: string): void {
  for (const letter of word) presskey(game, crossword, keyFor(game, letter));
}

describe('asking the browser to keep the storage', () => {
  it('asks once in a run, after the first stored progress, never at start-up', async () => {
    const game = testGame({ banks: { banca: [small] } });
    startGame(game);
    await vi.advanceTimersByTimeAsync(5000);
    openCrossword(game, 0, (ms) => vi.advanceTimersByTime(ms));
    expect(game.platform.storageKeeping.asks).toBe(0);
    typeWord(game, 'CASĂ');
    await answer();
    expect(game.platform.store.get('integrama0')).toContain('Ă');
    expect(game.platform.storageKeeping.asks).toBe(1);
    typeWord(game, 'ER');
    await answer();
    // The R proves that progress was stored a second time, so the unchanged count below means the
    // ask was skipped, not that nothing was saved.
    expect(game.platform.store.get('integrama0')).toContain('R');
    expect(game.platform.storageKeeping.asks).toBe(1);
  });

  // A refusal writes 'due' only where no note exists. With 'shown' neither branch of noteAnswer
  // applies, so a later refusal cannot bring the note back.
  it.each([
    { name: 'a refusal leaves the note due', kept: false, note: null, after: 'due' },
    { name: 'a refusal leaves a note shown before as it was', kept: false, note: 'shown', after: 'shown' },
    { name: 'a promise to keep leaves no note', kept: true, note: null, after: null },
    { name: 'a promise to keep takes back a note not yet shown', kept: true, note: 'due', after: null },
  ])('$name', async ({ kept, note, after }) => {
    const game = testGame({ store: note === null ? {} : { storagenote: note } });
    game.platform.storageKeeping.kept = kept;
    keepStoredProgress(game);
    await answer();
    expect(game.platform.store.get('storagenote')).toBe(after);
  });

  it('shows the note once: the first question after a refusal says yes, every later one no', () => {
    const game = testGame({ store: { storagenote: 'due' } });
    // The array is evaluated from left to right: the first call turns 'due' into 'shown', which
    // the second then finds.
    expect([takeStorageNote(game), takeStorageNote(game)]).toEqual([true, false]);
    expect(game.platform.store.get('storagenote')).toBe('shown');
    expect(takeStorageNote(testGame())).toBe(false);
  });
});

describe('the browser asked once', () => {
  it.each([
    { name: 'its answer', ask: () => Promise.resolve(true), first: true },
    { name: 'a refusal', ask: () => Promise.resolve(false), first: false },
    { name: 'a failing ask, as a refusal', ask: () => Promise.reject(new Error('no storage manager')), first: false },
    { name: 'an ask that throws, as a refusal', ask: (): Promise<boolean> => { throw new Error('no navigator'); }, first: false },
  ])('gives $name the first time, and nothing without asking again', async ({ ask, first }) => {
    // Null means "not asked again" and differs from false, a refusal: keepStoredProgress touches
    // the note only for an answer that is not null.
    const spy = vi.fn(ask);
    const keeping = keepingAskedOnce(spy);
    expect(await keeping.askOnce()).toBe(first);
    expect(await keeping.askOnce()).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
