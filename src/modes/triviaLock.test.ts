/*
 * Checks the rule that opens trivia levels one after another, first as a pure calculation and then
 * on the selector's tiles. The tile tests build a game with its own store, let `populate` draw the
 * selector, and compare the classes and strip texts in the page with what `isTriviaLocked` reads
 * from the state. `populate` has to come first, since the tiles are looked up in the document.
 */
import { describe, expect, it } from 'vitest';
import { testGame } from '../app/testGame';
import { isTriviaLocked, lock, lockedLevels } from './triviaLock';
import { populate } from '../home/selector';
import { selectorBanks } from '../home/selectorFixture';

describe('lockedLevels', () => {
  it.each([
    { name: 'no levels', count: 0, finished: [], locked: [] },
    { name: 'one level is always open', count: 1, finished: [], locked: [false] },
    { name: 'a first start opens level 0 only', count: 4, finished: [], locked: [false, true, true, true] },
    { name: 'finishing level 0 opens level 1', count: 4, finished: [0], locked: [false, false, true, true] },
    { name: 'only the level just before counts, not a chain', count: 4, finished: [2], locked: [false, true, true, false] },
    { name: 'finishing the last level opens nothing further', count: 4, finished: [3], locked: [false, true, true, true] },
    { name: 'a finished level may itself be locked', count: 3, finished: [0, 1], locked: [false, false, false] },
  ])('$name', ({ count, finished, locked }) => {
    // With count 4 and finished [3], the loop ends at i = 2, so level 3 is never asked about and
    // no fifth entry appears.
    expect(lockedLevels(count, (i) => finished.includes(i))).toEqual(locked);
  });
});

describe('lock()', () => {
  // A function, so each call reads the tiles as they are now.
  const trivia = () => Array.from(document.querySelectorAll<HTMLElement>('#selector .item3'));

  it('marks the tiles from the stored completion keys, whatever their value', () => {
    const game = testGame({ banks: selectorBanks(), store: { triviax1: '' } });
    populate(game);
    // Level 1's key opens level 2; level 1 itself stays locked because level 0 has no key.
    expect(trivia().map((t) => t.classList.contains('lock'))).toEqual([false, true, false, true]);
    expect(trivia().map((t) => t.querySelector('.tile-strip')!.textContent)).toEqual(['Trivia', '🔒', 'Trivia', '🔒']);
    expect([0, 1, 2, 3].map((i) => isTriviaLocked(game, i))).toEqual([false, true, false, true]);
  });

  it('applied again after a level is finished, opens the next tile in place', () => {
    const game = testGame({ banks: selectorBanks() });
    populate(game);
    // Storing the key alone leaves `lockedLevels` as it was; `lock` must run again to recompute
    // it.
    game.platform.store.set('triviax0', 'completed');
    lock(game);
    expect(trivia().map((t) => t.classList.contains('lock'))).toEqual([false, false, true, true]);
    expect(trivia()[1].querySelector('.tile-strip')!.textContent).toBe('Trivia');
  });

  it('a level past the last tile is never locked', () => {
    const game = testGame({ banks: selectorBanks() });
    populate(game);
    // Index 7 lies beyond the array and reads undefined, which `=== true` turns into false.
    expect(isTriviaLocked(game, 7)).toBe(false);
  });
});
