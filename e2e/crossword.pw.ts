/*
 * Plays crosswords through the page as a phone user would: tiles and cells are tapped, letters are
 * typed on the on-screen keys, and the results are read from cell classes, texts and localStorage.
 * Most tests start the game on a bank of two tiny crosswords, so that cell numbers, crossings and
 * percentages are known, then open a tile and wait until a word is selected before typing. The
 * last test uses the built-in bank instead, for a full-size grid. Expected values follow the order
 * of play, since each solved word fills letters of the words crossing it.
 */
import { expect, test, type Page } from './fixture';
import { openWithStore, snapshot, typeOnKeys } from './helpers';

// Two small crosswords, given to the game as its cached bank; the bank requests are
// refused so that nothing replaces them during the test.
const small = [
  { cuvant: 'CASĂ', definitie: 'Locuință', pozitie: [0, 1, 2, 3], tip: ['5', '5'], titlu: 'Primul careu', autor: 'Ana' },
  { cuvant: 'CER', definitie: 'Bolta albastră', pozitie: [0, 5, 10] },
  { cuvant: 'SAT', definitie: 'Așezare rurală', pozitie: [2, 7, 12] },
  { cuvant: 'TON', definitie: 'Pește oceanic mare', pozitie: [12, 13, 14] },
  { cuvant: 'NOR', definitie: 'Aduce ploaia', pozitie: [14, 19, 24] },
];
/**
 * The grid is 6 by 6, so a step of 6 in pozitie goes down one row: MIC runs down from cell 0,
 * where it shares its M with MARE.
 */
const second = [
  { cuvant: 'MARE', definitie: 'Întindere de apă sărată', pozitie: [0, 1, 2, 3], tip: ['6', '6'], titlu: 'Al doilea' },
  { cuvant: 'MIC', definitie: 'Mărunt', pozitie: [0, 6, 12] },
];
const bank = JSON.stringify([small, second]);

/**
 * The refusals are registered before the page opens, because a route added later would miss the
 * requests made while loading. The caller's store is spread last, so its keys join the bank or
 * override it.
 */
async function start(page: Page, store: Record<string, string> = {}): Promise<void> {
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, { integramestorage: bank, ...store });
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
}

/**
 * The index is the crossword's place in the bank: 0 is small, 1 is second. Waiting for an active
 * cell matters because typed letters need a selected word to go to.
 */
async function openTile(page: Page, index: number): Promise<void> {
  await page.locator(`.item[itemnr="${index}"]`).tap();
  await expect(page.locator('#masca')).toBeHidden();
  await expect(page.locator('#integrama td.active').first()).toBeVisible();
}

/**
 * Cells count row by row from 0, so the numbers in pozitie serve here unchanged: in the 5 by 5
 * grid, cell 19 is the last of the fourth row.
 */
const cell = (page: Page, i: number) => page.locator('#integrama td').nth(i);

