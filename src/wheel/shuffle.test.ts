// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headlessGame } from '../app/headlessGame';
import type { RandomSource } from '../platform/ports';
import { shuffle } from './shuffle';

function scripted(values: number[]): RandomSource {
  // The values repeat in a cycle, so a list of one number serves all three draws that shuffle
  // makes for a three-letter array.
  let i = 0;
  return { next: () => values[i++ % values.length] };
}

describe('shuffle', () => {
  it.each([
    // Fisher–Yates from the end: j = ⌊r·i⌋, then i − 1, then swap i and j.
    ['r always 0', [0], ['B', 'C', 'A']],
    ['r just below 1', [0.999], ['A', 'B', 'C']],
    ['r 0.5', [0.5], ['A', 'C', 'B']],
  ])('follows the random source: %s', (_what, values, expected) => {
    const game = headlessGame();
    game.platform.random = scripted(values) as typeof game.platform.random;
    // With r 0.5, i = 3 gives j = 1 and swaps C with B; the later draws give j = 1 and j = 0, each
    // swapping an element with itself.
    const array = ['A', 'B', 'C'];
    expect(shuffle(game, array)).toBe(array);
    expect(array).toEqual(expected);
  });

  it('keeps every element and repeats with the same seed', () => {
    const word = Array.from('FINALITATEL');
    // shuffle works in place, so each call gets its own copy and word stays as the reference.
    const first = shuffle(headlessGame({ seed: 7 }), [...word]);
    const again = shuffle(headlessGame({ seed: 7 }), [...word]);
    expect([...first].sort()).toEqual([...word].sort());
    expect(again).toEqual(first);
  });

  it('leaves an empty array empty', () => {
    expect(shuffle(headlessGame(), [])).toEqual([]);
  });
});
