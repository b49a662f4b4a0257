// Every screen and every hand: the board of each mode laid out on small and large phones, a
// tablet and a desktop, and across a rotation, with every part inside the window and none
// over another.
import { expect, test, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { openTile, openWithStore, showPage, snapshot } from './helpers';
import { traceWord } from './stroke';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root. A bank is a list of puzzles and a puzzle a list of words; the size stands in `tip`, which
 * is read from the first word.
 */
const builtIn = JSON.parse(readFileSync('src/data/integrame.json', 'utf8')) as Record<'banca' | 'banca2' | 'banca3', { cuvant: string; tip?: string[] }[][]>;
/**
 * Compares the joined `tip` with the side doubled: '9' looks for '9x9', which ['9', '9'] gives.
 * The index found is used as the tile's `itemnr`, so the game has to number its tiles in the order
 * of this bank. With no puzzle of that size the result is -1, and no tile is found for it.
 */
const crosswordOfSize = (side: string) => builtIn.banca.findIndex((puzzle) => puzzle[0].tip?.join('x') === `${side}x${side}`);

/**
 * Edges in CSS pixels, counted from the top left corner of the window and not of the page. `name`
 * is the label of the part and a running number, such as 'keys 3'; expectLaidOut relies on that
 * form.
 */
interface Box {
  name: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The rectangles of the board's parts that are shown, and whether the clue shows whole. */
function boardBoxes(page: Page): Promise<{ boxes: Box[]; clueWhole: boolean; viewport: { width: number; height: number } }> {
  // The callback runs inside the browser, so it can use nothing from this module: the list of
  // parts has to be declared in it, and what it returns has to be plain data.
  return page.evaluate(() => {
    const parts: [string, string][] = [
      ['grid', '#integrama table'],
      ['title line', '#titlebar'],
      ['pattern display', '#display'],
      ['clue', '#def'],
      ['keys', '#tastatura .tasta'],
      ['wheel disc', '#tabla2 .litera'],
      ['shuffle button', '#amestec'],
      ['arrow', '#mselector'],
    ];
    // An element under `display: none` has no client rectangles and is dropped. Without that,
    // hidden parts would come back as empty boxes at 0, 0 and count as shown.
    const boxes = parts.flatMap(([name, selector]) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((element) => element.getClientRects().length > 0 && !element.closest('[hidden]'))
        .map((element, n) => {
          // The four edges are copied out by name because a DOMRect does not come through as a
          // plain object with the fields of Box.
          const { left, top, right, bottom } = element.getBoundingClientRect();
          return { name: `${name} ${n}`, left, top, right, bottom };
        }),
    );
    const clue = document.getElementById('def')!;
    // scrollHeight and clientHeight are rounded to whole pixels, so a clue that just fits may
    // differ by one. The extra pixel allows for this; a hidden second line would exceed it by far.
    return { boxes, clueWhole: clue.scrollHeight <= clue.clientHeight + 1, viewport: { width: innerWidth, height: innerHeight } };
  });
}

/** Every part inside the window, no two parts over each other, and the whole clue readable. */
async function expectLaidOut(page: Page, parts: string[]): Promise<void> {
  // Measured once, with no retry: a caller has to wait for the board to settle before calling.
  const { boxes, clueWhole, viewport } = await boardBoxes(page);
  // A part that is missing can neither stick out nor overlap, so the checks below would pass
  // without it. This one makes sure that each expected part is there to be judged.
  for (const part of parts) expect(boxes.some((box) => box.name.startsWith(part)), `${part} is shown`).toBe(true);
  // Rectangles can have fractional edges, so half a pixel is let through: on a window 320 wide a
  // right edge of 320.4 passes and 320.6 fails.
  const outside = boxes.filter((box) => box.left < -0.5 || box.top < -0.5 || box.right > viewport.width + 0.5 || box.bottom > viewport.height + 0.5);
  expect(outside, 'parts outside the window').toEqual([]);
  // Takes the running number off again: 'wheel disc 3' becomes 'wheel disc'.
  const kind = (box: Box) => box.name.replace(/ \d+$/, '');
  const overlapping: string[] = [];
  for (const [i, a] of boxes.entries()) {
    // Starting after `a` compares each pair once and never a box with itself.
    for (const b of boxes.slice(i + 1)) {
      // Discs of one wheel may touch; each part is judged against the other parts.
      if (kind(a) === kind(b) && kind(a) === 'wheel disc') continue;
      // The smaller right edge minus the larger left edge is the shared width, and the height goes
      // the same way. Boxes spanning 0 to 100 and 99.7 to 200 share 0.3 and count as neighbours.
      // Both directions have to exceed half a pixel, since boxes one above the other share their
      // width without touching.
      const overlap = Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
      if (overlap) overlapping.push(`${a.name} / ${b.name}`);
    }
  }
  expect(overlapping, 'parts over each other').toEqual([]);
  // Asked only where the caller expects a clue, because `clueWhole` is measured on #def even when
  // that element is not among the boxes.
  if (parts.includes('clue')) expect(clueWhole, 'the whole clue shows').toBe(true);
}

/**
 * The bank requests are cut off before the page is opened, so the tiles come from what is stored
 * or built in, and the indexes taken from `builtIn` keep their meaning.
 */
async function home(page: Page, store: Record<string, string> = {}): Promise<void> {
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, store);
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 20_000 });
}

