// Start-up on the phone over slow 4G, as a player meets it: first paint and the moment the
// tiles can be tapped, from navigation start, on a first visit, a repeat visit with the
// service worker in control, offline after that visit, and a first visit whose bank requests
// never get an answer; the long tasks on the way; the bytes each visit puts on the wire,
// counted by the server, the service worker's own fetches included; the game's code size.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from '@playwright/test';
import { launch, PHONE, phoneContext, phonePage, readProbe, tappable, waitInPage } from './browser';
import { gameBuild } from './builds';
import type { LongFrame, LongTask } from './probe';
import { longestTask, row, type Section } from './report';
import { serveFolder, SLOW_4G, type Served, type StaticHost } from './server';
import { START_MASK_MS } from '../src/app/startup';

const RUNS = 5;
/** The first of RUNS ports, one server and one emulated link per run. */
const PORT = 4450;
/** The network has settled when no request has been open this long. */
const QUIET_MS = 1000;

interface Start {
  paint: number;
  tappable: number;
  /** Long tasks and long frames between navigation start and tappable tiles. */
  longTasks: LongTask[];
  longFrames: LongFrame[];
}

async function start(page: Page, url: string): Promise<Start> {
  await page.goto(url, { waitUntil: 'commit' });
  const at = await tappable(page);
  const probe = await readProbe(page);
  const before = <T extends { start: number }>(entries: T[]) => entries.filter((entry) => entry.start < at);
  return { paint: probe.firstContentfulPaint ?? NaN, tappable: at, longTasks: before(probe.longTasks), longFrames: before(probe.longFrames) };
}

