// Progress that survives the browser: the game asks the browser to keep its storage once a
// puzzle's progress is stored (a refusal brings a note to the settings, once), and the
// settings save the progress in a file that a new phone restores, after refusing a damaged one.
import { readFileSync } from 'node:fs';
import type { Browser, TestInfo } from '@playwright/test';
import { expect, test, type Page } from './fixture';
import { openWithStore, snapshot, typeOnKeys } from './helpers';

const builtIn = JSON.parse(readFileSync('src/data/integrame.json', 'utf8')) as { banca: { cuvant: string }[][] };
/** The first word that the first built-in crossword selects. */
const FIRST_WORD = builtIn.banca[0][0].cuvant;
const NOTE = 'Browserul poate șterge progresul tău';

/** The game with the built-in banks: the bank requests are refused, so that nothing replaces them. */
async function start(page: Page, store: Record<string, string> = {}): Promise<void> {
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, store);
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
}

/** A browser that counts the questions to keep its storage, and refuses each. */
async function refuseToKeepStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { persistAsks: number };
    counted.persistAsks = 0;
    Object.defineProperty(navigator.storage, 'persist', {
      configurable: true,
      value: () => {
        counted.persistAsks++;
        return Promise.resolve(false);
      },
    });
  });
}

const persistAsks = (page: Page) => page.evaluate(() => (window as unknown as { persistAsks: number }).persistAsks);

async function openSettings(page: Page): Promise<void> {
  await page.locator('#xmen .xmen-set').tap();
  await expect(page.locator('#mesage')).toContainText('Salvează progresul');
}

async function closeDialog(page: Page, label = 'OK'): Promise<void> {
  await page.locator('#mesage button', { hasText: label }).tap();
  await expect(page.locator('#mascamesage')).toBeHidden();
}

/** Everything the page's storage holds, keys sorted. */
const storedState = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage).sort()));

/** A new profile on a phone of the same project: nothing stored, the page's CPU slowed as the project's. */
async function newPhone(browser: Browser, testInfo: TestInfo, cpuSlowdown: number): Promise<Page> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, locale, userAgent, baseURL, serviceWorkers } = testInfo.project.use;
  const context = await browser.newContext({ viewport, deviceScaleFactor, isMobile, hasTouch, locale, userAgent, baseURL, serviceWorkers });
  const page = await context.newPage();
  if (cpuSlowdown > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

/** "Restaurează progresul" with a file of this text. */
async function restoreFrom(page: Page, text: string): Promise<void> {
  await openSettings(page);
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#mesage button', { hasText: 'Restaurează progresul' }).tap();
  await (await chooser).setFiles({ name: 'talvoro-progres.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}

test('the progress, the coins and a setting saved in a file come back on a new phone; a damaged file changes nothing', async ({ page, browser, cpuSlowdown }, testInfo) => {
  await refuseToKeepStorage(page);
  await start(page, { punctaj: '250' });
  await openSettings(page);
  await expect(page.locator('#mesage')).not.toContainText(NOTE);
  await page.locator('#sndp').tap();
  await expect(page.locator('#sndp')).toBeChecked();
  await snapshot(page, 'settings-backup-buttons');
  await closeDialog(page);

  // Opening a puzzle stores nothing yet; the first solved word does, and only then is the browser asked.
  await page.locator('.item[itemnr="0"]').tap();
  await expect(page.locator('#masca')).toBeHidden();
  expect(await persistAsks(page)).toBe(0);
  await typeOnKeys(page, FIRST_WORD);
  await expect(page.locator('#integrama td.done, #integrama td.done2')).toHaveText([...FIRST_WORD]);
  await expect.poll(() => persistAsks(page)).toBe(1);

  await page.locator('#mselector').tap();
  await expect(page.locator('#selector')).toBeVisible();
  const tileShown = await page.locator('.item[itemnr="0"] .indicator').textContent();
  expect(tileShown).toMatch(/^\d+%$/);
  await openSettings(page);
  await expect(page.locator('#mesage')).toContainText(NOTE);
  await snapshot(page, 'settings-storage-note');
  const download = page.waitForEvent('download');
  await page.locator('#mesage button', { hasText: 'Salvează progresul' }).tap();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^talvoro-progres-\d{4}-\d{2}-\d{2}\.json$/);
  const file = readFileSync(await saved.path(), 'utf8');
  expect(JSON.parse(file)).toMatchObject({ format: 'talvoro-progres', version: 1, entries: { punctaj: '250', soundon: 'true' } });
  await expect(page.locator('#toast')).toContainText('Copia progresului este gata');
  await closeDialog(page);
  // The note was shown once; the browser was asked once in the run.
  await openSettings(page);
  await expect(page.locator('#mesage')).not.toContainText(NOTE);
  await closeDialog(page);
  expect(await persistAsks(page)).toBe(1);

  const phone = await newPhone(browser, testInfo, cpuSlowdown);
  try {
    await start(phone);
    await expect(phone.locator('#pt')).toHaveText('100');
    const fresh = await storedState(phone);

    await restoreFrom(phone, file.replace('"punctaj": "250"', '"punctaj": "9250"'));
    await expect(phone.locator('#mesage')).toContainText('deteriorată');
    await expect(phone.locator('#mesage')).toContainText('Progresul tău a rămas neschimbat.');
    await snapshot(phone, 'restore-refused');
    await closeDialog(phone);
    expect(await storedState(phone)).toEqual(fresh);
    await expect(phone.locator('#pt')).toHaveText('100');

    await restoreFrom(phone, file);
    await expect(phone.locator('#mesage')).toContainText('Restaurezi progresul din fișier?');
    await snapshot(phone, 'restore-question');
    await phone.locator('#mesage button', { hasText: 'Da' }).tap();
    // The game starts again from the restored store.
    await expect(phone.locator('#pt')).toHaveText('250');
    await expect(phone.locator('#mascact')).toBeHidden({ timeout: 15_000 });
    await expect(phone.locator('.item[itemnr="0"] .indicator')).toHaveText(tileShown ?? '');
    await openSettings(phone);
    await expect(phone.locator('#sndp')).toBeChecked();
    await closeDialog(phone);
    await phone.locator('.item[itemnr="0"]').tap();
    await expect(phone.locator('#masca')).toBeHidden();
    await expect(phone.locator('#integrama td.done2')).toHaveText([...FIRST_WORD]);
  } finally {
    await phone.context().close();
  }
});
