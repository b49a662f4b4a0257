// The home screen's build (`populate`) for every tile of the built-in banks, on a phone page
// with the CPU slowed 4×. It runs in a page of its own (bench/selector.html), built by Vite
// like the game and served locally, so that the game's code carries no timing hooks.
// The first build of a fresh page is the one the start-up pays, its code not yet compiled;
// later builds are those of the bank refresh. Both are reported, without and with the
// style and layout they cause, with a third of the crosswords in progress; the first build
// also on a first start, with nothing stored.
import { launch, median, report, serveBenchPage, throttledPhonePage } from './browser';
import type { SelectorTimings } from './selectorPage';

const PORT = 4399;
const PAGES = 5;
const RUNS = 15;

export async function run(): Promise<void> {
  const served = await serveBenchPage('selector.html', PORT);
  const browser = await launch();
  try {
    const first: number[] = [];
    const firstWithLayout: number[] = [];
    const later: number[] = [];
    const laterWithLayout: number[] = [];
    let tiles = 0;
    for (let i = 0; i < PAGES; i++) {
      const page = await throttledPhonePage(browser, 4);
      await page.goto(`${served.url}?runs=${RUNS}`);
      const timings = (await page.evaluate(() => window.selectorTimings)) as SelectorTimings;
      tiles = timings.tiles;
      first.push(timings.script[0]);
      firstWithLayout.push(timings.withLayout[0]);
      later.push(...timings.script.slice(1));
      laterWithLayout.push(...timings.withLayout.slice(1));
      await page.context().close();
    }
    const firstStart: number[] = [];
    for (let i = 0; i < PAGES; i++) {
      const page = await throttledPhonePage(browser, 4);
      await page.goto(`${served.url}?runs=1&progress=none`);
      firstStart.push(((await page.evaluate(() => window.selectorTimings)) as SelectorTimings).script[0]);
      await page.context().close();
    }
    report(`populate, ${tiles} tiles, CPU x4, first build of a page (median of ${PAGES})`, median(first), 'ms', '<= 15 ms');
    report('  the same with its style and layout', median(firstWithLayout), 'ms');
    report(`  the same on a first start, nothing stored (median of ${PAGES})`, median(firstStart), 'ms', '<= 15 ms');
    report(`populate, rebuilds (median of ${later.length})`, median(later), 'ms', '<= 15 ms');
    report('  the same with its style and layout', median(laterWithLayout), 'ms');
  } finally {
    await browser.close();
    served.close();
  }
}
