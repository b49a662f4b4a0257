// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fitLines, LINE_SPACING, type LineRoom } from './pictureLines';

/** A font whose every letter is half the size wide. */
const halfSize = (text: string, size: number) => ([...text].length * size) / 2;

/**
 * At size 10 a letter measures 5, so the default width of 40 holds eight letters, and the height
 * of 100 holds floor(90 / 12) + 1 = 8 lines.
 */
const room = (over: Partial<LineRoom> = {}): LineRoom => ({ width: 40, height: 100, largest: 20, smallest: 10, ...over });

describe('fitting a line of the help picture', () => {
  // The ten letters measure 5 × size, so stepping down from 20 first fits 80 at size 16. A height
  // of 25 leaves floor(15 / 12) + 1 = 2 lines; a height of 5 computes to 0 and is raised to 1.
  it.each([
    { case: 'a line that fits keeps the largest size', text: 'CASĂ', room: room({ width: 100 }), size: 20, lines: ['CASĂ'] },
    { case: 'a longer line takes the largest size at which it fits', text: 'ABCDEFGHIJ', room: room({ width: 80 }), size: 16, lines: ['ABCDEFGHIJ'] },
    { case: 'a line too long at the smallest size wraps at spaces', text: 'unu doi trei patru', room: room(), size: 10, lines: ['unu doi', 'trei', 'patru'] },
    { case: 'a no-break space holds its words together', text: 'doi trei\u00a0patru', room: room({ width: 50 }), size: 10, lines: ['doi', 'trei\u00a0patru'] },
    { case: 'the spaces at a break are left out', text: 'unu   doi  trei', room: room(), size: 10, lines: ['unu', 'doi', 'trei'] },
    { case: 'a word wider than the line is cut into pieces', text: 'abcdefghij', room: room({ width: 20 }), size: 10, lines: ['abcd', 'efgh', 'ij'] },
    { case: 'lines past the room are dropped, the last kept one ending in "…"', text: 'unu doi trei patru', room: room({ height: 25 }), size: 10, lines: ['unu doi', 'trei…'] },
    { case: 'a room lower than one line still shows one', text: 'unu doi trei', room: room({ height: 5 }), size: 10, lines: ['unu doi…'] },
  ])('$case', ({ text, room, size, lines }) => {
    const fitted = fitLines(text, room, halfSize);
    expect(fitted).toEqual({ size, lines, lineHeight: size * LINE_SPACING });
    // The width is measured again on the returned lines, so an added "…" has to fit too.
    for (const line of fitted.lines) expect(halfSize(line, fitted.size)).toBeLessThanOrEqual(room.width);
  });

  it('wrapped lines stand within the room\'s height', () => {
    const text = 'o definiție lungă care nu încape pe un singur rând al imaginii trimise';
    // These are the exact heights of one to five lines at size 10, where a rounding slip would
    // show. The text wraps to more than five lines, so each height also shortens it.
    for (const height of [10, 22, 34, 46, 58]) {
      const fitted = fitLines(text, room({ height }), halfSize);
      // The first line needs its font size, and each later one a full line height.
      const used = fitted.size + (fitted.lines.length - 1) * fitted.lineHeight;
      expect(used <= height || fitted.lines.length === 1).toBe(true);
    }
  });
});
