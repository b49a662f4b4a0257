// Anagram puzzles in the browser: opened from their tile, words traced on the wheel by
// touch, a bonus word kept across a restart and refused the second time, a small one finished.
import { expect, test, type Page } from './fixture';
import { openWithStore, snapshot } from './helpers';
import { traceWord } from './stroke';

const anagram = (words: { cuvant: string; pozitie: number[] }[], rows: number, columns: number) =>
  words.map((word, i) => ({ ...word, definitie: '', ...(i === 0 ? { tip: [String(rows), String(columns)], titlu: '' } : {}) }));

// PARTE along the first row, PAR down the first column, APT down the fourth; RAPT is a bonus word.
const parte = anagram(
  [
    { cuvant: 'PARTE', pozitie: [0, 1, 2, 3, 4] },
    { cuvant: 'PAR', pozitie: [0, 5, 10] },
    { cuvant: 'TAP', pozitie: [3, 8, 13] },
  ],
  5,
  5,
);
const small = anagram([{ cuvant: 'RAC', pozitie: [0, 1, 2] }, { cuvant: 'ARC', pozitie: [4, 5, 6] }], 2, 4);
const bank = JSON.stringify([parte, small]);

async function start(page: Page): Promise<void> {
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, { anagramestorage: bank });
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
}

async function openAnagram(page: Page, index: number): Promise<void> {
  await page.locator('#xmen .xmen-switch').tap();
  await page.locator('#mesage .mode-entry', { hasText: 'Anagrame' }).tap();
  await page.locator(`#selector .item2[itemnrA="${index}"]`).tap();
  await expect(page.locator('#masca')).toBeHidden();
  await expect(page.locator('#tabla')).toBeVisible();
}

const cells = (page: Page) => page.locator('#integrama td');
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

