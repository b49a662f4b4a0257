// The guide of the first openings, as a new player meets it: over the first crossword, anagram
// and trivia level of the built-in banks, pointing at the part each step explains, holding
// back taps and keys, never again once finished or skipped, and back after "Arată din nou
// ghidul" in the settings.
import { expect, test, type Page } from './fixture';
import { openTile, openWithStore, showPage, snapshot } from './helpers';

const guide = (page: Page) => page.locator('#guide');
const text = (page: Page) => page.locator('#guide .guide-text');
const place = (page: Page) => page.locator('#guide .guide-place');

/** Each mode's steps: words of the text, and the elements whose centres its holes hold. */
interface Step {
  says: RegExp;
  /** Every shown element of each selector stands in a hole. */
  points: string[];
}

const CROSSWORD: Step[] = [
  { says: /apoi tastele/, points: ['#integrama td.active', '#tastatura'] },
  { says: /de două ori/, points: [] },
  { says: /definițiile careului/, points: ['#deftoggle'] },
  { says: /imagini/, points: ['#integrama td.tool'] },
];
const ANAGRAM: Step[] = [
  { says: /roată/, points: ['#tabla'] },
  { says: /Amestecă/, points: ['#amestec'] },
  { says: /câte cuvinte ai găsit/, points: ['#autor'] },
  { says: /imagini/, points: ['#integrama td.tool'] },
];
const TRIVIA: Step[] = [
  { says: /întrebarea/, points: ['#def', '#integrama td.active'] },
  { says: /tastele/, points: ['#tastatura'] },
  { says: /imagini/, points: ['#integrama td.tool'] },
];

/** The game on a new phone: nothing stored, the built-in banks (no bank request answered). */
async function newPlayer(page: Page): Promise<void> {
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, {}, { guides: 'due' });
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 20_000 });
}

async function goHome(page: Page): Promise<void> {
  await page.locator('#mselector').tap();
  await expect(page.locator('#selector')).toBeVisible();
}

/** The shown elements of `selector`: whether each one's centre stands in one of the guide's holes, and how many words go through it (a cell). */
function inHoles(page: Page, selector: string): Promise<{ inside: boolean; words: number }[]> {
  return page.evaluate((all) => {
    const holes = [...document.querySelectorAll('#guide .guide-hole')].map((hole) => hole.getBoundingClientRect());
    return [...document.querySelectorAll(all)].filter((element) => element.getClientRects().length > 0).map((element) => {
      const box = element.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      return {
        inside: holes.some((hole) => x >= hole.left && x <= hole.right && y >= hole.top && y <= hole.bottom),
        words: [...element.classList].filter((name) => /^cuvant\d+$/.test(name)).length,
      };
    });
  }, selector);
}

/** For each selector, whether it has shown elements and every one stands in a hole. */
async function pointedAt(page: Page, selectors: string[]): Promise<boolean[]> {
  const found = await Promise.all(selectors.map((selector) => inHoles(page, selector)));
  return found.map((elements) => elements.length > 0 && elements.every((element) => element.inside));
}

/** The cells in the guide's holes, each as the number of words through it. */
async function cellsInHoles(page: Page): Promise<number[]> {
  return (await inHoles(page, '#integrama td')).filter((cell) => cell.inside).map((cell) => cell.words);
}

/** The step shown is the n-th of the mode's, and points where it says. */
async function expectStep(page: Page, steps: Step[], n: number): Promise<void> {
  await expect(place(page)).toHaveText(`${n + 1} din ${steps.length}`);
  await expect(text(page)).toHaveText(steps[n].says);
  if (steps[n].points.length > 0) await expect.poll(() => pointedAt(page, steps[n].points)).toEqual(steps[n].points.map(() => true));
  // The crossing step rings one cell, one that two words go through.
  else await expect.poll(() => cellsInHoles(page)).toEqual([2]);
}

/** Goes through every step with "Înainte", the last with "Am înțeles". */
async function walk(page: Page, steps: Step[], from = 0): Promise<void> {
  for (let n = from; n < steps.length; n++) {
    await expectStep(page, steps, n);
    await page.locator('#guide button', { hasText: n < steps.length - 1 ? 'Înainte' : 'Am înțeles' }).tap();
  }
  await expect(guide(page)).toBeHidden();
}