/**
 * Trivia levels are checked with this list too.
 */
const CROSSWORD_PARTS = ['grid', 'title line', 'pattern display', 'clue', 'keys', 'arrow'];

const SCREENS = [
  { width: 320, height: 568, touch: true },
  { width: 360, height: 640, touch: true },
  { width: 390, height: 844, touch: true },
  { width: 768, height: 1024, touch: true },
  { width: 1280, height: 800, touch: false },
];

// `test.use` holds for a whole describe block, so each screen needs a block of its own.
for (const screen of SCREENS) {
  const name = `${screen.width}x${screen.height}`;
  test.describe(`the board on a ${name} screen`, () => {
    // `touch` sets both options, so the desktop size is tested as a plain mouse browser.
    test.use({ viewport: { width: screen.width, height: screen.height }, hasTouch: screen.touch, isMobile: screen.touch, deviceScaleFactor: 1 });

    test('a 5 × 5, a 9 × 9 and a 14 × 14 crossword, an anagram and a trivia level fit with nothing overlapping', async ({ page }) => {
      await home(page);
      for (const side of ['5', '9', '14']) {
        await openTile(page, `#selector .item[itemnr="${crosswordOfSize(side)}"]`);
        await expectLaidOut(page, CROSSWORD_PARTS);
        await snapshot(page, `layout-${name}-crossword-${side}x${side}`);
        // The next tile can be opened only from the selector, so the arrow brings it back and the
        // loop waits until it shows.
        await page.locator('#mselector').click();
        await expect(page.locator('#selector')).toBeVisible();
      }

      await showPage(page, 'Anagrame');
      await openTile(page, '#selector .item2[itemnrA="0"]');
      await expect(page.locator('#tabla')).toBeVisible();
      // No clue in this list, so expectLaidOut does not ask whether the clue shows whole.
      await expectLaidOut(page, ['grid', 'title line', 'wheel disc', 'shuffle button', 'arrow']);
      await snapshot(page, `layout-${name}-anagram`);
      await page.locator('#mselector').click();

      await showPage(page, '❓Trivia');
      await openTile(page, '#selector .item3[itemnr="0"]');
      await expectLaidOut(page, CROSSWORD_PARTS);
      await snapshot(page, `layout-${name}-trivia`);
    });
  });
}