test.describe('a crossword', () => {
  test('opens from its tile, solves a word, rejects a wrong one and finishes with coins and the panel', async ({ page }) => {
    await start(page);
    await expect(page.locator('#pt')).toHaveText('100');
    await openTile(page, 0);
    await expect(page.locator('#integrama td')).toHaveCount(25);
    await expect(page.locator('#integrama td.active')).toHaveCount(4);
    await expect(page.locator('#titlu')).toHaveText('Primul careu');
    await expect(page.locator('#autor')).toHaveText('Autor: Ana');
    await expect(page.locator('#def')).toHaveText('Locuință');
    // One underscore stands for each unsolved letter; solved ones show as themselves, as in C__
    // further down.
    await expect(page.locator('#display')).toHaveText('____(4\u00a0litere)');
    await expect(page.locator('#integrama td.tool')).toHaveCount(4);
    await snapshot(page, 'crossword-board');

    await typeOnKeys(page, 'CASĂ');
    await expect(cell(page, 3)).toHaveClass(/done/);
    await expect(cell(page, 3)).toHaveText('Ă');
    // The next word, CER, is selected with its C already solved.
    await expect(page.locator('#def')).toHaveText('Bolta albastră');
    await expect(page.locator('#display')).toHaveText('C__(3\u00a0litere)');
    await expect(page.locator('#tastatura .tasta.tasta4')).toHaveText(['C']);
    await page.locator('#integrama table').screenshot({ path: 'test-results/screens/crossword-grid.png' });

    // A wrong word: two letters that CER does not hold.
    const keys = await page.locator('#tastatura .tasta').allTextContents();
    // C is already filled, so two wrong letters complete the word, in cells 5 and 10. They are
    // picked from the keys on show, whatever letters those are.
    const wrong = keys.filter((k) => k && !'CER'.includes(k)).slice(0, 2).join('');
    await typeOnKeys(page, wrong);
    // The wrong mark is passing: it must be seen first, then waited out, before the cells are read
    // as emptied.
    await expect(cell(page, 10)).toHaveClass(/wrong/);
    await snapshot(page, 'crossword-wrong-word');
    await expect(cell(page, 10)).not.toHaveClass(/wrong/);
    await expect(cell(page, 5)).toHaveText('');
    await expect(cell(page, 10)).toHaveText('');
    // The C belongs to the solved CASĂ as well, so the failed attempt clears only the letters
    // typed for CER.
    await expect(cell(page, 0)).toHaveText('C');

    await page.locator('#deftoggle').tap();
    await expect(page.locator('#mesage .defitem')).toHaveCount(5);
    await expect(page.locator('#mesage .defitem.marked')).toHaveCount(1);
    await snapshot(page, 'crossword-definitions');
    await page.locator('#mesage .defitem', { hasText: 'Aduce ploaia' }).tap();
    await expect(page.locator('#mascamesage')).toBeHidden();
    await expect(page.locator('#def')).toHaveText('Aduce ploaia');

    // NOR is solved out of turn, and the selection then returns to CER, the first unsolved word of
    // the bank. From here only the missing letters are typed: ER after the C, then AT after the S
    // from CASĂ.
    await typeOnKeys(page, 'NOR');
    await expect(page.locator('#def')).toHaveText('Bolta albastră');
    await typeOnKeys(page, 'ER');
    await expect(page.locator('#def')).toHaveText('Așezare rurală');
    await typeOnKeys(page, 'AT');
    // TON's T and N are solved already: one letter finishes the crossword.
    await expect(page.locator('#display')).toHaveText('T_N(3\u00a0litere)');
    await typeOnKeys(page, 'O');
    await expect(page.locator('#pt')).toHaveText('125');
    // The finish is checked in the order it plays: the class comes, the selector button hides, the
    // class goes, and the panel appears over the list of crosswords.
    await expect(page.locator('#integrama')).toHaveClass(/tanim/);
    await expect(page.locator('#mselector')).toBeHidden();
    await expect(page.locator('#integrama')).not.toHaveClass(/tanim/);
    await expect(page.locator('#masclast')).toBeVisible({ timeout: 4000 });
    await expect(page.locator('#meslast')).toHaveText('Felicitări! Ai terminat careul„Primul careu”.');
    await expect(page.locator('#selector')).toBeVisible();
    await snapshot(page, 'crossword-completion-panel');
    await page.locator('#masclastbutton').tap();
    await expect(page.locator('#masclast')).toBeHidden();
    // A finished crossword keeps an empty string for its letters, not a missing key; null is what
    // a reset leaves. Polling allows for a write that comes after the panel closes.
    await expect
      .poll(() => page.evaluate(() => [localStorage.getItem('integramax0'), localStorage.getItem('integrama0'), localStorage.getItem('punctaj')]))
      .toEqual(['completed', '', '125']);
  });

  test('a double tap on a cell of one word keeps that word selected, and its keys type it', async ({ page }) => {
    await start(page);
    await openTile(page, 0);
    // Cell 19 is NOR's alone: the first tap selects NOR, the second keeps it.
    await cell(page, 19).tap();
    await cell(page, 19).tap();
    await expect(page.locator('#integrama td.active')).toHaveCount(3);
    for (const i of [14, 19, 24]) await expect(cell(page, i)).toHaveClass(/\bactive\b/);
    await expect(page.locator('#def')).toHaveText('Aduce ploaia');
    await typeOnKeys(page, 'NOR');
    // The word boundaries keep done2, the class of restored letters, from matching: this letter
    // was solved in this session.
    await expect(cell(page, 24)).toHaveClass(/\bdone\b/);
    await expect(cell(page, 24)).toHaveText('R');
  });

  test('keeps its solved letters across a reload, and its tile shows the percentage', async ({ page }) => {
    await start(page);
    await openTile(page, 0);
    await typeOnKeys(page, 'CASĂ');
    await expect(page.locator('#def')).toHaveText('Bolta albastră');
    // The reload must wait until the letters are stored. Ă is the last letter of the word, so its
    // presence shows that the whole word was written.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('integrama0'))).toContain('Ă');
    await page.reload();
    await page.locator('body.ready').waitFor();
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
    const tile = page.locator('.item[itemnr="0"]');
    await expect(tile).toHaveCSS('background-color', 'rgb(255, 248, 215)');
    // 4 of the 12 word cells are solved.
    await expect(tile.locator('.indicator')).toHaveText('33%');
    await openTile(page, 0);
    await expect(page.locator('#integrama td.done2')).toHaveText(['C', 'A', 'S', 'Ă']);
    await expect(page.locator('#def')).toHaveText('Bolta albastră');
    // A restored cell does not answer a tap.
    await cell(page, 1).tap();
    await expect(page.locator('#def')).toHaveText('Bolta albastră');
  });

  test('a finished crossword asks to be reset and opens empty after DA', async ({ page }) => {
    // These are the two values that finishing a crossword leaves in the store.
    await start(page, { integramax0: 'completed', integrama0: '' });
    const tile = page.locator('.item[itemnr="0"]');
    await expect(tile).toHaveCSS('background-color', 'rgb(207, 238, 227)');
    await tile.tap();
    await expect(page.locator('#mesage')).toContainText('Dorești să-l resetezi pentru a-l rezolva din nou?');
    await page.locator('#mesage button', { hasText: 'Da' }).tap();
    await expect(page.locator('#masca')).toBeHidden();
    await expect(page.locator('#integrama td.done2')).toHaveCount(0);
    await expect(page.locator('#integrama td.active')).toHaveCount(4);
    await expect.poll(() => page.evaluate(() => [localStorage.getItem('integramax0'), localStorage.getItem('integrama0')])).toEqual([null, null]);
  });
});

