import { expect, test, type Page } from './fixture';
import { openWithStore } from './helpers';

/** The word files the page asks for during its first seconds. */
async function wordFilesAsked(page: Page, store: Record<string, string>): Promise<string[]> {
  const asked: string[] = [];
  page.on('request', (request) => {
    const name = request.url().split('/').pop() ?? '';
    if (name.endsWith('.dawg')) asked.push(name);
  });
  const loaded = page.waitForResponse((response) => response.url().endsWith('.dawg'));
  await openWithStore(page, store);
  expect((await loaded).status()).toBe(200);
  // Long enough for a second file to be asked for, were it ever.
  await page.waitForTimeout(1500);
  return asked;
}

test.describe('the word lists at start-up', () => {
  test('with the extended dictionaries off only the base file is read', async ({ page }) => {
    expect(await wordFilesAsked(page, {})).toEqual(['baza.dawg']);
  });

  test('with them on, the one file that holds both lists is read', async ({ page }) => {
    expect(await wordFilesAsked(page, { extindere: 'true' })).toEqual(['list.dawg']);
  });
});
