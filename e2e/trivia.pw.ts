// Trivia levels in the browser: the first level opened from its tile, one answer typed on
// the keys and one traced on the wheel, and the next level unlocked by the finish.
import { expect, test, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { freeKeys, openWithStore, snapshot, typeOnKeys } from './helpers';
import { traceWord } from './stroke';

/**
 * Only the first question of a level carries `tip` and `titlu`; the later ones pass through
 * unchanged. For `first`, IAȘI gets the title and IS does not.
 */
const level = (title: string, questions: { cuvant: string; definitie: string; pozitie: number[] }[]) =>
  questions.map((q, i) => (i === 0 ? { ...q, tip: ['4', '4'], titlu: title } : q));

// IAȘI along the first row and IS down the first column, crossing on the I.
const first = level('Nivelul <b>1</b>', [
  { cuvant: 'IAȘI', definitie: 'Orașul celor șapte coline', pozitie: [0, 1, 2, 3] },
  { cuvant: 'IS', definitie: 'Prima silabă a cuvântului „istorie”', pozitie: [0, 4] },
]);
const second = level('Nivelul 2', [{ cuvant: 'NOR', definitie: 'Aduce ploaia', pozitie: [0, 1, 2] }]);
/**
 * The order here sets the tile numbers the tests use: `first` is level 0, open from the start, and
 * `second` is level 1, locked until `first` is finished.
 */
const bank = JSON.stringify([first, second]);

/** From the home screen: the trivia page through the mode menu, and its first level, the only one open. */
async function openFirstLevel(page: Page): Promise<void> {
  await page.locator('#xmen .xmen-switch').tap();
  await page.locator('#mesage .mode-entry', { hasText: '❓Trivia' }).tap();
  await expect(page.locator('#selector .item3[itemnr="1"]')).toHaveClass(/lock/);
  await page.locator('#selector .item3[itemnr="0"]').tap();
  await expect(page.locator('#masca')).toBeHidden();
}

/**
 * The route has to be in place before the page opens, so that the game's bank requests are refused
 * and the questions come from the stored bank. Ends with the first word, IAȘI, selected.
 */
async function openTrivia(page: Page): Promise<void> {
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, { triviastorage: bank, swstatus: '1' });
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
  await openFirstLevel(page);
  await expect(page.locator('#def')).toHaveText('Orașul celor șapte coline');
}

/**
 * Taps one letter after another and looks up the free keys again for each, because every tap can
 * change which keys are still free.
 */
async function type(page: Page, word: string): Promise<void> {
  for (const letter of word) await freeKeys(page, letter).first().tap();
}


/**
 * Counts the table's cells in reading order, so a number from `pozitie` is used here as it stands.
 * With the four columns of `first`, cells 0 to 3 are the top row and cell 4 starts the second.
 */
const cells = (page: Page) => page.locator('#integrama td');

test.describe('a trivia level', () => {
  test('answered on the keys and on the wheel, finishes and unlocks the next level', async ({ page }) => {
    await openTrivia(page);
    await expect(page.locator('#titlu')).toHaveText('Nivelul 1');
    await expect(page.locator('#deftoggle')).toBeHidden();
    await expect(page.locator('#integrama table')).toHaveClass(/rounded/);
    await expect(page.locator('#integrama td.tool')).toHaveCount(4);
    await expect(page.locator('#display')).toHaveText('____(4\u00a0litere)');
    // The viewport height in the name keeps pictures taken on different screen sizes apart.
    await snapshot(page, `trivia-board-${page.viewportSize()?.height}`);

    await type(page, 'IAȘI');
    await expect(cells(page).nth(2)).toHaveText('Ș');
    await expect(cells(page).nth(2)).toHaveClass(/done/);
    // Nothing is tapped in between: solving IAȘI selects the next question by itself.
    await expect(page.locator('#def')).toHaveText('Prima silabă a cuvântului „istorie”');

    await page.locator('#integrama td.tool:has(img.wheel)').tap();
    await expect(page.locator('#tabla')).toBeVisible();
    await expect(page.locator('#tabla3')).toHaveText('Prima silabă a cuvântului „istorie”');
    const cdp = await page.context().newCDPSession(page);
    await traceWord(page, cdp, 'IS');
    await expect(cells(page).nth(4)).toHaveClass(/done/);
    await expect(page.locator('#tabla')).toBeHidden();

    await expect(page.locator('#masclast')).toBeVisible();
    await expect(page.locator('#meslast')).toHaveText('Felicitări! Ai terminat nivelul');
    await expect(page.locator('#pt')).toHaveText('100');
    await page.locator('#masclastbutton').tap();
    await expect(page.locator('#selector .item3[itemnr="1"]')).not.toHaveClass(/lock/);
    // The browser reports a computed colour in rgb form, so the light green is compared that way
    // and not by its name.
    await expect(page.locator('#selector .item3[itemnr="0"] .indicator3')).toHaveCSS('background-color', 'rgb(144, 238, 144)');
    await snapshot(page, `trivia-unlocked-${page.viewportSize()?.height}`);

    // Opening the second level shows that the unlocking works, beyond the class on its tile.
    await page.locator('#selector .item3[itemnr="1"]').tap();
    await expect(page.locator('#masca')).toBeHidden();
    await expect(page.locator('#def')).toHaveText('Aduce ploaia');
  });
});

