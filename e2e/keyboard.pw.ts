// Playing on a computer: a mouse opens the tiles, and everything on the board is done with
// the physical keyboard (letters, Backspace, Tab, Enter, Space), Romanian letters included.
import { expect, test, type Page } from './fixture';
import { openWithStore, snapshot } from './helpers';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

/**
 * C A S Ă
 * E # A #
 * R # T #
 */
const crossword = [
  { cuvant: 'CASĂ', definitie: 'Locuință', pozitie: [0, 1, 2, 3], tip: ['3', '4'], titlu: 'De la tastatură', autor: 'Ana' },
  { cuvant: 'CER', definitie: 'Bolta albastră', pozitie: [0, 4, 8] },
  { cuvant: 'SAT', definitie: 'Așezare rurală', pozitie: [2, 6, 10] },
];

/**
 * P A Ș I
 * A # I #
 * I # # #
 */
const anagram = [
  { cuvant: 'PAȘI', definitie: '', pozitie: [0, 1, 2, 3], tip: ['3', '4'], titlu: '' },
  { cuvant: 'PAI', definitie: '', pozitie: [0, 4, 8] },
  { cuvant: 'ȘI', definitie: '', pozitie: [2, 6] },
];

async function start(page: Page): Promise<void> {
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, { integramestorage: JSON.stringify([crossword]), anagramestorage: JSON.stringify([anagram]) });
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
}

/** Where a Romanian layout has its own letters (the cedilla forms of its older version included). */
const ROMANIAN_KEYS: Record<string, { code: string; keyCode: number }> = {
  ă: { code: 'BracketLeft', keyCode: 219 },
  î: { code: 'BracketRight', keyCode: 221 },
  â: { code: 'Backslash', keyCode: 220 },
  ș: { code: 'Semicolon', keyCode: 186 },
  ş: { code: 'Semicolon', keyCode: 186 },
  ț: { code: 'Quote', keyCode: 222 },
  ţ: { code: 'Quote', keyCode: 222 },
};

/** Each character pressed as its own key, as a Romanian layout sends it. */
async function typeKeys(page: Page, text: string): Promise<void> {
  for (const character of text) {
    const key = ROMANIAN_KEYS[character];
    if (!key) {
      await page.keyboard.press(character);
      continue;
    }
    // Playwright's keyboard knows the US layout only: the key goes through the browser's protocol.
    const cdp = await page.context().newCDPSession(page);
    const event = { key: character, code: key.code, windowsVirtualKeyCode: key.keyCode };
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', text: character, unmodifiedText: character, ...event });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...event });
    await cdp.detach();
  }
}

const cell = (page: Page, i: number) => page.locator('#integrama td').nth(i);

async function expectSolved(page: Page, cells: number[]): Promise<void> {
  for (const i of cells) await expect(cell(page, i)).toHaveClass(/done/);
}