for (const size of [{ width: 360, height: 640 }, { width: 430, height: 932 }]) {
  test(`the board fits a ${size.width}×${size.height} screen`, async ({ page }) => {
    await page.setViewportSize(size);
    await start(page);
    await openTile(page, 1);
    // Two of MARE's four letters leave the word unfinished, so the board is measured in the middle
    // of play.
    await typeOnKeys(page, 'MA');
    const keys = page.locator('#tastatura');
    const clue = page.locator('#def');
    const [keysBox, clueBox, gridBox] = await Promise.all([keys.boundingBox(), clue.boundingBox(), page.locator('#integrama table').boundingBox()]);
    // A box is null when its element is not visible; the comparison then gets null instead of a
    // number and fails.
    expect(keysBox && keysBox.y + keysBox.height).toBeLessThanOrEqual(size.height);
    expect(gridBox && clueBox && gridBox.y + gridBox.height).toBeLessThanOrEqual(clueBox?.y ?? 0);
    await snapshot(page, `crossword-board-${size.width}x${size.height}`);
  });
}

test('the largest built-in crossword fits a 360×640 screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.route('**/js/*.json', (route) => route.abort());
  // No bank is stored here and the requests are refused, which leaves the built-in crosswords.
  await openWithStore(page);
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
  await page.locator('.item', { hasText: '14X14' }).first().tap();
  await expect(page.locator('#masca')).toBeHidden();
  await expect(page.locator('#integrama td')).toHaveCount(196);
  const [grid, title, keys] = await Promise.all(['#integrama table', '#titlebar', '#tastatura'].map((s) => page.locator(s).boundingBox()));
  expect((grid?.y ?? 0) + (grid?.height ?? 0)).toBeLessThanOrEqual(title?.y ?? 0);
  expect((keys?.y ?? 0) + (keys?.height ?? 0)).toBeLessThanOrEqual(640);
  // Every cell square, to the pixel.
  const td = await page.locator('#integrama td').nth(20).boundingBox();
  // Cell 20 is the seventh of the second row. Under one pixel of difference is allowed, since box
  // sizes can be fractions.
  expect(Math.abs((td?.width ?? 0) - (td?.height ?? 0))).toBeLessThan(1);
  await snapshot(page, 'crossword-board-14x14-360x640');
});