test.describe('trivia for a new player', () => {
  test('the default build offers ❓Trivia from the first start, and level 1 plays to its end', async ({ page }) => {
    // The served bank is read from disk as the answer key. The path is relative to the folder the
    // tests are started from.
    const [level] = JSON.parse(readFileSync('public/js/trivia.json', 'utf8')) as { cuvant: string; definitie: string; pozitie: number[] }[][];
    // Here the store is empty and no request is refused, so the wait for the start screen is
    // longer than in the other tests.
    await openWithStore(page, {});
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 20_000 });
    await openFirstLevel(page);

    // Each question in the order the game selects them: only its cells still open are typed.
    const filled = new Set<number>();
    // Just after a word is solved the page may still show its clue. Remembering the answered clues
    // makes the poll wait for a new one, which requires the clues within a level to differ.
    const answered = new Set<string>();
    for (let n = 0; n < level.length; n++) {
      let question = '';
      await expect
        .poll(async () => {
          question = (await page.locator('#def').textContent()) ?? '';
          return level.some((q) => q.definitie === question) && !answered.has(question);
        })
        .toBe(true);
      const { cuvant, pozitie } = level.find((q) => q.definitie === question)!;
      // Letter i belongs to cell `pozitie[i]`, and cells filled by earlier words are left out.
      // With 0 to 3 filled, a word on cells [0, 4] has just its second letter typed.
      await typeOnKeys(page, [...cuvant].filter((_, i) => !filled.has(pozitie[i])));
      // Waits until the game has accepted the whole word before its cells are counted as filled
      // for the next round.
      for (const cell of pozitie) await expect(cells(page).nth(cell)).toHaveClass(/done/);
      pozitie.forEach((cell) => filled.add(cell));
      answered.add(question);
    }
    await expect(page.locator('#meslast')).toHaveText('Felicitări! Ai terminat nivelul');
    await snapshot(page, 'trivia-first-level-finished');
    await page.locator('#masclastbutton').tap();
    await expect(page.locator('#selector .item3[itemnr="1"]')).not.toHaveClass(/lock/);
  });
});

test.describe('a trivia level on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('shows a built-in level, its question and the keys on the screen, and the wheel in their place', async ({ page }) => {
    await page.route('**/js/*.json', (route) => route.abort());
    // No bank is stored and the requests are refused, so the level shown has to come from the
    // banks built into the game.
    await openWithStore(page, { swstatus: '1' });
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
    await page.locator('#xmen .xmen-switch').tap();
    await page.locator('#mesage .mode-entry', { hasText: '❓Trivia' }).tap();
    await page.locator('#selector .item3[itemnr="0"]').tap();
    await expect(page.locator('#masca')).toBeHidden();
    const keys = await page.locator('#tastatura').boundingBox();
    const question = await page.locator('#def').boundingBox();
    expect(keys && question).toBeTruthy();
    // The expectation above already fails on a missing box; this return narrows the types for the
    // lines below.
    if (!keys || !question) return;
    // 640 is the viewport height set for this group, so the bottom edge of the keys must lie
    // within the screen without scrolling.
    expect(keys.y + keys.height).toBeLessThanOrEqual(640);
    expect(question.y + question.height).toBeLessThanOrEqual(keys.y);
    await snapshot(page, 'trivia-board-640');
    await page.locator('#integrama td.tool:has(img.wheel)').tap();
    const wheel = await page.locator('#tabla').boundingBox();
    expect(wheel).toBeTruthy();
    if (wheel) expect(wheel.y + wheel.height).toBeLessThanOrEqual(640);
    await snapshot(page, 'trivia-wheel-640');
  });
});