test.describe('the physical keyboard', () => {
  test('solves a whole crossword: Tab between the words, letters, a Backspace, Enter for the definitions', async ({ page }) => {
    await start(page);
    await page.locator('.item[itemnr="0"]').click();
    await expect(page.locator('#masca')).toBeHidden();
    await expect(page.locator('#def')).toHaveText('Locuință');

    await page.keyboard.press('Enter');
    await expect(page.locator('#mesage .defitem')).toHaveText(['Locuință', 'Bolta albastră', 'Așezare rurală']);
    await page.keyboard.press('Enter');
    await expect(page.locator('#mascamesage')).toBeHidden();

    await page.keyboard.press('Tab');
    await expect(page.locator('#def')).toHaveText('Bolta albastră');
    await page.keyboard.press('Tab');
    await expect(page.locator('#def')).toHaveText('Așezare rurală');
    await page.keyboard.press('Shift+Tab');
    await expect(page.locator('#def')).toHaveText('Bolta albastră');

    // A letter CER does not hold, taken back with Backspace.
    const keys = await page.locator('#tastatura .tasta:not(#bks)').allTextContents();
    const wrong = keys.find((letter) => !'CER'.includes(letter)) ?? '';
    await typeKeys(page, `c${wrong.toLowerCase()}`);
    await expect(page.locator('#display')).toHaveText(`C${wrong}_(3\u00a0litere)`);
    await page.keyboard.press('Backspace');
    await expect(page.locator('#display')).toHaveText('C__(3\u00a0litere)');
    await typeKeys(page, 'er');
    await expectSolved(page, [0, 4, 8]);

    // The next word is selected for the player: CASĂ, its C solved.
    await expect(page.locator('#def')).toHaveText('Locuință');
    await page.keyboard.press('Tab');
    await expect(page.locator('#def')).toHaveText('Așezare rurală');
    await typeKeys(page, 'sat');
    await expectSolved(page, [2, 6, 10]);

    await expect(page.locator('#display')).toHaveText('C_S_(4\u00a0litere)');
    await typeKeys(page, 'aă');
    await expectSolved(page, [1, 3]);
    await expect(cell(page, 3)).toHaveText('Ă');
    await expect(page.locator('#masclast')).toBeVisible();
    await expect(page.locator('#meslast')).toContainText('Felicitări! Ai terminat careul');
    await snapshot(page, 'keyboard-crossword-finished');
    await page.keyboard.press('Enter');
    await expect(page.locator('#masclast')).toBeHidden();
  });

  test('plays an anagram on the wheel: Space shuffles, plain s and the cedilla ş reach Ș, Enter hands the word over', async ({ page }) => {
    await start(page);
    await page.locator('#xmen .xmen-switch').click();
    await page.locator('#mesage .mode-entry', { hasText: 'Anagrame' }).click();
    await page.locator('#selector .item2[itemnrA="0"]').click();
    await expect(page.locator('#masca')).toBeHidden();
    await expect(page.locator('#tabla')).toBeVisible();

    const discs = page.locator('#tabla2 > div');
    const order = async () => (await discs.allTextContents()).join('');
    const before = await order();
    // Four letters may be laid out again in the order they had: Space until they move.
    await expect(async () => {
      await page.keyboard.press('Space');
      expect(await order()).not.toBe(before);
    }).toPass();
    expect([...(await order())].sort()).toEqual([...before].sort());

    // A plain s picks the Ș disc: the wheel has no S.
    await typeKeys(page, 'pas');
    await expect(page.locator('#tabla2 .litera2')).toHaveCount(3);
    await expect(page.locator('#tabla2 .litera2', { hasText: 'Ș' })).toHaveCount(1);
    await snapshot(page, 'keyboard-anagram-picked');
    await typeKeys(page, 'i');
    // The solved word's next selection lays the letters out on new discs: the next word waits for them.
    await discs.evaluateAll((all) => all.forEach((disc) => disc.setAttribute('data-before', '')));
    await page.keyboard.press('Enter');
    await expectSolved(page, [0, 1, 2, 3]);
    await expect(page.locator('#tabla2 > div:not([data-before])').first()).toBeAttached();
    await expect(page.locator('#tabla2 .litera2')).toHaveCount(0);

    await discs.evaluateAll((all) => all.forEach((disc) => disc.setAttribute('data-before', '')));
    await typeKeys(page, 'şi');
    await page.keyboard.press('Enter');
    await expectSolved(page, [6]);
    await expect(page.locator('#tabla2 > div:not([data-before])').first()).toBeAttached();

    // A wrong disc taken back before the last word goes.
    await typeKeys(page, 'pi');
    await page.keyboard.press('Backspace');
    await expect(page.locator('#tabla2 .litera2')).toHaveText(['P']);
    await typeKeys(page, 'ai');
    await page.keyboard.press('Enter');
    await expectSolved(page, [4, 8]);
    await expect(page.locator('#masclast')).toBeVisible();
    await expect(page.locator('#meslast')).toHaveText('Felicitări! Ai terminat anagrama');
  });
});
