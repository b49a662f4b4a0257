// The dictionary in Chromium, extended list on: our word file against the plain way
// (split the list text and build `new Set(lines)`), from the files' bytes in memory;
// the bytes sent, and the long tasks while the game loads the lists after start-up.
import { buildSync } from 'esbuild';
import { readFileSync } from 'node:fs';
import { brotliCompressSync, constants } from 'node:zlib';
import type { CDPSession, Page } from '@playwright/test';
import { launch, median, report, serveBuild, throttledPhonePage } from './browser';

const OUT_DIR = 'dist-bench-wheel';

/** The game's reader of word files, bundled for the page. */
function wordGraphScript(): string {
  const built = buildSync({ entryPoints: ['src/platform/wordGraph.ts'], bundle: true, format: 'iife', globalName: 'WordGraphLib', write: false, target: 'es2022' });
  return built.outputFiles[0].text;
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

interface Figures {
  setMs: number;
  graphMs: number;
  setHeap: number;
  graphHeap: number;
  lookupsPerSecond: number;
  setLookupsPerSecond: number;
  agree: boolean;
}

/** The runner names functions as it compiles them; the page needs that helper too. */
export const NAMING_HELPER = { content: 'window.__name = (f) => f;' };

async function compareInPage(page: Page, cdp: CDPSession, url: string): Promise<Figures> {
  await page.addInitScript(NAMING_HELPER);
  await page.goto(`${url}robots-missing`).catch(() => undefined);
  await page.addScriptTag({ content: wordGraphScript() });
  // The files' bytes, fetched once and kept in memory.
  await page.evaluate(async (base) => {
    const bytes = async (path: string) => (await fetch(base + path)).arrayBuffer();
    const w = window as unknown as Record<string, unknown>;
    w.texts = [await bytes('data/baza'), await bytes('data/list')];
    w.graphBytes = await bytes('data/list.dawg');
  }, url);
  type Page$ = Record<string, unknown> & { WordGraphLib: { WordGraph: { open(b: ArrayBuffer): { has(w: string): boolean } } } };

  const setMs: number[] = [];
  const graphMs: number[] = [];
  for (let round = 0; round < 5; round++) {
    setMs.push(await page.evaluate(() => {
      const w = window as unknown as Page$;
      const started = performance.now();
      const set = new Set<string>();
      for (const text of w.texts as ArrayBuffer[]) for (const line of new TextDecoder().decode(text).split('\n')) set.add(line);
      const ms = performance.now() - started;
      w.keptSet = set;
      return ms;
    }));
    graphMs.push(await page.evaluate(() => {
      const w = window as unknown as Page$;
      const started = performance.now();
      // The worker's check and the game thread's reading, one after the other.
      const graph = w.WordGraphLib.WordGraph.open((w.graphBytes as ArrayBuffer).slice(0));
      const ms = performance.now() - started;
      w.keptGraph = graph;
      return ms;
    }));
  }

  // Heap: what each structure keeps alive once built, the file bytes of ours included.
  await page.evaluate(() => {
    const w = window as unknown as Page$;
    w.keptSet = null;
    w.keptGraph = null;
  });
  const bare = await heapUsed(cdp);
  await page.evaluate(() => {
    const w = window as unknown as Page$;
    const set = new Set<string>();
    for (const text of w.texts as ArrayBuffer[]) for (const line of new TextDecoder().decode(text).split('\n')) set.add(line);
    w.keptSet = set;
  });
  const withSet = await heapUsed(cdp);
  await page.evaluate(() => {
    (window as unknown as Page$).keptSet = null;
  });
  const bareAgain = await heapUsed(cdp);
  const graphBytes = await page.evaluate(() => {
    const w = window as unknown as Page$;
    const copy = (w.graphBytes as ArrayBuffer).slice(0);
    w.keptGraph = w.WordGraphLib.WordGraph.open(copy);
    return copy.byteLength;
  });
  const withGraph = await heapUsed(cdp);

  // Lookups: a spread of 20,000 words of the lists and a near-miss of each, over and over.
  const lookups = await page.evaluate(() => {
    const w = window as unknown as Page$;
    const all = (w.texts as ArrayBuffer[]).flatMap((text) => new TextDecoder().decode(text).split('\n'));
    const set = new Set(all);
    const step = Math.floor(all.length / 10_000);
    const queries: string[] = [];
    for (let i = 0; i < all.length; i += step) queries.push(all[i], all[i] + 'ă');
    // A player's word is a short string of its own, not a slice of a 12 MB text.
    const fresh: string[] = JSON.parse(JSON.stringify(queries));
    const graph = w.WordGraphLib.WordGraph.open((w.graphBytes as ArrayBuffer).slice(0));
    const rounds = 100;
    const rate = (has: (word: string) => boolean) => {
      let found = 0;
      const started = performance.now();
      for (let round = 0; round < rounds; round++) for (const query of fresh) if (has(query)) found++;
      return { perSecond: (rounds * fresh.length) / ((performance.now() - started) / 1000), found };
    };
    rate((q) => graph.has(q)); // warm up
    const ours = rate((q) => graph.has(q));
    const plain = rate((q) => set.has(q));
    return { ours: ours.perSecond, plain: plain.perSecond, agree: ours.found === plain.found };
  });

  return {
    setMs: median(setMs),
    graphMs: median(graphMs),
    setHeap: withSet - bare,
    graphHeap: withGraph - bareAgain + graphBytes,
    lookupsPerSecond: lookups.ours,
    setLookupsPerSecond: lookups.plain,
    agree: lookups.agree,
  };
}

function brotliOfLists(): number {
  const text = Buffer.concat(['baza', 'list'].map((name) => readFileSync(`public/data/${name}`)));
  return brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_LGWIN]: 24 } }).length;
}