function codeSize(outDir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(join(outDir, 'assets'))) {
    // The banks travel as a chunk of their own and are data, not code.
    if (!file.endsWith('.js') || file.startsWith('integrame')) continue;
    const bytes = readFileSync(join(outDir, 'assets', file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const total = (log: Served[]) => log.reduce((sum, served) => sum + served.bytes, 0);

/** The bytes of every full answer (200) for a path that had already been answered in `log`. */
function downloadedAgain(log: Served[]): number {
  const answered = new Set<string>();
  let bytes = 0;
  for (const served of log) {
    if (answered.has(served.path) && served.status === 200) bytes += served.bytes;
    answered.add(served.path);
  }
  return bytes;
}

/** Every path asked for more than once in `log`, with the status and bytes of each answer. */
function fetchedTwice(log: Served[]): string[] {
  const byPath = new Map<string, Served[]>();
  for (const served of log) byPath.set(served.path, [...(byPath.get(served.path) ?? []), served]);
  return [...byPath]
    .filter(([, answers]) => answers.length > 1)
    .map(([path, answers]) => `${path} ×${answers.length}: ${answers.map((a) => `${a.status} ${a.bytes} B${a.query ? ` (?${a.query.split("=")[0]})` : ""}`).join(', ')}`);
}

const startRows = (name: string, starts: Start[]) => [
  row(`${name}: first paint (first-contentful-paint)`, starts.map((s) => s.paint)),
  row(`${name}: tiles tappable`, starts.map((s) => s.tappable)),
];

const longTaskRows = (name: string, starts: Start[]) => [
  row(`${name}: long tasks (> 50 ms) before tappable`, starts.map((s) => s.longTasks.length), 'tasks'),
  row(`${name}: longest task before tappable`, starts.map((s) => Math.max(0, ...s.longTasks.map((t) => t.duration)))),
];

export async function run(): Promise<Section[]> {
  const dir = gameBuild();
  const hosts: StaticHost[] = [];
  const browser = await launch();
  const first: Start[] = [];
  const repeat: Start[] = [];
  const offline: Start[] = [];
  const hanging: Start[] = [];
  const firstBytes: Served[][] = [];
  const offlineReady: number[] = [];
  const secondBytes: Served[][] = [];
  const offlineRequests: string[] = [];
  const hangingBankRequests: string[] = [];
  try {
    // Each run's first visit is measured alone; its service worker then caches the game over
    // its own link while the next run's first visit is measured, so the runs wait for the
    // network side by side and never share the page's measured moments.
    const runs: { context: BrowserContext; page: Page; host: StaticHost }[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await phoneContext(browser);
      const { page } = await phonePage(context);
      const host = await serveFolder(dir, PORT + i, SLOW_4G);
      hosts.push(host);
      runs.push({ context, page, host });
      first.push(await start(page, host.url));
    }
    for (const { context, page, host } of runs) {
      // The first visit ends once the service worker controls the page and has cached the game.
      await waitInPage(page, () => navigator.serviceWorker?.controller != null && window.probe.offlineReady != null);
      offlineReady.push(await page.evaluate(() => window.probe.offlineReady ?? NaN));
      await host.idle(QUIET_MS);
      firstBytes.push(host.take());
      repeat.push(await start(page, host.url));
      await host.idle(QUIET_MS);
      secondBytes.push(host.take());
      // The browser's offline switch does not hold back the service worker's update check; the server's does.
      host.setOffline(true);
      await context.setOffline(true);
      offline.push(await start(page, host.url));
      offlineRequests.push(...host.take().filter((served) => served.status === 0).map((served) => served.path));
      host.setOffline(false);
      await context.close();
    }
    const host = hosts[0];
    for (let i = 0; i < RUNS; i++) {
      const context = await phoneContext(browser);
      // Held by the context's route, unanswered: none reaches the server (counted below).
      await context.route('**/js/*.json', () => undefined);
      const { page } = await phonePage(context);
      host.take();
      hanging.push(await start(page, host.url));
      hangingBankRequests.push(...host.take().filter((served) => served.path.startsWith('/js/')).map((served) => served.path));
      await context.close();
    }
  } finally {
    await browser.close();
    for (const host of hosts) await host.close();
  }
  const size = codeSize(dir);
  const network = `network: ${SLOW_4G.name}, emulated by the bench's own server (bench/server.ts) for the page and the service worker alike`;
  return [
    {
      title: 'Start-up, from navigation start',
      conditions: [
        PHONE,
        network,
        `${RUNS} fresh contexts, each on a server and link of its own; the repeat and offline visits are the second and third load in the same context`,
        `tappable: the end of the first frame with #mascact hidden and a tile under its own centre; the game keeps the mask ${START_MASK_MS} ms after it is ready, by design`,
      ],
      rows: [
        ...startRows('first visit', first),
        row('first visit: ready offline (every file of the offline cache in it)', offlineReady),
        ...startRows('repeat visit (service worker)', repeat), ...startRows('offline after one visit', offline),
        ...startRows('bank requests never answered', hanging),
      ],
      notes: [
        `requests refused by the server during the offline visits, up to tappable tiles: ${offlineRequests.join(', ') || 'none'}`,
        `bank requests reaching it while they hang, all runs: ${hangingBankRequests.join(', ') || 'none'}`,
      ],
    },
    {
      title: 'Bytes on the wire (status line, headers and body, as the server wrote them)',
      conditions: [network, 'text compressed with brotli as a CDN would, every answer `Cache-Control: no-cache` with an ETag', 'a visit ends when no request has been open for 1 s'],
      rows: [
        row('first visit (page, service worker, word list)', firstBytes.map(total), 'KB'),
        row('  requests', firstBytes.map((log) => log.length), 'req'),
        row('  full answers again for a path already answered', firstBytes.map(downloadedAgain), 'KB'),
        row('second visit', secondBytes.map(total), 'KB'),
        row('  requests', secondBytes.map((log) => log.length), 'req'),
        row('game JavaScript without bank data, on disk', [size.raw], 'KB'),
        row('  the same, gzip -9', [size.gzip], 'KB'),
      ],
      notes: [
        'asked for twice on the first visit (first run):',
        ...fetchedTwice(firstBytes[0] ?? []).map((line) => `  ${line}`),
        'asked for again on the second visit (first run):',
        ...(secondBytes[0] ?? []).map((served) => `  ${served.path}: ${served.status} ${served.bytes} B`),
      ],
    },
    {
      title: 'Long tasks during start-up',
      conditions: [PHONE, network, 'PerformanceObserver "longtask" (and "long-animation-frame" for what ran), buffered, from navigation start to tappable tiles'],
      rows: [...longTaskRows('first visit', first), ...longTaskRows('repeat visit', repeat)],
      notes: [`first visit, first run: ${longestTask(first[0].longTasks, first[0].longFrames)}`, `repeat visit, first run: ${longestTask(repeat[0].longTasks, repeat[0].longFrames)}`],
    },
  ];
}
