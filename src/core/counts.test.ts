// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { counted } from './counts';

/**
 * Lets the table below use plain spaces; the non-breaking ones have their own test.
 */
const spaced = (text: string) => text.replace(/\u00a0/g, ' ');

describe('a count and its noun', () => {
  // The rows sit on both sides of each change: 119 leaves 19 and takes no "de", 120 leaves 20 and
  // does. 0 also ends in 00 but is below 20, so it goes without.
  it.each([
    [0, 'word', '0 cuvinte'],
    [1, 'word', 'un cuvânt'],
    [2, 'word', '2 cuvinte'],
    [19, 'word', '19 cuvinte'],
    [20, 'word', '20 de cuvinte'],
    [34, 'word', '34 de cuvinte'],
    [100, 'word', '100 de cuvinte'],
    [101, 'word', '101 cuvinte'],
    [119, 'word', '119 cuvinte'],
    [120, 'word', '120 de cuvinte'],
    [1000, 'word', '1000 de cuvinte'],
    [1005, 'word', '1005 cuvinte'],
    [1, 'letter', 'o literă'],
    [5, 'letter', '5 litere'],
    [1, 'coin', 'o monedă'],
    [50, 'coin', '50 de monede'],
    [14, 'coin', '14 monede'],
  ] as const)('%i %s: "%s"', (n, noun, text) => {
    expect(spaced(counted(n, noun))).toBe(text);
  });

  it.each([
    [20, 'word', '20\u00a0de'],
    [7, 'word', '7\u00a0cuvinte'],
    [1, 'letter', 'o\u00a0literă'],
  ] as const)('never lets a line break part %i from the word after it', (n, noun, start) => {
    // Only the start is compared, because the space after "de" is an ordinary one.
    expect(counted(n, noun).startsWith(start)).toBe(true);
  });
});
