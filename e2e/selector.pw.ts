// The home screen in the browser: the tiles of the first start, the mode menu's pages,
// the trivia switch and locks, and the colours of stored progress.
import { expect, test, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { openWithStore, snapshot } from './helpers';
import { texts } from '../src/core/texts';

/** The record of built-in crossword `index` with its first word solved. */
function firstWordSolved(index: number): string {
  const bank = JSON.parse(readFileSync('public/js/integrame.json', 'utf8')) as { cuvant: string; pozitie: number[]; tip?: string[] }[][];
  const [first] = bank[index];
  // One entry for each cell, empty where nothing is solved: a 6 × 6 puzzle gives 36 empty strings.
  // The letters of the first word then go to the indexes in its `pozitie`, so a word at 0, 1, 2
  // fills the first three entries.
  const record: string[] = Array.from({ length: Number(first.tip?.[0]) * Number(first.tip?.[1]) }, () => '');
  [...first.cuvant].forEach((letter, i) => (record[first.pozitie[i]] = letter));
  return JSON.stringify(record);
}

/** The start mask goes once it has had its minimum time; the tests look beneath it. */
async function home(page: Page, store: Record<string, string> = {}): Promise<void> {
  await openWithStore(page, store);
  await page.locator('#mascact').waitFor({ state: 'hidden', timeout: 20_000 });
}

/**
 * The menu uses the same `#mascamesage` cover and `#mesage` panel as the reset question. Waiting
 * for the cover here, and for its going after a choice, keeps later steps from acting on the wrong
 * layer.
 */
async function openModeMenu(page: Page): Promise<void> {
  await page.locator('#xmen .xmen-switch').tap();
  await expect(page.locator('#mascamesage')).toBeVisible();
}

test.describe('the selector', () => {
  test('a first start offline shows the crossword tiles alone, under the toolbar', async ({ page }) => {
    // A downloaded bank would rebuild the selector with the anagram tiles shown beside them.
    await page.route('**/js/*.json', (route) => route.abort());
    await home(page);
    const crosswords = page.locator('#selector .item');
    await expect(crosswords.first()).toBeVisible();
    expect(await crosswords.count()).toBeGreaterThan(3);
    await expect(crosswords.first().locator('.tile-strip')).toHaveText('Careu de cuvinte');
    await expect(crosswords.first()).toHaveAttribute('itemnr', '0');
    await expect(crosswords.first().locator('.tile-text')).toContainText(/\d+X\d+$/);
    // `toBeHidden` holds for an element that is hidden and also for one that does not exist.
    await expect(page.locator('#selector .item2').first()).toBeHidden();
    await expect(page.locator('#selector .item3').first()).toBeHidden();
    await expect(page.locator('#mascamesage')).toBeHidden();

    const bar = await page.locator('#xmen').boundingBox();
    const viewport = page.viewportSize()!;
    expect(bar!.y).toBe(0);
    expect(bar!.width).toBe(viewport.width);
    // The toolbar takes 7% of the viewport's height, which is 44.8 px at a height of 640; the
    // margin of 1.5 px absorbs rounding.
    expect(Math.abs(bar!.height - viewport.height * 0.07)).toBeLessThan(1.5);
    const tile = (await crosswords.nth(1).boundingBox())!;
    // At 26% each, three tiles take 78% of the width and a fourth would need 104%, so a row holds
    // three.
    expect(Math.abs(tile.width - viewport.width * 0.26)).toBeLessThan(1.5);
    expect(tile.height).toBeGreaterThanOrEqual(100);
    // The top edge is rounded so that fractions of a pixel do not make one row look like two.
    const rowOf = async (i: number) => Math.round((await crosswords.nth(i).boundingBox())!.y);
    expect([await rowOf(0), await rowOf(1), await rowOf(2)]).toEqual([await rowOf(0), await rowOf(0), await rowOf(0)]);
    expect(await rowOf(3)).toBeGreaterThan(await rowOf(0));
    await snapshot(page, 'selector-crosswords');
  });

  test('the tiles keep three to a row and one pitch past the first screenful, where they come in blocks', async ({ page }) => {
    await page.route('**/js/*.json', (route) => route.abort());
    await home(page);
    const crosswords = page.locator('#selector .item');
    // 36 tiles are twelve full rows of three, so tile 36 is the first of the next block and stands
    // in the first column.
    const boundary = 36;
    // Tile 38 is the last of the row that opens the new block. Boxes are measured from the
    // viewport, so all the scrolling is done before the first one is taken.
    await crosswords.nth(boundary + 2).scrollIntoViewIfNeeded();
    const box = async (i: number) => (await crosswords.nth(i).boundingBox())!;
    /** The room between the row of tile `i` and the row above it. */
    const gapAbove = async (i: number) => {
      // `i` must be the first tile of its row, as only then are the three before it the whole row
      // above: for 36 these are 33, 34 and 35.
      const above = await Promise.all([i - 3, i - 2, i - 1].map(box));
      // Tiles of one row may differ in height, so the gap is measured from the lowest bottom edge
      // among them.
      return (await box(i)).y - Math.max(...above.map((b) => b.y + b.height));
    };
    expect(Math.round((await box(boundary)).x)).toBe(Math.round((await box(0)).x));
    expect((await box(boundary - 1)).y).toBe((await box(boundary - 3)).y);
    // The gap across the block boundary, above tile 36, is held against an ordinary one inside the
    // first block, above tile 33.
    expect(Math.abs((await gapAbove(boundary)) - (await gapAbove(boundary - 3)))).toBeLessThan(1.5);
    await snapshot(page, 'selector-block-boundary');
  });

  test('the mode menu switches pages; the default build offers trivia', async ({ page }) => {
    await home(page);
    await openModeMenu(page);
    const entries = page.locator('#mesage .mode-entry');
    // Given an array, `toHaveText` checks the number and the order of the entries too; the tests
    // choose a page by its place in this list.
    await expect(entries).toHaveText(['Careuri de cuvinte', 'Anagrame', '❓Trivia']);
    await snapshot(page, 'selector-mode-menu');
    await entries.nth(1).tap();
    await expect(page.locator('#mascamesage')).toBeHidden();
    await expect(page.locator('#selector .item2').first()).toBeVisible();
    await expect(page.locator('#selector .item').first()).toBeHidden();
    // each tile counts its anagram's words as Romanian says it: "16 cuvinte", "34 de cuvinte"
    const anagrams = (JSON.parse(readFileSync('src/data/integrame.json', 'utf8')) as { banca2: unknown[][] }).banca2;
    // Only the first child node of the tile's text is read, which leaves out whatever follows the
    // word count.
    const counts = await page.locator('#selector .item2 .tile-text').evaluateAll((tiles) => tiles.map((tile) => tile.firstChild?.textContent ?? ''));
    expect(counts.length).toBeGreaterThan(0);
    // Either list may be the longer one, so both are cut to the shorter length: with 12 tiles and
    // 20 anagrams, the first 12 are compared.
    expect(counts.slice(0, anagrams.length)).toEqual(anagrams.slice(0, counts.length).map((puzzle) => texts.anagram.wordCount(puzzle.length)));
    await snapshot(page, 'selector-anagrams');
    await openModeMenu(page);
    await entries.nth(0).tap();
    await expect(page.locator('#selector .item').first()).toBeVisible();
    await expect(page.locator('#selector .item2').first()).toBeHidden();
  });

  test("each mode's list opens at its top, wherever the list before it was scrolled to", async ({ page }) => {
    await home(page);
    const list = page.locator('#selector');
    // A finger's fling down the crossword list.
    await list.evaluate((element) => element.scrollBy(0, 1500));
    // The list must really have moved, or the check for a scroll position of 0 at the end would
    // pass without proving anything.
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(1000);
    await expect(page.locator('#selector .item').first()).not.toBeInViewport();
    await openModeMenu(page);
    await page.locator('#mesage .mode-entry').nth(1).tap();
    await expect(page.locator('#mascamesage')).toBeHidden();
    await expect(page.locator('#selector .item2').first()).toBeInViewport();
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('with the switch on, trivia shows its levels: the one after a finished level is open', async ({ page }) => {
    // The finish mark of level 0 is all the progress stored, so level 1 should be open through it
    // and level 2 still locked.
    await home(page, { swstatus: '1', triviax0: 'completed' });
    await openModeMenu(page);
    await expect(page.locator('#mesage .mode-entry').nth(2)).toHaveText('❓Trivia');
    await snapshot(page, 'selector-mode-menu');
    await page.locator('#mesage .mode-entry').nth(2).tap();
    const levels = page.locator('#selector .item3');
    await expect(levels.first()).toBeVisible();
    await expect(page.locator('#selector .item').first()).toBeHidden();
    // The word boundaries make the pattern match `lock` as a class of its own and not as a part of
    // a longer word such as `unlocked`.
    await expect(levels.nth(0)).not.toHaveClass(/\block\b/);
    await expect(levels.nth(1)).not.toHaveClass(/\block\b/);
    await expect(levels.nth(0).locator('.indicator3')).toHaveCSS('background-color', 'rgb(144, 238, 144)');
    // A bank with only two levels has no locked one to look at.
    if ((await levels.count()) > 2) {
      await expect(levels.nth(2)).toHaveClass(/\block\b/);
      await expect(levels.nth(2).locator('.tile-strip')).toHaveText('🔒');
      await expect(levels.nth(2)).toHaveCSS('opacity', '0.5');
    }
    await snapshot(page, 'selector-trivia');
  });

  test('stored progress colours the tiles, with the percentage of a crossword in progress', async ({ page }) => {
    // The store puts three states side by side: crossword 0 has its finish mark, crossword 1 a
    // record with one solved word, and crossword 2 nothing, which gives the green, yellow and
    // white tiles below.
    await home(page, {
      integrama0: '',
      integramax0: 'completed',
      integrama1: firstWordSolved(1),
    });
    const crosswords = page.locator('#selector .item');
    await expect(crosswords.nth(0)).toHaveCSS('background-color', 'rgb(207, 238, 227)');
    await expect(crosswords.nth(0).locator('.indicator')).toHaveText('');
    await expect(crosswords.nth(1)).toHaveCSS('background-color', 'rgb(255, 248, 215)');
    // The figure depends on the length of the bank's first word, so only the form of a percentage
    // is checked.
    await expect(crosswords.nth(1).locator('.indicator')).toHaveText(/^\d+%$/);
    await expect(crosswords.nth(2)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('a finished crossword asks before it is reset; "Nu" leaves it as it was', async ({ page }) => {
    await home(page, { integrama0: '', integramax0: 'completed' });
    await page.locator('#selector .item').first().tap();
    await expect(page.locator('#mesage')).toContainText('a fost rezolvat complet.');
    await expect(page.locator('#mesage')).toContainText('Dorești să-l resetezi pentru a-l rezolva din nou?');
    await snapshot(page, 'selector-reset-question');
    await page.locator('#mesage button', { hasText: 'Nu' }).tap();
    await expect(page.locator('#mascamesage')).toBeHidden();
    await expect(page.locator('#selector .item').first()).toHaveCSS('background-color', 'rgb(207, 238, 227)');
    // The finish mark must survive in storage as well, since the tile's colour alone would not
    // show that a later start still finds it.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('integramax0'))).toBe('completed');
  });
});

for (const viewport of [{ width: 360, height: 640 }, { width: 430, height: 932 }]) {
  test(`the selector's pages at ${viewport.width}×${viewport.height}`, async ({ page }) => {
    // The size is set before the page opens, so the first layout is already made for it.
    await page.setViewportSize(viewport);
    // Crossword 1 is 6 × 6: a record of its 36 cells with 12 solved letters.
    const record = JSON.stringify(Array.from({ length: 36 }, (_, i) => (i < 12 ? 'A' : '')));
    await home(page, { swstatus: '1', integrama1: record, integramax2: 'completed', anagrama0: '[]', triviax0: 'completed', trivia1: '[]' });
    const name = `${viewport.width}x${viewport.height}`;
    await snapshot(page, `selector-crosswords-${name}`);
    // `entry` is the place in the mode menu. The crossword page, at place 0, is the one shown
    // after the start and has had its snapshot above.
    for (const [entry, page_] of [[1, 'anagrams'], [2, 'trivia']] as const) {
      await openModeMenu(page);
      // The menu is opened twice in this loop but pictured once, as both snapshots would carry the
      // same name.
      if (entry === 2) await snapshot(page, `selector-mode-menu-${name}`);
      await page.locator('#mesage .mode-entry').nth(entry).tap();
      await expect(page.locator('#mascamesage')).toBeHidden();
      await snapshot(page, `selector-${page_}-${name}`);
    }
    // No tile spills over the right edge.
    const right = await page.locator('#selector .item3').evaluateAll((tiles) => Math.max(...tiles.map((t) => t.getBoundingClientRect().right)));
    expect(right).toBeLessThanOrEqual(viewport.width);
  });
}
