/*
 * Answers the game's requests for its puzzle banks in chosen ways and checks what the player then
 * sees. Most tests set their routes before openWithStore starts the page, because the requests go
 * out during the start, and then look at the tiles, the start mask and the `integramestorage` key
 * of localStorage. Tests about time limits stop the page's clock first and move it by hand, so
 * seconds pass without real waiting. The last group cuts the network instead and reloads from the
 * service worker's cache.
 */
import { expect, test, type Page, type Route } from './fixture';
import { openWithStore, snapshot } from './helpers';

const BANK_PATHS = ['**/js/integrame.json', '**/js/anagrame.json', '**/js/trivia.json'];

/** A one-puzzle crossword bank whose tile shows the given title. */
function crosswordBank(title: string): string {
  // A bank is an array of puzzles, and a puzzle is an array of words whose first word also carries
  // the size and the title. Cells count row by row: in this 3 × 3 grid CER fills 0, 1, 2 and CAL
  // runs down 0, 3, 6, sharing the C in cell 0.
  return JSON.stringify([
    [
      { cuvant: 'CER', definitie: 'Boltă', pozitie: [0, 1, 2], tip: ['3', '3'], titlu: title },
      { cuvant: 'CAL', definitie: 'Animal', pozitie: [0, 3, 6] },
    ],
  ]);
}

/** A bank in the game's form, but of about 6 MB: past the size a reply may have. */
function hugeBank(): string {
  // One puzzle is about 150 characters of JSON, so 40,000 copies with their commas make about 6
  // million. The text stays valid JSON made of well-formed puzzles, which leaves its bulk as the
  // reason to turn it down.
  const puzzle = JSON.stringify(JSON.parse(crosswordBank('Careu uriaș'))[0]);
  return `[${Array.from({ length: 40_000 }, () => puzzle).join(',')}]`;
}

async function offlineBanks(page: Page): Promise<void> {
  // Aborting makes each request fail as a network error, not as an HTTP status, while the page's
  // other files still load.
  for (const path of BANK_PATHS) await page.route(path, (route) => route.abort('internetdisconnected'));
}

/**
 * A locator looks its elements up anew at each use, so it stays good after the selector is rebuilt
 * with another bank.
 */
const tiles = (page: Page) => page.locator('#selector .item');

/** The page's timers stand still until the test moves them. */
async function stopTime(page: Page): Promise<void> {
  // This has to run before the page is opened, so that the timers of the start fall under the
  // test's control. Time flows on after `install`, which is why the pause is set one second ahead
  // and not at an instant already past.
  await page.clock.install({ time: new Date('2026-01-01T08:00:00') });
  await page.clock.pauseAt(new Date('2026-01-01T08:00:01'));
}

/** Starts the game on stopped time with the crossword request held unanswered; resolves to that request. */
async function startHoldingCrosswords(page: Page): Promise<Route> {
  await stopTime(page);
  // The empty function only satisfies the type: the Promise callback on the next line runs at once
  // and puts the real resolver in its place.
  let hold: (route: Route) => void = () => undefined;
  const held = new Promise<Route>((resolve) => (hold = resolve));
  // The handler passes the route on and returns without answering, so the request stays open until
  // the test fulfills it.
  await page.route('**/js/integrame.json', (route) => hold(route));
  await openWithStore(page);
  return held;
}

