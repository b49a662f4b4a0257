/*
 * Stores a bank whose titles and clues carry scripts, handlers, outside addresses and page-wide
 * styles, then checks how the selector renders it. Evidence is gathered in three ways: a `__ran`
 * mark that the scripts and handlers would set on the window, a list of requests to the outside
 * host, and a look at the elements the tiles really contain. The request listener and the blocked
 * bank requests have to be in place before the page opens. The mark is read once after rendering
 * and again after a hover.
 */
import { expect, test } from './fixture';
import { openWithStore, snapshot } from './helpers';

// Titles come from banks, and banks can come from the network: whatever markup they hold
// is shown as formatted text and nothing in it may run, load or spill out of its box.
const HOSTILE_TITLES = [
  'Iarna<script>window.__ran = "script"</script>',
  'Vara<img src="https://evil.example/x.png" onerror="window.__ran = \'img\'">',
  "<a href=\"javascript:window.__ran='link'\">Toamna</a>",
  "<span style=\"position:fixed;inset:0;background:url(https://evil.example/bg.png);z-index:99\">Primăvara</span>",
  '<style>body{display:none}</style><iframe src="https://evil.example/"></iframe>Munte',
  "<svg onload=\"window.__ran='svg'\"><circle r=5></circle></svg>Mare",
  "<span style='color:red' onclick=\"window.__ran='click'\">Deltă<br>&#10052;",
  '<div onmouseover="window.__ran=1">Câmpie</div><span style="color:red',
];

/**
 * Builds one puzzle for each title, in the same order, so tile n shows title n. The words cross in
 * cell 0, where both have a C; on a grid 5 wide, 0, 5, 10 is the first column.
 */
function bankWithTitles(): string {
  const puzzle = (titlu: string) => [
    { cuvant: 'CER', definitie: 'Boltă <b>albastră</b>', pozitie: [0, 1, 2], tip: ['5', '5'], titlu },
    { cuvant: 'CAL', definitie: 'Animal <script>window.__ran="clue"</script>', pozitie: [0, 5, 10] },
  ];
  return JSON.stringify(HOSTILE_TITLES.map(puzzle));
}

test('hostile markup in a title is shown as text and runs nothing', async ({ page }) => {
  const outside: string[] = [];
  // Attached before the page opens, so that a request made during the very first rendering is
  // caught as well.
  page.on('request', (request) => {
    if (request.url().includes('evil.example')) outside.push(request.url());
  });
  // No update server answers, so the cached bank stays.
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, { integramestorage: bankWithTitles() });
  const tiles = page.locator('#selector .item');
  await expect(tiles).toHaveCount(HOSTILE_TITLES.length);
  await expect(tiles.nth(0)).toContainText('Iarna');
  await expect(tiles.nth(2)).toContainText('Toamna');
  // The entity `&#10052;` has to come out as the character it stands for, not as its source text.
  await expect(tiles.nth(6)).toContainText('❄');

  const inside = await page.evaluate(() => {
    const selector = document.getElementById('selector') as HTMLElement;
    const tags = new Set([...selector.querySelectorAll('.item *')].map((e) => e.tagName.toLowerCase()));
    // Looks at attribute names instead of waiting for events, so a handler is found even if
    // nothing here would set it off.
    const handlers = [...selector.querySelectorAll('.item *')].flatMap((e) => [...e.attributes].map((a) => a.name)).filter((n) => n.startsWith('on'));
    const fixed = [...selector.querySelectorAll<HTMLElement>('.item span')].filter((e) => getComputedStyle(e).position === 'fixed');
    // A mark that was never set is undefined; it is turned into null for the toBeNull check below.
    return { ran: (window as { __ran?: unknown }).__ran ?? null, tags: [...tags], handlers, fixed: fixed.length, bodyShown: getComputedStyle(document.body).display !== 'none' };
  });
  expect(inside.ran).toBeNull();
  expect(inside.tags.filter((t) => ['script', 'img', 'a', 'style', 'iframe', 'svg'].includes(t))).toEqual([]);
  expect(inside.handlers).toEqual([]);
  expect(inside.fixed).toBe(0);
  // One title holds a style that hides the body; had it been applied, the whole page would be
  // gone.
  expect(inside.bodyShown).toBe(true);

  // Hover and tap the tiles: no handler from a bank can answer.
  await tiles.nth(7).hover();
  // The tile hovered is the one whose title has an `onmouseover`, so the mark is read again.
  expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran ?? null)).toBeNull();
  expect(outside).toEqual([]);
  // Waits for the start mask to go, so the snapshot shows the tiles.
  await page.locator('#mascact').waitFor({ state: 'hidden', timeout: 15_000 });
  await snapshot(page, 'hostile-titles');
});
