// The dictionary on the phone, extended list on. In memory: our word file (check and read,
// src/platform/wordGraph.ts) against the plain way (split the lists' text and build
// `new Set(lines)`), first and warm, the heap each keeps and the lookups per second. Then a
// first visit over slow 4G: the word file's bytes on the wire, the moment its last byte
// arrives, and the long tasks while it loads and is put in place.
import { buildSync } from 'esbuild';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { launch, PHONE, phoneContext, phonePage, type PhonePage } from './browser';
import { gameBuild } from './builds';
import { median, row, type Section } from './report';
import { serveFolder, SLOW_4G, type Served, type StaticHost } from './server';
import { keys } from '../src/core/keys';
import { EXTENDED_FILE } from '../src/data/dictionary';

const RUNS = 5;
/** The in-memory runs' server, then one server and link per loading run. */
const PORT = 4460;
/** Loading runs start this far apart, so that their start-ups do not share the machine. */
const STAGGER_MS = 2000;
/** How long after the word file's last byte its check and placement are watched. */
const SETTLE_MS = 2000;

/** The game's reader of word files, bundled for the page. */
const wordGraphScript = buildSync({ entryPoints: ['src/platform/wordGraph.ts'], bundle: true, format: 'iife', globalName: 'WordGraphLib', write: false, target: 'es2022' })
  .outputFiles[0].text;

type InPage = Record<string, unknown> & {
  texts: ArrayBuffer[];
  graphBytes: ArrayBuffer;
  WordGraphLib: { WordGraph: new (b: ArrayBuffer) => { has(w: string): boolean }; checkWordFile(b: ArrayBuffer): void };
};

interface GraphTimes {
  /** The worker's check and the game thread's reading, one after the other. */
  ready: number;
  /** The reading alone: the part the game's thread pays. */
  read: number;
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The plain way, timed in the page; the Set is kept on `window`. */
const buildSet = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as InPage;
    const started = performance.now();
    const set = new Set<string>();
    for (const text of w.texts) for (const line of new TextDecoder().decode(text).split('\n')) set.add(line);
    w.set = set;
    return performance.now() - started;
  });

/** Ours, timed in the page from a fresh copy of the bytes; the word graph is kept on `window`. */
const openGraph = (page: Page): Promise<GraphTimes> =>
  page.evaluate(() => {
    const w = window as unknown as InPage;
    const bytes = w.graphBytes.slice(0);
    const started = performance.now();
    w.WordGraphLib.checkWordFile(bytes);
    const checked = performance.now();
    w.graph = new w.WordGraphLib.WordGraph(bytes);
    const done = performance.now();
    return { ready: done - started, read: done - checked };
  });

interface InMemory {
  graph: GraphTimes[];
  set: number;
  lookups: { ours: number; plain: number; agree: boolean };
  heap?: { set: number; graph: number };
}

async function inMemory({ page, cdp }: PhonePage, url: string, withHeap: boolean): Promise<InMemory> {
  // A page of the game's origin in which none of its code runs.
  await page.goto(`${url}data/LICENSE-dictionary.txt`);
  await page.addScriptTag({ content: wordGraphScript });
  // The files' bytes, fetched once and kept in memory.
  await page.evaluate(async (base) => {
    const bytes = async (path: string) => (await fetch(base + path)).arrayBuffer();
    const w = window as unknown as InPage;
    w.texts = [await bytes('data/baza'), await bytes('data/list')];
    w.graphBytes = await bytes('data/list.dawg');
  }, url);
  // What each structure keeps alive once built, the word file's own copy of its bytes included.
  const heapBefore = withHeap ? await heapUsed(cdp) : 0;
  const graph = [await openGraph(page), await openGraph(page), await openGraph(page)];
  const heapWithGraph = withHeap ? await heapUsed(cdp) : 0;
  const set = await buildSet(page);
  const heapWithBoth = withHeap ? await heapUsed(cdp) : 0;
  const graphBytes = await page.evaluate(() => (window as unknown as InPage).graphBytes.byteLength);

  // A spread of 20,000 words of the lists and a near-miss of each, over and over.
  const lookups = await page.evaluate(() => {
    const w = window as unknown as InPage & { set: Set<string>; graph: { has(word: string): boolean } };
    const step = Math.floor(w.set.size / 10_000);
    const queries: string[] = [];
    let n = 0;
    for (const word of w.set) if (n++ % step === 0) queries.push(word, word + 'ă');
    // A player's word is a short string of its own, not a slice of a 12 MB text.
    const fresh: string[] = JSON.parse(JSON.stringify(queries));
    const rounds = 20;
    const rate = (has: (word: string) => boolean) => {
      let found = 0;
      const started = performance.now();
      for (let round = 0; round < rounds; round++) for (const query of fresh) if (has(query)) found++;
      return { perSecond: (rounds * fresh.length) / ((performance.now() - started) / 1000), found };
    };
    rate((q) => w.graph.has(q)); // warm up
    const ours = rate((q) => w.graph.has(q));
    const plain = rate((q) => w.set.has(q));
    return { ours: ours.perSecond, plain: plain.perSecond, agree: ours.found === plain.found };
  });
  const heap = withHeap ? { graph: heapWithGraph - heapBefore + graphBytes, set: heapWithBoth - heapWithGraph } : undefined;
  return { graph, set, lookups, heap };
}

