/*
 * Opens the small crossword on a page with made-up boxes and checks what the guide draws from
 * them: the rings, the veil's path, the bubble's words and place, and what is stored when it is
 * skipped. The boxes must be set before the opening, since the guide measures its targets as it
 * shows a step. Boxes changed later count only at a resize or the next step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testGame, type TestGame } from '../../app/testGame';
import { FADE_MS } from '../../core/fades';
import { keys } from '../../core/keys';
import { texts } from '../../core/texts';
import { xselect } from '../../modes/crosswordOpening';
import { small } from '../fixtures';
import { BUILD_DELAY_MS, READY_DELAY_MS } from '../open';
import { cellIndex, layOutPage, type Place } from './guideFixture';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Gives elements their real, empty boxes back, which the test of a page without a layout relies
  // on.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The small crossword's 5 × 5 cells of 40 px from (20, 50 + shift); the keys across the foot of a 390 × 844 window. */
function phone(shift = 0): (element: Element) => Place | undefined {
  return (element) => {
    const cell = cellIndex(element);
    // Cell 6, for example, is in the second row and column: x = 20 + 40 = 60, y = 50 + 40 = 90.
    if (cell >= 0) return { x: 20 + (cell % 5) * 40, y: 50 + shift + Math.floor(cell / 5) * 40, width: 40, height: 40 };
    // An id missing here yields undefined, which layOutPage turns into an empty box. The layer and
    // the column both start at 0, so hole positions equal window positions.
    return ({
      guide: { x: 0, y: 0, width: 390, height: 844 },
      joc: { x: 0, y: 0, width: 390, height: 844 },
      tastatura: { x: 0, y: 700, width: 390, height: 130 },
      deftoggle: { x: 330, y: 260, width: 40, height: 24 },
    } as Record<string, Place>)[element.id];
  };
}

function opened(): TestGame {
  const game = testGame({ banks: { banca: [small] } });
  xselect(game, 0);
  vi.advanceTimersByTime(BUILD_DELAY_MS + READY_DELAY_MS + FADE_MS);
  return game;
}

const layer = () => document.getElementById('guide') as HTMLElement;
/** The rings as left, top, width, height. */
const rings = () => [...layer().querySelectorAll<HTMLElement>('.guide-hole')].map((ring) => [ring.style.left, ring.style.top, ring.style.width, ring.style.height].map(parseFloat));
const button = (name: 'forward' | 'skip') => layer().querySelector<HTMLButtonElement>(`.guide-${name}`) as HTMLButtonElement;

describe('the guide on the page', () => {
  it('stays away from a page that lays nothing out, storing nothing', () => {
    const game = opened();
    expect([game.ui.guide.shown, layer().hidden, game.platform.store.get(keys.crosswordGuide)]).toEqual([false, true, null]);
  });

  it('rings the selected word and the keys, with the step\'s words and buttons in a bubble below the word', () => {
    layOutPage(phone());
    opened();
    expect(layer().hidden).toBe(false);
    // CASĂ on the first row 4 px inside its ring; the keys' ring kept inside the window, whole.
    expect(rings()).toEqual([[16, 46, 168, 48], [3, 696, 384, 138]]);
    // One closed outline for the window and one for each of the two holes.
    expect(layer().querySelector('path')?.getAttribute('d')?.match(/Z/g)).toHaveLength(3);
    expect(layer().querySelector('.guide-text')?.textContent).toBe(texts.guide.typing);
    expect(layer().querySelector('.guide-place')?.textContent).toBe(texts.guide.place(1, 4));
    expect([button('forward').textContent, button('skip').textContent]).toEqual([texts.guide.next, texts.guide.skip]);
    const bubble = layer().querySelector<HTMLElement>('.guide-bubble') as HTMLElement;
    // The word's cells end at 90, the hole 4 px lower at 94, and the bubble keeps 12 px from it. A
    // place below does not depend on the bubble's height, which has no made-up value here.
    expect([parseFloat(bubble.style.top), bubble.classList.contains('above')]).toEqual([94 + 12, false]);
  });

  it('steps on with "Înainte", lays itself out again after a resize, and "Sari peste" closes it for good', () => {
    layOutPage(phone());
    const game = opened();
    button('forward').click();
    expect(layer().querySelector('.guide-text')?.textContent).toBe(texts.guide.crossing);
    // This step rings a single cell: 40 px plus 4 px of padding on either side.
    expect(rings()).toEqual([[16, 46, 48, 48]]);
    vi.restoreAllMocks();
    layOutPage(phone(100));
    window.dispatchEvent(new Event('resize'));
    // The same cell 100 px lower: 50 + 100 - 4 = 146.
    expect(rings()).toEqual([[16, 146, 48, 48]]);
    button('skip').click();
    expect([layer().hidden, game.platform.store.get(keys.crosswordGuide)]).toEqual([true, 'skipped']);
  });
});