test.describe('the bank refresh', () => {
  test('a fetched bank replaces the tiles, and shows from the cache at the next start without network', async ({ page }) => {
    await page.route('**/js/integrame.json', (route) => route.fulfill({ contentType: 'application/json', body: crosswordBank('Careu proaspăt') }));
    await openWithStore(page);
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).first()).toContainText('Careu proaspăt');
    // The cache holds the served text unchanged, so comparing strings is enough.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('integramestorage'))).toBe(crosswordBank('Careu proaspăt'));

    // The good answer is taken away before the reload, so the title seen afterwards comes from the
    // stored copy.
    await page.unrouteAll();
    await offlineBanks(page);
    await page.reload();
    await page.locator('body.ready').waitFor();
    // From the first picture on, under the start mask.
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).first()).toContainText('Careu proaspăt');
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
    await snapshot(page, 'cached-bank');
  });

  test('a start without network shows the home screen when the start mask has had its 600 ms', async ({ page }) => {
    await stopTime(page);
    await offlineBanks(page);
    await openWithStore(page);
    // The two steps pin the limit from both sides: at 599 ms the mask is still up although the
    // requests have failed, and the next millisecond takes it away.
    await page.clock.runFor(599);
    await expect(page.locator('#mascact')).toBeVisible();
    await page.clock.runFor(1);
    await expect(page.locator('#mascact')).toBeHidden();
    await expect(tiles(page).first()).toBeVisible();
  });

  test('bank requests that never answer hold nothing back: the tiles open while they wait', async ({ page }) => {
    await stopTime(page);
    const pending: Route[] = [];
    for (const path of BANK_PATHS) await page.route(path, (route) => void pending.push(route));
    await openWithStore(page);
    // All three requests must be waiting before the clock moves, or the test would not show that
    // unanswered ones are harmless.
    await expect.poll(() => pending.length).toBe(3);
    await page.clock.runFor(600);
    await expect(page.locator('#mascact')).toBeHidden();
    await tiles(page).first().tap();
    // the opening's own steps, on the stopped clock
    await page.clock.runFor(1000);
    await expect(page.locator('#masca')).toBeHidden();
    await expect(page.locator('#integrama td.active').first()).toBeVisible();
  });

  test('a crossword bank that answers after 9 s still replaces the tiles', async ({ page }) => {
    const held = await startHoldingCrosswords(page);
    // This test and the next stand on either side of the request's time limit: a reply after 9 s
    // is still used, one after 11 s is not.
    await page.clock.runFor(9000);
    await held.fulfill({ contentType: 'application/json', body: crosswordBank('Careu întârziat') });
    await expect(tiles(page).first()).toContainText('Careu întârziat');
  });

  test('a crossword bank that would answer after 11 s has timed out: the built-in bank stays', async ({ page }) => {
    const held = await startHoldingCrosswords(page);
    // Read while the request is still held, so this is the title of the built-in bank.
    const builtInTitle = await tiles(page).first().textContent();
    await page.clock.runFor(11_000);
    // Fulfilling a request the page has already given up may be rejected; that does not matter
    // here, since the test judges only what the page shows.
    await held.fulfill({ contentType: 'application/json', body: crosswordBank('Prea târziu') }).catch(() => undefined);
    // Two more seconds of timers give a late reply the chance to do something before the tiles are
    // checked.
    await page.clock.runFor(2000);
    await expect(page.locator('#mascact')).toBeHidden();
    await expect(tiles(page).first()).toHaveText(builtInTitle ?? '');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('integramestorage'))).toBeNull();
  });

  test('storage full when a bank is cached: the fetched bank is played from memory', async ({ page }) => {
    const puzzle = JSON.parse(crosswordBank('Careu fără loc'))[0];
    // Sixty puzzles take about 9,000 characters. Where a storage holds 5 × 1024 × 1024 =
    // 5,242,880, the filler below leaves fewer than 2,880, so the bank cannot be written.
    const big = JSON.stringify(Array.from({ length: 60 }, () => puzzle));
    await page.route('**/js/integrame.json', (route) => route.fulfill({ contentType: 'application/json', body: big }));
    await openWithStore(page, { umplutura: 'x'.repeat(5_240_000) });
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
    await expect(tiles(page)).toHaveCount(60);
    await expect(tiles(page).first()).toContainText('Careu fără loc');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('integramestorage'))).toBeNull();
  });

  // Each answer fails for a reason of its own. The body sent with status 500 is a valid bank, so
  // only the status speaks against it, and the cut at 40 characters falls inside the key
  // `pozitie`, so the text cannot be parsed.
  const malformed: [string, (route: Route) => Promise<void>][] = [
    ['an error status', (route) => route.fulfill({ status: 500, body: crosswordBank('Stricat') })],
    ['HTML instead of JSON', (route) => route.fulfill({ contentType: 'text/html', body: '<html><body><h1>502</h1></body></html>' })],
    ['a truncated body', (route) => route.fulfill({ contentType: 'application/json', body: crosswordBank('Stricat').slice(0, 40) })],
    ['JSON that is not a bank', (route) => route.fulfill({ contentType: 'application/json', body: '{"banca":"nimic"}' })],
    ['a bank of several megabytes', (route) => route.fulfill({ contentType: 'application/json', body: hugeBank() })],
  ];
  for (const [name, answer] of malformed) {
    test(`${name} leaves the working bank and its cache`, async ({ page }) => {
      await page.route('**/js/integrame.json', answer);
      await openWithStore(page, { integramestorage: crosswordBank('Careu din cache') });
      await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
      await expect(tiles(page)).toHaveCount(1);
      await expect(tiles(page).first()).toContainText('Careu din cache');
      await expect.poll(() => page.evaluate(() => localStorage.getItem('integramestorage'))).toBe(crosswordBank('Careu din cache'));
    });
  }

  test('a cached copy that is not a bank is dropped, and the built-in bank plays', async ({ page }) => {
    await offlineBanks(page);
    await openWithStore(page, { integramestorage: '[[{"cuvant":"CER"' });
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
    await expect(tiles(page).first()).toBeVisible();
    // With the downloads aborted no new bank is written under this key, so null means the broken
    // text was removed.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('integramestorage'))).toBeNull();
    await tiles(page).first().tap();
    await expect(page.locator('#integrama td').first()).toBeVisible();
  });

  test('a bank with hostile markup in its title shows as text and runs nothing', async ({ page }) => {
    const hostile = '<img src=x onerror="window.__owned=1">Careu';
    await page.route('**/js/integrame.json', (route) => route.fulfill({ contentType: 'application/json', body: crosswordBank(hostile) }));
    await openWithStore(page);
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
    await expect(tiles(page)).toHaveCount(1);
    // Had the title been parsed as HTML, the image `x` would fail to load and its handler would
    // set this mark.
    expect(await page.evaluate(() => (window as unknown as { __owned?: number }).__owned)).toBeUndefined();
    await expect(page.locator('#selector img[src="x"]')).toHaveCount(0);
  });
});

test.describe('offline', () => {
  // The offline cache lives in a service worker, so this group has to allow them; the setting
  // reaches no further than this describe block.
  test.use({ serviceWorkers: 'allow' });

  test('after going offline a reload still renders the game from the offline cache', async ({ page, context }) => {
    await openWithStore(page);
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
    const firstTile = await tiles(page).first().textContent();
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      const worker = registration.active;
      // `ready` may resolve while the worker is still activating, so the wait goes on until its
      // state is `activated`.
      if (worker && worker.state !== 'activated') {
        await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()));
      }
    });
    // A page that loaded before its worker existed has no controller until the worker claims it.
    // The network is cut only after that, so the reload can be answered from the cache.
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await context.setOffline(true);
    await page.reload();
    await page.locator('body.ready').waitFor();
    await expect(tiles(page).first()).toHaveText(firstTile ?? '');
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
    await expect(page.locator('#xmen img').first()).toBeVisible();
    await snapshot(page, 'offline-reload');
  });
});