/** Long tasks from the moment the word file is asked for until it has been in place a while. */
async function longTasksWhileLoading(page: Page, url: string): Promise<{ count: number; longest: number; loadMs: number }> {
  await page.addInitScript(NAMING_HELPER);
  await page.addInitScript(() => {
    localStorage.setItem('extindere', 'true');
    const w = window as unknown as { longTasks: { start: number; duration: number }[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  // The word file is fetched by the worker, so its timing comes from the browser, not the page.
  const response = page.waitForResponse((r) => r.url().endsWith('data/list.dawg'), { timeout: 30_000 });
  await page.goto(url);
  const timing = (await response).request().timing();
  await page.waitForTimeout(2000);
  return page.evaluate((t) => {
    const w = window as unknown as { longTasks: { start: number; duration: number }[] };
    const asked = t.startTime - performance.timeOrigin;
    const during = w.longTasks.filter((task) => task.start + task.duration >= asked);
    return { count: during.filter((task) => task.duration > 50).length, longest: Math.max(0, ...during.map((task) => task.duration)), loadMs: t.responseEnd };
  }, timing);
}

/** The preview server may already be gone; that is no failure of the figures. */
export function stop(served: { close(): void }): void {
  try {
    served.close();
  } catch {
    // already stopped
  }
}

export async function run(): Promise<void> {
  const served = await serveBuild('wheel', 4398);
  const browser = await launch();
  try {
    // A measuring page on the game's origin that runs our reader as an inline script, which
    // the game's own content policy rightly refuses.
    const context = await browser.newContext({ bypassCSP: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const f = await compareInPage(page, cdp, served.url);
    await context.close();
    report('ready: split + new Set(lines), both lists', f.setMs, 'ms');
    report('ready: word file (check + read), both lists', f.graphMs, 'ms');
    report('ready time, word file / Set', (100 * f.graphMs) / f.setMs, '%', '<= 10 %');
    report('heap kept by the Set', f.setHeap / 1e6, 'MB');
    report('heap kept by the word file (bytes included)', f.graphHeap / 1e6, 'MB');
    report('heap, word file / Set', (100 * f.graphHeap) / f.setHeap, '%', '<= 5 %');
    report('lookups per second, word file', f.lookupsPerSecond / 1e6, 'M/s', '>= 5 M/s');
    report('lookups per second, Set (reference)', f.setLookupsPerSecond / 1e6, 'M/s');
    if (!f.agree) console.log('   the word file and the Set disagreed on the lookups!');

    const sent = readFileSync(`${OUT_DIR}/data/list.dawg`).length;
    const brotli = brotliOfLists();
    report('bytes sent with extindere on (data/list.dawg)', sent / 1024, 'KB');
    report('brotli (q11) of the text of both lists', brotli / 1024, 'KB');
    report('bytes sent / brotli text', (100 * sent) / brotli, '%', '<= 50 %');

    const phone = await throttledPhonePage(browser, 4);
    const tasks = await longTasksWhileLoading(phone, served.url);
    await phone.context().close();
    report('CPU x4: long tasks over 50 ms while the lists load', tasks.count, 'tasks', '0');
    report('CPU x4: longest task while the lists load', tasks.longest, 'ms');
    report('CPU x4: word file request to response end', tasks.loadMs, 'ms');
  } finally {
    await browser.close();
    stop(served);
  }
}
