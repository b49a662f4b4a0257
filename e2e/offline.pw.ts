// Played without network after one visit: the three modes, the wheel's check of a bonus word
// against the base dictionary and, once switched on online, against the extended one.
import { expect, test, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { openTile, openWithStore, showPage, typeOnKeys } from './helpers';
import { traceWord } from './stroke';

test.use({ serviceWorkers: 'allow' });

type Entry = { cuvant: string; pozitie: number[] };
const builtIn = JSON.parse(readFileSync('src/data/integrame.json', 'utf8')) as Record<'banca' | 'banca2' | 'banca3', Entry[][]>;
const readList = (name: string) => new Set(readFileSync(`public/data/${name}`, 'utf8').trim().split('\n'));
const base = readList('baza');
const extended = readList('list');

/** A word of 3 to 5 letters that the wheel of anagram 0 spells and `accepts` holds but `refuses` does not, and that is no entry. */
function bonusWord(accepts: Set<string>, refuses: Set<string>): string {
  const anagram = builtIn.banca2[0];
  const entries = new Set(anagram.map((entry) => entry.cuvant));
  const letters = [...anagram[0].cuvant];
  const spelled = (word: string) => {
    const left = [...letters];
    return [...word].every((letter) => {
      const at = left.indexOf(letter);
      return at >= 0 && left.splice(at, 1).length === 1;
    });
  };
  for (const word of accepts) {
    const capitals = word.toUpperCase();
    if (word.length >= 3 && word.length <= 5 && !refuses.has(word) && !entries.has(capitals) && spelled(capitals)) return capitals;
  }
  throw new Error('no bonus word for the test');
}

/**
 * A first visit online that ends with the offline cache in charge of the page, with `online`
 * done before the network goes; then the game starts again offline.
 */
async function visitThenGoOffline(page: Page, store: Record<string, string>, online?: () => Promise<void>): Promise<void> {
  await openWithStore(page, store);
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 }).toBe(true);
  await online?.();
  await page.context().setOffline(true);
  await page.reload();
  await page.locator('body.ready').waitFor();
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
}

/** Types the open letters of the selected word of a crossword or trivia level on the keys. */
async function typeSelected(page: Page, entry: Entry): Promise<void> {
  await typeOnKeys(page, entry.cuvant);
  for (const cell of entry.pozitie) await expect(page.locator('#integrama td').nth(cell)).toHaveClass(/done/);
}

/** Ticks the extended dictionaries in the settings and waits for what the game tells. */
async function switchOnExtended(page: Page, told: string): Promise<void> {
  await page.locator('#xmen .xmen-set').tap();
  await page.locator('#dicts').check();
  await expect(page.locator('#toast')).toContainText(told);
}

/** Traces a word on the wheel until the dictionary, still being read from the cache, takes it as a bonus word. */
async function traceBonus(page: Page, word: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await expect(async () => {
    await traceWord(page, cdp, word);
    await expect(page.locator('#toast')).toContainText(`${word} este un cuvânt bun`, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test.describe('offline after one visit', () => {
  test('the crossword, the anagram with a bonus word of the base list, and a trivia level all play', async ({ page }) => {
    await visitThenGoOffline(page, {});
    const [crossword] = builtIn.banca;
    await openTile(page, '#selector .item[itemnr="0"]');
    await typeSelected(page, crossword[0]);

    await page.locator('#mselector').tap();
    await showPage(page, 'Anagrame');
    await openTile(page, '#selector .item2[itemnrA="0"]');
    await traceBonus(page, bonusWord(base, new Set()));

    await page.locator('#mselector').tap();
    await showPage(page, '❓Trivia');
    await openTile(page, '#selector .item3[itemnr="0"]');
    const [level] = builtIn.banca3;
    await typeSelected(page, level[0]);
  });

  for (const { how, store, online } of [
    { how: 'on from the first visit', store: { extindere: 'true' }, online: undefined },
    { how: 'switched on during the visit', store: {}, online: (page: Page) => switchOnExtended(page, 'Dicționarele extinse sunt gata') },
  ]) {
    test(`with the extended dictionaries ${how}, a word of the extended list only counts`, async ({ page }) => {
      await visitThenGoOffline(page, store, online && (() => online(page)));
      await showPage(page, 'Anagrame');
      await openTile(page, '#selector .item2[itemnrA="0"]');
      await traceBonus(page, bonusWord(extended, base));
    });
  }

  test('switched on without network, the extended dictionaries say they need one start online', async ({ page }) => {
    await visitThenGoOffline(page, {});
    await switchOnExtended(page, 'pornește jocul o dată cu internet');
  });
});
