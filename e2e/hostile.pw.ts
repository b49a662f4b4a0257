// Whatever an update server sends, the game opens its home screen and plays a crossword,
// then does so again offline from its cache: no text leaves its box, nothing from a bank
// runs, nothing is fetched from another origin.
import { expect, test, type Page } from './fixture';
import { openWithStore, snapshot } from './helpers';
import { openCrosswordTile, playableCrossword, playToEnd, type PlayedWord } from './play';

/**
 * In each journey one of these gets the case's body and the other two are aborted, so a single
 * bank reply is under test.
 */
const BANK_PATHS = { integrame: '**/js/integrame.json', anagrame: '**/js/anagrame.json', trivia: '**/js/trivia.json' };
/**
 * Taken from the keys above, so a case that names an unknown bank does not compile.
 */
type BankPath = keyof typeof BANK_PATHS;

/** The working bank the player had before the hostile reply: its crossword 0 plays when the reply is refused. */
const WORKING = JSON.stringify([playableCrossword({ titlu: 'Careu bun' })]);

/**
 * One reply and what should come of it. Without `path` it answers the crossword bank, without
 * `status` it is a 200. The body is raw text, so it can also be something that is no bank at all.
 */
interface HostileCase {
  name: string;
  path?: BankPath;
  body: string;
  status?: number;
  /** The game takes the reply as its bank. */
  taken: boolean;
  /** The words of the crossword it then plays, when not the usual CASĂ and CER. */
  words?: PlayedWord[];
}

/**
 * A bank of one puzzle, with the given texts in place of the usual ones.
 */
const crossword = (texts: Parameters<typeof playableCrossword>[0]) => JSON.stringify([playableCrossword(texts)]);
const manyPuzzles = (count: number) => JSON.stringify(Array.from({ length: count }, () => playableCrossword()));

/**
 * Nesting is what separates the markup cases: 2,969 blocks one inside another, only 14,845
 * characters, are refused, while 400 line breaks in a row and 12 levels of span and superscript
 * are taken. A case's index names its screenshots, so one inserted in the middle renames those
 * after it.
 */
const CASES: HostileCase[] = [
  { name: 'a title of 2,969 nested blocks', body: crossword({ titlu: '<div>'.repeat(2969) }), taken: false },
  { name: 'a title of 10,000 nested spans', body: crossword({ titlu: `${'<span>'.repeat(10_000)}Adânc` }), taken: false },
  { name: 'a clue of 5,000 blocks', body: crossword({ clue: `${'<div>'.repeat(5000)}Locuință` }), taken: false },
  { name: 'a clue of 10,000 nested superscripts', body: crossword({ clue: `${'<sup>'.repeat(10_000)}Locuință` }), taken: false },
  { name: 'a title of 300 letters without a space', body: crossword({ titlu: 'Ș'.repeat(300) }), taken: true },
  { name: 'a clue of 2,000 letters without a space', body: crossword({ clue: 'Ă'.repeat(2000) }), taken: true },
  { name: 'a clue of 400 line breaks', body: crossword({ clue: `${'<br>'.repeat(400)}Locuință` }), taken: true },
  { name: 'a title of stacked accents', body: crossword({ titlu: `Z${'\u0336\u0337\u0338'.repeat(99)}` }), taken: true },
  { name: 'an author of 200 letters', body: crossword({ autor: 'W'.repeat(200) }), taken: true },
  { name: 'markup as deep as it may draw', body: crossword({ titlu: `${'<span style="color:red"><sup>'.repeat(6)}Adânc` }), taken: true },
  {
    name: 'a script, an image and a link in the title',
    body: crossword({ titlu: 'Iarna<script>window.__ran=1</script><img src="https://evil.example/x.png" onerror="window.__ran=2"><a href="javascript:window.__ran=3">!</a>' }),
    taken: true,
  },
  {
    name: 'a fixed span with a remote background in the clue',
    body: crossword({ clue: '<span style="position:fixed;inset:0;background:url(https://evil.example/bg.png);z-index:99">Locuință</span>' }),
    taken: true,
  },
  { name: 'a bank whose puzzles have no cell', body: JSON.stringify([playableCrossword({}, [], [])]), taken: false },
  {
    name: 'a bank padded with 100 KB of unknown keys',
    body: JSON.stringify([playableCrossword({ titlu: 'Căptușit' }).map((entry) => ({ ...entry, padding: 'x'.repeat(50_000) }))]),
    taken: true,
  },
  { name: 'null', body: 'null', taken: false },
  { name: 'a puzzle that is an object', body: JSON.stringify([{ 0: playableCrossword()[0] }]), taken: false },
  { name: 'an entry without its word', body: JSON.stringify([playableCrossword().map(({ cuvant: _word, ...rest }) => rest)]), taken: false },
  { name: 'positions written as texts', body: JSON.stringify([playableCrossword({}, ['0', '1', '2', '3'] as unknown as number[])]), taken: false },
  { name: '2,001 puzzles', body: manyPuzzles(2001), taken: false },
  { name: 'a body that starts with a byte-order mark', body: `\ufeff${crossword({ titlu: 'Cu semn' })}`, taken: true },
  {
    name: 'a word written right to left',
    body: JSON.stringify([playableCrossword({ titlu: 'Invers' }, [3, 2, 1, 0], [3, 8, 13])]),
    taken: true,
    words: [{ cuvant: 'CASĂ', pozitie: [3, 2, 1, 0] }, { cuvant: 'CER', pozitie: [3, 8, 13] }],
  },
  { name: 'an error status with a bank in its body', body: crossword({ titlu: 'Eroare' }), status: 500, taken: false },
  {
    name: 'a trivia question of 3,000 blocks',
    path: 'trivia',
    body: JSON.stringify([[{ cuvant: 'LEU', definitie: '<div>'.repeat(3000), pozitie: [0, 1, 2], tip: ['3', '3'], titlu: 'Nivel1' }]]),
    taken: false,
  },
  { name: 'an anagram bank of 2,001 puzzles', path: 'anagrame', body: manyPuzzles(2001), taken: false },
];