interface Loading {
  /** The word file's answers: usually one, two when it is downloaded twice. */
  served: Served[];
  /** From navigation start to the word file's last byte. */
  arrived: number;
  longTasks: number[];
}

/** A first visit with the extended list on, over its own slow link. */
async function loading(page: Page, host: StaticHost): Promise<Loading> {
  await page.goto(host.url, { waitUntil: 'commit' });
  const origin = await page.evaluate(() => performance.timeOrigin);
  const path = `/${EXTENDED_FILE}`;
  let served: Served[] = [];
  while (served.length === 0) {
    await host.idle(SETTLE_MS);
    served = host.take().filter((answer) => answer.path === path);
  }
  const asked = Math.min(...served.map((answer) => answer.startedAt)) - origin;
  const arrived = Math.max(...served.map((answer) => answer.finishedAt)) - origin;
  const longTasks = await page.evaluate(([from, to]) => window.probe.longTasks.filter((task) => task.start + task.duration >= from && task.start <= to).map((task) => task.duration), [asked, arrived + SETTLE_MS]);
  return { served, arrived, longTasks };
}

/** Run `i` of the loading: its own server and link, started STAGGER_MS after the one before. */
async function loadingRun(browser: Browser, dir: string, i: number, hosts: StaticHost[]): Promise<Loading> {
  await new Promise((resolve) => setTimeout(resolve, i * STAGGER_MS));
  const host = await serveFolder(dir, PORT + 1 + i, SLOW_4G);
  hosts.push(host);
  const context = await phoneContext(browser);
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), keys.extendedDictionary);
  const load = await loading((await phonePage(context)).page, host);
  await context.close();
  return load;
}

/** Compressed off the event loop, while the pages run: it takes a while. */
async function brotliOfLists(): Promise<number> {
  const text = Buffer.concat(['baza', 'list'].map((name) => readFileSync(`public/data/${name}`)));
  return (await promisify(brotliCompress)(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_LGWIN]: 24 } })).length;
}

export async function run(): Promise<Section[]> {
  const dir = gameBuild();
  const brotli = brotliOfLists();
  const hosts: StaticHost[] = [await serveFolder(dir, PORT, null)];
  const browser = await launch();
  const memory: InMemory[] = [];
  const loads: Loading[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // The measuring page runs our reader as an inline script, which the game's own content policy rightly refuses.
      const context = await phoneContext(browser, { bypassCSP: true });
      memory.push(await inMemory(await phonePage(context), hosts[0].url, i === 0));
      await context.close();
    }
    loads.push(...(await Promise.all(Array.from({ length: RUNS }, (_, i) => loadingRun(browser, dir, i, hosts)))));
  } finally {
    await browser.close();
    for (const host of hosts) await host.close();
  }
  const heap = memory[0].heap;
  const wire = loads.map((load) => load.served.reduce((sum, answer) => sum + answer.bytes, 0));
  const graphFirst = memory.map((m) => m.graph[0].ready);
  const setFirst = memory.map((m) => m.set);
  return [
    {
      title: 'The dictionary in memory, both lists (extended list on)',
      conditions: [PHONE, `${RUNS} fresh contexts; "first" is the page's first build, "warm" its next two; heap from the first context`],
      rows: [
        row('ready, word file (check + read), first', graphFirst),
        row('ready, word file, warm', memory.flatMap((m) => m.graph.slice(1).map((g) => g.ready))),
        row('  its reading alone, the game thread\'s part, first', memory.map((m) => m.graph[0].read)),
        row('ready, split + new Set(lines), first', setFirst),
        row('ready, word file / Set, first', [(100 * median(graphFirst)) / median(setFirst)], '%'),
        row('heap kept by the Set', heap ? [heap.set] : [], 'MB'),
        row('heap kept by the word file (its bytes included)', heap ? [heap.graph] : [], 'MB'),
        row('lookups per second, word file', memory.map((m) => m.lookups.ours / 1e6), 'M/s'),
        row('lookups per second, Set', memory.map((m) => m.lookups.plain / 1e6), 'M/s'),
      ],
      notes: memory.every((m) => m.lookups.agree) ? [] : ['the word file and the Set disagreed on the lookups!'],
    },
    {
      title: 'The word list loading on a first visit (extended list on)',
      conditions: [PHONE, `network: ${SLOW_4G.name}, emulated by bench/server.ts; one server and link per run, runs ${STAGGER_MS / 1000} s apart`, `long tasks from the word file's request to ${SETTLE_MS / 1000} s after its last byte`],
      rows: [
        row(`bytes on the wire for ${EXTENDED_FILE}`, wire, 'KB'),
        row('  times it was downloaded', loads.map((load) => load.served.filter((answer) => answer.status === 200).length), 'times'),
        row('  brotli (q11) of the text of both lists, for comparison', [await brotli], 'KB'),
        row('navigation start to its last byte', loads.map((load) => load.arrived)),
        row('long tasks (> 50 ms) while it loads', loads.map((load) => load.longTasks.length), 'tasks'),
        row('longest task while it loads', loads.map((load) => Math.max(0, ...load.longTasks))),
      ],
    },
  ];
}
