// A player's first 30 seconds on the phone, with every wait timed to the frame that ends it:
// the first opening of a 14 × 14 crossword from its tile (its guide skipped, where the game
// shows one), words typed on the 12-key keyboard, one word traced on the wheel, the
// definitions list, and reopenings of the same crossword from the home screen (warm); the
// long tasks of the whole session.
import type { CDPSession, Page } from '@playwright/test';
import { launch, PHONE, phoneContext, phonePage, readProbe, tapAt, tappable, waitInPage } from './browser';
import { gameBuild } from './builds';
import type { LongFrame, LongTask, Point, Tap } from './probe';
import { longestTask, row, type Section } from './report';
import { serveFolder } from './server';
import banks from '../src/data/integrame.json';
import { BUILD_DELAY_MS, READY_DELAY_MS } from '../src/board/open';
import { FADE_MS } from '../src/core/fades';

const RUNS = 5;
const PORT = 4455;
const PLAY_MS = 30_000;
const WARM_OPENINGS = 2;
/** What an opening waits by design: the build's delay, the selection's, the mask's fade. */
const OWN_DELAYS_MS = BUILD_DELAY_MS + READY_DELAY_MS + FADE_MS;
/** A player's pace between two taps. */
const PAUSE_MS = 250;
/** A finger moving on the wheel sends a touch move about every frame. */
const MOVE_MS = 16;

const crosswords = (banks as unknown as { banca: ({ cuvant: string; definitie: string; tip?: string[] }[])[] }).banca;
/** The first 14 × 14 crossword of the built-in bank. */
const LARGE = crosswords.findIndex((puzzle) => puzzle[0]?.tip?.[0] === '14' && puzzle[0]?.tip?.[1] === '14');
const TILE = `#selector .item[itemnr="${LARGE}"]`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function tapOn(page: Page, cdp: CDPSession, selector: string): Promise<boolean> {
  const point = await page.evaluate((css) => window.probe.reachable(css), selector);
  if (point) await tapAt(cdp, point.x, point.y);
  return point !== null;
}

/** Opens the large crossword from its tile; resolves once the opening's frame has been drawn. */
async function openLarge(page: Page, cdp: CDPSession): Promise<void> {
  await page.evaluate((css) => document.querySelector(css)?.scrollIntoView({ block: 'center' }), TILE);
  await waitInPage(page, () => window.probe.openings.every((opening) => opening.ready > 0));
  const openings = (await readProbe(page)).openings.length;
  await page.waitForFunction((css) => window.probe.reachable(css) !== null, TILE, { polling: 200 });
  if (!(await tapOn(page, cdp, TILE))) throw new Error('the tile is out of reach');
  await page.waitForFunction((before) => window.probe.openings.length > before && window.probe.openings.every((opening) => opening.ready > 0), openings, { polling: 200, timeout: 10_000 });
}

/** A new player's guide over the first opening (#guide), passed over as a player in a hurry does. */
async function skipGuide(page: Page, cdp: CDPSession): Promise<void> {
  if (!(await page.evaluate(() => document.getElementById('guide')?.hidden === false))) return;
  await tapOn(page, cdp, '#guide .guide-skip');
  await page.waitForFunction(() => document.getElementById('guide')?.hidden !== false, undefined, { polling: 100, timeout: 5000 }).catch(() => undefined);
}

/** What the board shows of the selected word: its pattern ("C__") and its clue. */
const selection = (page: Page) =>
  page.evaluate(() => ({ pattern: document.querySelector('#display .pattern')?.textContent ?? '', clue: document.getElementById('def')?.textContent ?? '' }));

/** The selected word and the positions of its missing letters, or null when no word of the crossword reads its pattern and clue. */
async function missingLetters(page: Page): Promise<{ word: string; missing: number[] } | null> {
  const { pattern, clue } = await selection(page);
  const shown = [...pattern];
  if (!shown.includes('_')) return null;
  // A dense grid has many words of one pattern: the clue on screen tells them apart.
  const word = crosswords[LARGE].find(
    (w) => w.definitie === clue && [...w.cuvant].length === shown.length && shown.every((letter, n) => letter === '_' || letter === [...w.cuvant][n]),
  );
  if (!word) return null;
  return { word: word.cuvant, missing: shown.flatMap((letter, n) => (letter === '_' ? [n] : [])) };
}

