// Whatever a device's storage holds or does, the game starts, shows what it could read and
// plays a crossword to its end: damaged values are read as their defaults, a storage that
// refuses writes or reads leaves the whole run playable.
import { expect, test, type Page } from './fixture';
import { seedStore } from './helpers';
import { openCrosswordTile, playableCrossword, playToEnd } from './play';

const WORDS = playableCrossword();
const BANK = JSON.stringify([WORDS]);
/** Crossword 0 with CASĂ solved, as the game stores it. */
const CASA_SOLVED = JSON.stringify([...'CASĂ', ...Array(21).fill('')]);
const SAVED = { punctaj: '250', integrama0: CASA_SOLVED };
const STORAGE_REFUSED = 'progresul nou se pierde la închidere';

type Fault = 'setItem throws' | 'removeItem throws' | 'getItem throws' | 'storage refused' | 'storage full';

interface StorageCase {
  name: string;
  store: Record<string, string>;
  fault?: Fault;
  /** The coins shown at the start. */
  coins: string;
  /** Whether the solved CASĂ is shown when the crossword opens. */
  casaShown: boolean;
  /** Whether the player is told that new progress cannot be saved. */
  told?: boolean;
  /** Whether the finish is still there after a reload. */
  finishKept: boolean;
}

const damaged = (name: string, store: Record<string, string>, coins = '100'): StorageCase => ({ name, store, coins, casaShown: false, finishKept: true });

const CASES: StorageCase[] = [
  { name: 'saved coins and a solved word', store: SAVED, coins: '250', casaShown: true, finishKept: true },
  damaged('negative coins', { punctaj: '-50' }),
  damaged('coins in exponent form', { punctaj: '1e9' }),
  damaged('coins past any sensible count', { punctaj: '99999999999' }),
  damaged('coins that are no number', { punctaj: '<b>mult</b>' }),
  damaged('a record longer than the grid', { integrama0: JSON.stringify([...'CASĂ', ...Array(30).fill('')]) }),
  damaged('a record of markup', { integrama0: JSON.stringify(Array(25).fill('<img src=x onerror="window.__ran=1">')) }),
  damaged('a record holding 10,000 letters in a cell', { integrama0: JSON.stringify(['C'.repeat(10_000)]) }),
  damaged('a record of 100,000 entries', { integrama0: JSON.stringify(Array(100_000).fill('A')) }),
  damaged('a record with letters in the closed cells', { integrama0: JSON.stringify(Array(25).fill('C')) }),
  damaged('a record of broken text', { integrama0: '[[[["C"' }),
  damaged('a finish mark of junk', { integramax0: 'x'.repeat(1000) }),
  damaged('settings of junk', { soundon: 'poate', stil: '{"a":1}', decor: '-1', extindere: 'NaN', swstatus: 'null' }),
  damaged('counters of junk', { appuse: '-7', rateprompt: 'ieri', ratestatus: '<b>' }),
  damaged('the mark of a start that never drew its home screen', { pornire: '1' }),
  damaged('a cached bank of broken text', { integramestorage: '[[{"cuvant":' }),
  damaged('a cached bank that fails the checks', { integramestorage: JSON.stringify([playableCrossword({ titlu: '<div>'.repeat(3000) })]) }),
  { name: 'a storage whose writes throw', store: SAVED, fault: 'setItem throws', coins: '250', casaShown: true, told: true, finishKept: false },
  { name: 'a storage whose removals throw', store: SAVED, fault: 'removeItem throws', coins: '250', casaShown: true, finishKept: true },
  { name: 'a storage whose reads throw', store: SAVED, fault: 'getItem throws', coins: '100', casaShown: false, finishKept: false },
  { name: 'a storage the browser refuses', store: SAVED, fault: 'storage refused', coins: '100', casaShown: false, told: true, finishKept: false },
  // Filled to its quota by a padded cached bank: the cache is let go for the player's progress.
  { name: 'a storage filled by a cached bank', store: SAVED, fault: 'storage full', coins: '250', casaShown: true, finishKept: true },
];

/** Breaks the page's storage as `fault` says, after the stored keys were put in place. */
async function breakStorage(page: Page, fault: Fault): Promise<void> {
  await page.addInitScript((how) => {
    const refuse = (name: string) => () => {
      throw new DOMException('refused', name);
    };
    if (how === 'setItem throws') Storage.prototype.setItem = refuse('QuotaExceededError');
    if (how === 'removeItem throws') Storage.prototype.removeItem = refuse('SecurityError');
    if (how === 'getItem throws') Storage.prototype.getItem = refuse('SecurityError');
    if (how === 'storage refused') Object.defineProperty(window, 'localStorage', { get: refuse('SecurityError') });
    if (how === 'storage full' && !sessionStorage.getItem('__filled__')) {
      sessionStorage.setItem('__filled__', '1');
      // A copy of an anagram bank, padded, in ever smaller pieces until nothing more fits.
      const padded = (size: number) => JSON.stringify([[{ cuvant: 'CASĂ', definitie: 'x'.repeat(size), pozitie: [0, 1, 2, 3], tip: ['1', '4'] }]]);
      let bank = '';
      for (let size = 8_000_000; size >= 16; size = Math.floor(size / 2)) {
        try {
          localStorage.setItem('anagramestorage', padded(bank.length + size));
          bank = padded(bank.length + size);
        } catch {
          /* too big: try a smaller piece */
        }
      }
      // Then small keys into what room is left.
      for (let n = 0; n < 1000; n++) {
        try {
          localStorage.setItem(`f${n}`, '');
        } catch {
          break;
        }
      }
      sessionStorage.setItem('__filled__', String(bank.length));
    }
  }, fault);
}

async function start(page: Page, store: Record<string, string>, fault?: Fault): Promise<void> {
  await page.route('**/js/integrame.json', (route) => route.fulfill({ contentType: 'application/json', body: BANK }));
  await page.route(/\/js\/(anagrame|trivia)\.json/, (route) => route.abort());
  await seedStore(page, { integramestorage: BANK, ...store });
  if (fault) await breakStorage(page, fault);
  await page.goto('/');
  await page.locator('body.ready').waitFor();
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
}

for (const stored of CASES) {
  test(`starting with ${stored.name}, the game shows what it could read and plays a crossword to its end`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await start(page, stored.store, stored.fault);
    if (stored.fault === 'storage full') {
      expect(Number(await page.evaluate(() => sessionStorage.getItem('__filled__')))).toBeGreaterThan(1_000_000);
    }
    await expect(page.locator('#pt')).toHaveText(stored.coins);
    if (stored.told) await expect(page.locator('#toast')).toContainText(STORAGE_REFUSED);

    await openCrosswordTile(page, 0);
    const casa = page.locator('#integrama td').first();
    if (stored.casaShown) await expect(casa).toHaveText('C');
    await expect(page.locator('#integrama td.done2')).toHaveCount(stored.casaShown ? 4 : 0);
    await playToEnd(page, WORDS);
    await expect.poll(async () => Number(await page.locator('#pt').textContent())).toBeGreaterThan(Number(stored.coins));
    expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran ?? null)).toBeNull();

    // What the finish wrote is read again at the next start, where the storage takes writes.
    const coins = await page.locator('#pt').textContent();
    await page.reload();
    await page.locator('body.ready').waitFor();
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
    if (stored.finishKept) {
      await expect(page.locator('#pt')).toHaveText(coins ?? '');
      await page.locator('.item[itemnr="0"]').tap();
      await expect(page.locator('#mesage button', { hasText: 'Da' })).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
}