/** From the home screen, the first opening of a tile (on the page of the mode menu's `entry`): its guide's first step, pictured. */
async function firstStep(page: Page, entry: string | null, tile: string, steps: Step[], picture: string): Promise<void> {
  if (entry) await showPage(page, entry);
  await openTile(page, tile);
  await expect(guide(page)).toBeVisible();
  await expectStep(page, steps, 0);
  await snapshot(page, picture);
}

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test('the guide of each mode shows at its first opening, points at what it explains, and never again once gone through', async ({ page }) => {
  await newPlayer(page);

  await firstStep(page, null, '#selector .item[itemnr="0"]', CROSSWORD, 'guide-390x844-crossword');
  // Neither a tap on a key nor the computer's keyboard reaches the board behind it.
  const firstKey = page.locator('#tastatura .tasta').first();
  const letter = (await firstKey.textContent()) ?? '';
  const key = await firstKey.boundingBox();
  if (!key) throw new Error('no key on screen');
  await page.touchscreen.tap(key.x + key.width / 2, key.y + key.height / 2);
  await page.keyboard.press(letter.toLowerCase());
  await expect(place(page)).toHaveText('1 din 4');
  // It follows the board into another window size.
  await page.setViewportSize({ width: 360, height: 640 });
  await expectStep(page, CROSSWORD, 0);
  await page.setViewportSize({ width: 390, height: 844 });
  await expectStep(page, CROSSWORD, 0);
  // Enter steps on.
  await page.keyboard.press('Enter');
  await walk(page, CROSSWORD, 1);
  const word = page.locator('#integrama td.active');
  await expect(word).toHaveText(new Array(await word.count()).fill(''));
  await expect.poll(() => stored(page, 'ghidcareu')).toBe('finished');
  // Gone, it leaves the keys to the player.
  await firstKey.tap();
  await expect(word.filter({ hasText: letter })).not.toHaveCount(0);

  // The next crossword, and the same one after a restart: no guide.
  await goHome(page);
  await openTile(page, '#selector .item[itemnr="1"]');
  await expect(guide(page)).toBeHidden();
  await page.reload();
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 20_000 });
  await openTile(page, '#selector .item[itemnr="0"]');
  await expect(guide(page)).toBeHidden();

  await goHome(page);
  await firstStep(page, 'Anagrame', '#selector .item2[itemnrA="0"]', ANAGRAM, 'guide-390x844-anagram');
  await walk(page, ANAGRAM);

  await goHome(page);
  await firstStep(page, '❓Trivia', '#selector .item3[itemnr="0"]', TRIVIA, 'guide-390x844-trivia');
  await walk(page, TRIVIA);
  await expect.poll(() => stored(page, 'ghidtrivia')).toBe('finished');

  await goHome(page);
  await openTile(page, '#selector .item3[itemnr="0"]');
  await expect(guide(page)).toBeHidden();
});

test('"Sari peste" closes a guide for good; "Arată din nou ghidul" in the settings brings every guide back', async ({ page }) => {
  await newPlayer(page);
  await showPage(page, 'Anagrame');
  await openTile(page, '#selector .item2[itemnrA="0"]');
  await expectStep(page, ANAGRAM, 0);
  await page.locator('#guide button', { hasText: 'Sari peste' }).tap();
  await expect(guide(page)).toBeHidden();
  await expect.poll(() => stored(page, 'ghidanagrama')).toBe('skipped');
  await goHome(page);
  await openTile(page, '#selector .item2[itemnrA="1"]');
  await expect(guide(page)).toBeHidden();

  await goHome(page);
  await page.locator('#xmen .xmen-set').tap();
  await page.locator('#mesage button', { hasText: 'Arată din nou ghidul' }).tap();
  await expect(page.locator('#toast')).toContainText('Ghidul se arată din nou');
  await page.locator('#mesage button', { hasText: 'OK' }).tap();
  await expect(page.locator('#mascamesage')).toBeHidden();
  await openTile(page, '#selector .item2[itemnrA="0"]');
  await expectStep(page, ANAGRAM, 0);
  await goHome(page);
  await showPage(page, 'Careuri de cuvinte');
  await openTile(page, '#selector .item[itemnr="0"]');
  await expectStep(page, CROSSWORD, 0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });

  test('each mode\'s first step points at its part, the bubble inside the window', async ({ page }) => {
    await newPlayer(page);
    const tiles: [string | null, string, Step[], string][] = [
      [null, '#selector .item[itemnr="0"]', CROSSWORD, 'crossword'],
      ['Anagrame', '#selector .item2[itemnrA="0"]', ANAGRAM, 'anagram'],
      ['❓Trivia', '#selector .item3[itemnr="0"]', TRIVIA, 'trivia'],
    ];
    for (const [entry, tile, steps, name] of tiles) {
      await firstStep(page, entry, tile, steps, `guide-360x640-${name}`);
      const bubble = await page.locator('#guide .guide-bubble').boundingBox();
      expect(bubble && bubble.y >= 0 && bubble.y + bubble.height <= 640 && bubble.x >= 0 && bubble.x + bubble.width <= 360).toBe(true);
      await goHome(page);
    }
  });
});