/** Taps the free keys of the selected word's missing letters; false when there is no word to type. */
async function typeWord(page: Page, cdp: CDPSession, until: number): Promise<boolean> {
  const before = await selection(page);
  const target = await missingLetters(page);
  if (!target) return false;
  const letters = [...target.word];
  const keys = await page.evaluate(() =>
    [...document.querySelectorAll('#tastatura .tasta')].map((key) => {
      const box = key.getBoundingClientRect();
      return { letter: key.textContent ?? '', free: !key.matches('.tasta3, .tasta4'), x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }),
  );
  for (const n of target.missing) {
    if (Date.now() > until) return false;
    const key = keys.find((k) => k.free && k.letter === letters[n]);
    if (!key) return false;
    key.free = false;
    await tapAt(cdp, key.x, key.y);
    await pause(PAUSE_MS);
  }
  // The next word is selected once this one has been checked.
  await page
    .waitForFunction(
      (was) => {
        const pattern = document.querySelector('#display .pattern')?.textContent ?? '';
        return document.getElementById('def')?.textContent !== was.clue || (pattern.includes('_') && pattern !== was.pattern);
      },
      before,
      { polling: 100, timeout: 5000 },
    )
    .catch(() => undefined);
  return true;
}

/** Discs of the wheel for the letters of `word`, one each, in order. */
function discsFor(page: Page, word: string): Promise<Point[]> {
  return page.evaluate((letters) => {
    const free = [...document.querySelectorAll('#tabla2 > div')].map((disc) => {
      const box = disc.getBoundingClientRect();
      return { letter: disc.textContent, x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
    return [...letters].flatMap((letter) => {
      const at = free.findIndex((disc) => disc.letter === letter);
      return at < 0 ? [] : free.splice(at, 1);
    });
  }, word);
}

/** Opens the wheel, traces the selected word disc to disc at a finger's pace, lifts; the number of moves sent. */
async function traceOnWheel(page: Page, cdp: CDPSession): Promise<number> {
  const target = await missingLetters(page);
  if (!target || !(await tapOn(page, cdp, '#integrama td.tool:has(img.wheel)'))) return 0;
  await page.waitForFunction(() => document.getElementById('tabla')?.hidden === false, undefined, { polling: 100, timeout: 5000 });
  await pause(500);
  const discs = await discsFor(page, target.word);
  if (discs.length !== [...target.word].length) return 0;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await send('touchStart', [discs[0]]);
  let moves = 0;
  for (let n = 1; n < discs.length; n++) {
    for (let step = 1; step <= 6; step++) {
      await send('touchMove', [{ x: discs[n - 1].x + ((discs[n].x - discs[n - 1].x) * step) / 6, y: discs[n - 1].y + ((discs[n].y - discs[n - 1].y) * step) / 6 }]);
      moves++;
      await pause(MOVE_MS);
    }
  }
  await send('touchEnd', []);
  await page.waitForFunction(() => document.getElementById('tabla')?.hidden !== false, undefined, { polling: 100, timeout: 5000 }).catch(() => undefined);
  return moves;
}

/** The definitions list, and a tap on one of its clues, which closes it. */
async function browseDefinitions(page: Page, cdp: CDPSession): Promise<void> {
  if (!(await tapOn(page, cdp, '#deftoggle'))) return;
  await page.waitForFunction(() => document.getElementById('mascamesage')?.hidden === false, undefined, { polling: 100, timeout: 5000 });
  await pause(800);
  await tapOn(page, cdp, '#mesage .defitem:not(.marked)');
  await page.waitForFunction(() => document.getElementById('mascamesage')?.hidden !== false, undefined, { polling: 100, timeout: 5000 });
}

interface Session {
  first: number;
  warm: number[];
  keys: Tap[];
  moves: number[];
  longTasks: LongTask[];
  longFrames: LongFrame[];
}

async function session(page: Page, cdp: CDPSession, url: string): Promise<Session> {
  await page.goto(url, { waitUntil: 'commit' });
  await tappable(page);
  const until = Date.now() + PLAY_MS;
  const from = await page.evaluate(() => performance.now());
  await openLarge(page, cdp);
  await skipGuide(page, cdp);
  for (let word = 0; word < 2; word++) await typeWord(page, cdp, until);
  const movesBefore = (await readProbe(page)).moves.length;
  const moves = await traceOnWheel(page, cdp);
  await browseDefinitions(page, cdp);
  for (let warm = 0; warm < WARM_OPENINGS; warm++) {
    await tapOn(page, cdp, '#mselector');
    await openLarge(page, cdp);
    await typeWord(page, cdp, until);
  }
  while (Date.now() < until && (await typeWord(page, cdp, until)));
  await pause(Math.max(0, until - Date.now()));
  const probe = await readProbe(page);
  const during = <T extends { start: number }>(entries: T[]) => entries.filter((entry) => entry.start >= from && entry.start < from + PLAY_MS);
  const keys = probe.taps.filter((tap) => tap.on === 'key');
  return {
    first: probe.openings[0].ready - probe.openings[0].lifted,
    warm: probe.openings.slice(1).map((opening) => opening.ready - opening.lifted),
    keys,
    moves: probe.moves.slice(movesBefore, movesBefore + moves).map((move) => move.drawn - move.at),
    longTasks: during(probe.longTasks),
    longFrames: during(probe.longFrames),
  };
}

export async function run(): Promise<Section[]> {
  if (LARGE < 0) throw new Error('the built-in bank holds no 14 × 14 crossword');
  const host = await serveFolder(gameBuild(), PORT, null);
  const browser = await launch();
  const sessions: Session[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await phoneContext(browser);
      const { page, cdp } = await phonePage(context);
      sessions.push(await session(page, cdp, host.url));
      await context.close();
    }
  } finally {
    await browser.close();
    await host.close();
  }
  const latency = (tap: Tap) => tap.drawn - tap.lifted;
  const conditions = [PHONE, `${RUNS} fresh contexts, a first session each; the game served locally without network emulation (nothing here waits for the network)`];
  return [
    {
      title: `Tap on a 14 × 14 crossword tile (bank index ${LARGE}) to the board ready: the mask gone, a word selected, that frame drawn`,
      conditions: [
        ...conditions,
        'from the touchend time stamp to the end of the frame (requestAnimationFrame, then a posted message that runs after its style, layout and paint)',
        `the game waits ${OWN_DELAYS_MS} ms of it by design: ${BUILD_DELAY_MS} ms before the build, ${READY_DELAY_MS} ms before the selection, a ${FADE_MS} ms fade`,
      ],
      rows: [
        row('first opening of the session', sessions.map((s) => s.first)),
        row(`  beyond the ${OWN_DELAYS_MS} ms by design`, sessions.map((s) => s.first - OWN_DELAYS_MS)),
        row(`warm reopenings from the home screen (${WARM_OPENINGS} a session)`, sessions.flatMap((s) => s.warm)),
        row(`  beyond the ${OWN_DELAYS_MS} ms by design`, sessions.flatMap((s) => s.warm.map((ms) => ms - OWN_DELAYS_MS))),
      ],
    },
    {
      title: 'A tap on a key of the 12-key keyboard, to the end of the next frame',
      conditions: [...conditions, 'from the touchend time stamp to the end of the frame after the click handlers'],
      rows: [
        row('first key tap of the session', sessions.map((s) => latency(s.keys[0]))),
        row('every later key tap', sessions.flatMap((s) => s.keys.slice(1).map(latency))),
        row('  key taps per session', sessions.map((s) => s.keys.length), 'taps'),
        row('a touch move on the wheel, to the end of its frame', sessions.flatMap((s) => s.moves)),
      ],
    },
    {
      title: `Long tasks during ${PLAY_MS / 1000} s of play (opening, typing, wheel, definitions, reopenings)`,
      conditions: [...conditions, 'PerformanceObserver "longtask" (and "long-animation-frame" for what ran), from the first tap on'],
      rows: [row('long tasks (> 50 ms)', sessions.map((s) => s.longTasks.length), 'tasks'), row('longest task', sessions.map((s) => Math.max(0, ...s.longTasks.map((t) => t.duration))))],
      notes: [`first session: ${longestTask(sessions[0].longTasks, sessions[0].longFrames)}`],
    },
  ];
}