/**
 * The answers of the usual crossword and of `WORKING` alike, so they also fit when the reply is
 * refused. The words cross at cell 0.
 */
const PLAYED: PlayedWord[] = [{ cuvant: 'CASĂ', pozitie: [0, 1, 2, 3] }, { cuvant: 'CER', pozitie: [0, 5, 10] }];
const TEXT_BOXES = ['.tile-text', '#titlu', '#autor', '#def', '#display', '#meslast', '#mesage'];

/** Every shown text box lies within the screen's width and is no taller than the screen; the page does not scroll sideways. */
async function expectTextsInTheirBoxes(page: Page): Promise<void> {
  // The selectors are passed in because the function runs in the page, out of reach of this
  // module's constants. Faults are gathered as texts, so a failure lists each box that is out of
  // place and by how much.
  const faults = await page.evaluate((selectors) => {
    const out: string[] = [];
    for (const selector of selectors) {
      for (const element of document.querySelectorAll<HTMLElement>(selector)) {
        const box = element.getBoundingClientRect();
        // A hidden element measures 0 by 0 and has no place on screen to check.
        if (box.width === 0 && box.height === 0) continue;
        // One pixel of tolerance absorbs fractional positions: on a screen 390 wide, a right edge
        // at 391 passes and one at 392 fails. The height has no such margin.
        if (box.left < -1 || box.right > innerWidth + 1 || box.height > innerHeight) {
          out.push(`${selector}: x ${Math.round(box.left)} to ${Math.round(box.right)}, ${Math.round(box.height)} px tall`);
        }
      }
    }
    if (document.documentElement.scrollWidth > innerWidth + 1) out.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    return out;
  }, TEXT_BOXES);
  expect(faults).toEqual([]);
}

async function expectNothingRan(page: Page): Promise<void> {
  // The script, the image and the link of the markup case set 1, 2 and 3, so a failure tells which
  // of them ran. An unset field becomes null.
  expect(await page.evaluate(() => (window as { __ran?: unknown }).__ran ?? null)).toBeNull();
}

/**
 * Plays crossword 0 from the home screen to its end. Texts are measured on the home screen, on the
 * fresh board and after the end, since each shows different boxes; whether anything ran is asked
 * last, so that it covers the whole game.
 */
async function playCrossword(page: Page, words: PlayedWord[], screens: string | null): Promise<void> {
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
  await expect(page.locator('#selector .item').first()).toBeVisible();
  await expectTextsInTheirBoxes(page);
  await openCrosswordTile(page, 0);
  await expectTextsInTheirBoxes(page);
  if (screens) await snapshot(page, `${screens}-board`);
  await playToEnd(page, words);
  await expectTextsInTheirBoxes(page);
  await expectNothingRan(page);
}

for (const [n, hostile] of CASES.entries()) {
  test(`a bank reply with ${hostile.name}: the game plays, then plays again offline`, async ({ page }, info) => {
    const outside: string[] = [];
    // Listening starts before the page is opened, so the requests of the first load are seen too.
    page.on('request', (request) => {
      if (!request.url().startsWith(info.project.use.baseURL ?? '')) outside.push(request.url());
    });
    const path = hostile.path ?? 'integrame';
    for (const [name, pattern] of Object.entries(BANK_PATHS)) {
      if (name === path) await page.route(pattern, (route) => route.fulfill({ status: hostile.status ?? 200, contentType: 'application/json', body: hostile.body }));
      else await page.route(pattern, (route) => route.abort());
    }
    // A refused reply, or one for another bank, leaves the working crossword in place, and both
    // are followed the same way below.
    const crosswordTaken = hostile.taken && path === 'integrame';
    // The wait for the game's console message begins before the page opens, because the reply may
    // be handled before the opening has finished. A taken crossword needs no message: the changed
    // cache shows it.
    const handled = crosswordTaken
      ? null
      : page.waitForEvent('console', { predicate: (message) => /bank (reply refused|request answered)/.test(message.text()), timeout: 20_000 });
    await openWithStore(page, { integramestorage: WORKING });
    if (crosswordTaken) {
      // Cached once it has been drawn, and only with the fields the game reads.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('integramestorage')), { timeout: 20_000 }).not.toBe(WORKING);
      // One padding of 50,000 characters would exceed this limit tenfold, so the cache cannot hold
      // the reply as it came.
      expect((await page.evaluate(() => localStorage.getItem('integramestorage')))?.length).toBeLessThan(5000);
    } else {
      // Without this wait the crossword could be played before the reply had been handled, and the
      // journey would show nothing about it.
      await handled;
    }
    const words = crosswordTaken ? (hostile.words ?? PLAYED) : PLAYED;
    // Pictures are kept from one project only, and just for the replies whose texts get drawn.
    const screens = info.project.name === 'phone' && hostile.taken ? `hostile-${n}` : null;
    await playCrossword(page, words, screens);

    // The routes change before the reload, so the second start gets no reply for any bank. The
    // seeding script leaves localStorage alone on a reload, so what plays now is what the first
    // start left there: the cached reply, or `WORKING` if it was refused.
    await page.unrouteAll();
    for (const pattern of Object.values(BANK_PATHS)) await page.route(pattern, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.locator('body.ready').waitFor();
    await playCrossword(page, words, null);
    // Checked last, so that it covers both rounds.
    expect(outside).toEqual([]);
  });
}