test.describe('an anagram', () => {
  test('takes a puzzle word and a bonus word from the wheel, keeps both after a restart and refuses the bonus word again', async ({ page }) => {
    await start(page);
    await openAnagram(page, 0);
    await expect(page.locator('#tabla2 .litera')).toHaveCount(5);
    await expect(page.locator('#titlu')).toContainText('3\u00a0cuvinte');
    await expect(page.locator('#tastatura')).toBeHidden();
    await expect(page.locator('#integrama td.tool')).toHaveCount(2);
    await expect(cells(page).nth(0)).toHaveClass(/active/);
    await snapshot(page, `anagram-board-${page.viewportSize()?.height}`);

    const cdp = await page.context().newCDPSession(page);
    // The solved word's automatic next selection lays the wheel's letters out anew, on new
    // discs: a stroke begun before it would pass over other letters. The discs on screen now
    // are marked, so that the next stroke waits for the new ones.
    await page.locator('#tabla2 > div').evaluateAll((discs) => discs.forEach((disc) => disc.setAttribute('data-before', '')));
    // The word shows above the wheel while the finger is on it, and goes when it lifts.
    await traceWord(page, cdp, 'PAR', () => expect(page.locator('#traced')).toHaveText('PAR'));
    await expect(page.locator('#traced')).toBeHidden();
    for (const i of [0, 5, 10]) await expect(cells(page).nth(i)).toHaveClass(/done/);
    await expect(page.locator('#autor')).toHaveText('1 din 3\u00a0cuvinte');
    await expect(cells(page).nth(5)).toHaveText('A');
    await expect(page.locator('#tabla2 > div:not([data-before])').first()).toBeAttached();

    // The dictionary loads in the background: until it is in place a bonus word is refused.
    await expect(async () => {
      await traceWord(page, cdp, 'RAPT');
      await expect.poll(() => stored(page, 'wordlist0')).toBe('["PAR","RAPT"]');
    }).toPass({ timeout: 15_000 });
    await expect(page.locator('#toast')).toHaveText('RAPT este un cuvânt bun, dar nu face parte din această anagramă.');
    await expect(page.locator('#autor')).toHaveText('1 din 3\u00a0cuvinte · 1 bonus');
    await snapshot(page, `anagram-bonus-word-${page.viewportSize()?.height}`);

    await page.reload();
    await page.locator('body.ready').waitFor();
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
    await openAnagram(page, 0);
    for (const i of [0, 5, 10]) await expect(cells(page).nth(i)).toHaveClass(/done2/);
    await expect(cells(page).nth(10)).toHaveText('R');
    await traceWord(page, cdp, 'RAPT');
    await expect(page.locator('#toast')).toContainText('Ai folosit deja acest cuvânt.');
    await expect.poll(() => stored(page, 'wordlist0')).toBe('["PAR","RAPT"]');
  });

  test('the shuffle button lays the same letters out anew', async ({ page }) => {
    await start(page);
    await openAnagram(page, 0);
    const letters = () => page.locator('#tabla2 > div').evaluateAll((discs) => discs.map((disc) => disc.textContent ?? '').sort().join(''));
    const before = await letters();
    await page.locator('#tabla2 > div').evaluateAll((discs) => discs.forEach((disc) => disc.setAttribute('data-before', '')));
    await page.locator('#amestec').tap();
    await expect(page.locator('#tabla2 > div[data-before]')).toHaveCount(0);
    await expect(page.locator('#tabla2 > div')).toHaveCount(5);
    expect(await letters()).toBe(before);
  });

  test('finished by its last word: the panel, the stored keys, and a fresh start on the next opening', async ({ page }) => {
    await start(page);
    await openAnagram(page, 1);
    const cdp = await page.context().newCDPSession(page);
    await traceWord(page, cdp, 'RAC');
    await expect(cells(page).nth(2)).toHaveClass(/done/);
    // The next entry is selected 50 ms later, and its tap lays the wheel out anew.
    await expect(cells(page).nth(4)).toHaveClass(/active/);
    await traceWord(page, cdp, 'ARC');
    await expect(page.locator('#masclast')).toBeVisible();
    await expect(page.locator('#meslast')).toHaveText('Felicitări! Ai terminat anagrama');
    await expect(page.locator('#pt')).toHaveText('100');
    await expect.poll(() => stored(page, 'anagramax1')).toBe('completed');
    await expect.poll(() => stored(page, 'wordlist1')).toBe('');
    await snapshot(page, `anagram-finished-${page.viewportSize()?.height}`);
    await page.locator('#masclastbutton').tap();
    await expect(page.locator('#selector .item2[itemnrA="1"]')).toHaveCSS('background-color', 'rgb(207, 238, 227)');

    await page.locator('#selector .item2[itemnrA="1"]').tap();
    await expect(page.locator('#mesage')).toContainText('Anagrama a mai fost rezolvată.');
    await expect(page.locator('#selector .item2[itemnrA="1"]')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.locator('#mesage button', { hasText: 'OK' }).tap();
    await expect(cells(page).nth(0)).toHaveClass(/element/);
    await expect.poll(() => stored(page, 'anagramax1')).toBeNull();
  });
});

test.describe('an anagram on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('shows a built-in grid and its title line above the whole wheel', async ({ page }) => {
    await page.route('**/js/*.json', (route) => route.abort());
    await openWithStore(page);
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
    await openAnagram(page, 0);
    const wheel = await page.locator('#tabla').boundingBox();
    const title = await page.locator('#titlu').boundingBox();
    const grid = await page.locator('#integrama table').boundingBox();
    expect(wheel && title && grid).toBeTruthy();
    if (!wheel || !title || !grid) return;
    expect(wheel.y + wheel.height).toBeLessThanOrEqual(640);
    expect(wheel.x).toBeGreaterThanOrEqual(0);
    expect(wheel.x + wheel.width).toBeLessThanOrEqual(360);
    expect(title.y).toBeGreaterThanOrEqual(grid.y + grid.height);
    expect(title.y + title.height).toBeLessThanOrEqual(wheel.y);
    await snapshot(page, 'anagram-board-640');
  });
});
