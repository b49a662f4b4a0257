// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { placeBubble, type Box } from './guidePlacement';

const box = (left: number, top: number, right: number, bottom: number): Box => ({ left, top, right, bottom });
/**
 * With the 12 px gap and a bubble 300 wide, its left edge can lie between 12 and 390 - 12 - 300 =
 * 78.
 */
const PHONE = box(0, 0, 390, 844);
const BUBBLE = { width: 300, height: 120 };

describe('the place of a guide\'s bubble', () => {
  // The cases follow the order of the fallbacks: a place that fits and covers no other hole, then
  // one that merely fits, then the roomier side pushed into sight. For the hole as tall as the
  // window, 84 px remain below against 20 above, so below wins and its top of 772 is pulled up to
  // 844 - 12 - 120 = 712. In the wide window the arrow would be at 815 - 523 = 292 and stops at
  // 300 - 22 = 278.
  it.each([
    {
      name: 'below a word in the top rows, its arrow over the word\'s middle, kept inside the column',
      room: PHONE, holes: [box(10, 40, 200, 70)],
      place: { left: 12, top: 82, side: 'below', arrowX: 93 },
    },
    {
      name: 'above the keys at the foot of the window',
      room: PHONE, holes: [box(20, 700, 370, 830)],
      place: { left: 45, top: 568, side: 'above', arrowX: 150 },
    },
    {
      name: 'above its hole when below it would cover another hole',
      room: PHONE, holes: [box(50, 300, 100, 330), box(0, 350, 390, 500)],
      place: { left: 12, top: 168, side: 'above', arrowX: 63 },
    },
    {
      name: 'next to a later hole when every place by the first covers another',
      room: PHONE, holes: [box(50, 40, 100, 70), box(0, 90, 390, 200)],
      place: { left: 45, top: 212, side: 'below', arrowX: 150 },
    },
    {
      name: 'below the first hole, over another, when no place covers none',
      room: PHONE, holes: [box(50, 40, 100, 70), box(0, 90, 390, 780)],
      place: { left: 12, top: 82, side: 'below', arrowX: 63 },
    },
    {
      name: 'inside the window on the roomier side of a hole as tall as the window',
      room: PHONE, holes: [box(100, 20, 290, 760)],
      place: { left: 45, top: 712, side: 'below', arrowX: 150 },
    },
    {
      name: 'inside the phone-shaped column of a wide window, the arrow off the bubble\'s corner',
      room: box(445, 0, 835, 800), holes: [box(800, 400, 830, 430)],
      place: { left: 523, top: 442, side: 'below', arrowX: 278 },
    },
  ] as const)('$name', ({ room, holes, place }) => {
    // The holes are copied because the cases are read-only and placeBubble takes a mutable array.
    expect(placeBubble(room, [...holes], BUBBLE)).toEqual(place);
  });
});