test.describe('a long clue on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 });
  const clue = 'Pasăre mică, veșnic agitată, de pe malul apelor, care își mișcă fără încetare coada în sus și în jos când umblă după hrană printre pietre';

  test('shows whole under a 12 × 12 grid, set smaller', async ({ page }) => {
    // Cells are numbered row by row, 12 to a row: 0 to 9 run along the top, and 0, 12, 24 go down
    // the first column. The two words share the C in cell 0.
    const puzzle = [
      { cuvant: 'CODOBATURĂ', definitie: clue, pozitie: Array.from({ length: 10 }, (_, i) => i), tip: ['12', '12'], titlu: 'Lângă apă' },
      { cuvant: 'CER', definitie: 'Bolta albastră', pozitie: [0, 12, 24] },
    ];
    await home(page, { integramestorage: JSON.stringify([puzzle]) });
    await openTile(page, '#selector .item[itemnr="0"]');
    await expect(page.locator('#def')).toHaveText(clue);
    // Polled, because expectLaidOut on the next line measures only once and would fail if the clue
    // were still being fitted.
    await expect.poll(() => page.locator('#def').evaluate((element) => element.scrollHeight <= element.clientHeight + 1)).toBe(true);
    await expectLaidOut(page, CROSSWORD_PARTS);
    // Shows that the clue fits because its type was made smaller, not because there was room for
    // it anyway.
    await expect.poll(() => page.locator('#def').evaluate((element) => parseFloat(getComputedStyle(element).fontSize))).toBeLessThan(16);
    await snapshot(page, 'layout-320x568-long-clue');
  });
});

test.describe('the about screen on the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 });

  test('scrolled to its end, the credits stand above the return bar', async ({ page }) => {
    await home(page);
    await page.locator('#xmen .xmen-info').tap();
    await expect(page.locator('#meniu')).toBeVisible();
    await page.locator('#meniu').evaluate((about) => about.scrollTo(0, about.scrollHeight));
    // scrollTop can be fractional at the very end: 411.5 + 568 gives 979.5, which has to be
    // rounded up to reach a scrollHeight of 980.
    await expect.poll(() => page.locator('#meniu').evaluate((about) => Math.ceil(about.scrollTop + about.clientHeight) >= about.scrollHeight)).toBe(true);
    const credit = await page.locator('.about-credit').boundingBox();
    const bar = await page.locator('#meniureturn').boundingBox();
    // boundingBox gives null for an element that is not visible. The chain then yields null
    // instead of true, and the test fails rather than throwing on a missing `y`.
    expect(credit && bar && credit.y + credit.height <= bar.y).toBe(true);
    await snapshot(page, 'layout-320x568-about-end');
  });
});

test.describe('a phone turned', () => {
  test.use({ viewport: { width: 640, height: 360 }, deviceScaleFactor: 1 });

  test('on its side it asks to be turned upright; turned, the wheel is whole and takes a traced word', async ({ page }) => {
    await home(page);
    await expect(page.locator('#rotire')).toBeVisible();
    await snapshot(page, 'layout-640x360-turn-upright');
    // The wheel is first laid out upright here, though the page was loaded on its side.
    await page.setViewportSize({ width: 360, height: 640 });
    await expect(page.locator('#rotire')).toBeHidden();
    await showPage(page, 'Anagrame');
    await openTile(page, '#selector .item2[itemnrA="0"]');
    await expectLaidOut(page, ['grid', 'title line', 'wheel disc', 'shuffle button', 'arrow']);

    // Turned back and forth in the middle of the puzzle: nothing of it is lost.
    await page.setViewportSize({ width: 640, height: 360 });
    // Waiting for the notice makes sure the page has reacted to the first turn; otherwise the two
    // resizes could run together and test nothing.
    await expect(page.locator('#rotire')).toBeVisible();
    await page.setViewportSize({ width: 360, height: 640 });
    await expect(page.locator('#rotire')).toBeHidden();
    await expectLaidOut(page, ['grid', 'title line', 'wheel disc', 'shuffle button', 'arrow']);
    await snapshot(page, 'layout-360x640-anagram-after-turning');
    const solved = page.locator('#integrama td.done');
    // Nothing is solved yet, so the count after the stroke can come only from the traced word.
    await expect(solved).toHaveCount(0);
    const cdp = await page.context().newCDPSession(page);
    await traceWord(page, cdp, builtIn.banca2[0][0].cuvant);
    // Spreading the string counts characters, one for each cell of the word: 'PAȘI' would need
    // four solved cells, and a cell solved beyond them fails the test.
    await expect(solved).toHaveCount([...builtIn.banca2[0][0].cuvant].length);
  });
});
