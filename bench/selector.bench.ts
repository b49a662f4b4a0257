// The home screen's build (`populate`) on the phone, in a page of its own (bench/selector.html)
// so that the game's code carries no timing hooks: the first build of a fresh page, the one
// the start-up pays with its code not yet compiled, and the rebuilds of the bank refresh; for
// today's banks and for each bank repeated 14 times (about 2,000 tiles). Each is timed to the
// end of its frame, with its forced style and layout and its script alone beside it, then
// to the frame that shows the last tile, which comes in tasks of its own, with the longest
// frame on the way.
import { benchPageBuild } from './builds';
import { launch, PHONE, phoneContext, phonePage } from './browser';
import { row, type Row, type Section } from './report';
import { serveFolder } from './server';
import type { BuildTimes, SelectorTimings } from './selectorPage';

const PORT = 4457;
const PAGES = 5;
const BUILDS = 10;
const SIZES = [1, 14];

function rows(name: string, builds: BuildTimes[]): Row[] {
  return [
    row(`${name}, to the end of its frame`, builds.map((b) => b.drawn)),
    row('  populate and its style and layout (forced)', builds.map((b) => b.laidOut)),
    row('  populate alone', builds.map((b) => b.script)),
    row('  until every tile is on the page, to the end of that frame', builds.map((b) => b.complete)),
    row('  the longest frame until then', builds.map((b) => b.longestFrame)),
  ];
}

export async function run(): Promise<Section[]> {
  const host = await serveFolder(await benchPageBuild('selector.html'), PORT, null);
  const browser = await launch();
  const figures: Row[] = [];
  try {
    for (const times of SIZES) {
      const pages: SelectorTimings[] = [];
      for (let i = 0; i < PAGES; i++) {
        const context = await phoneContext(browser);
        const { page } = await phonePage(context);
        await page.goto(`${host.url}bench/selector.html?runs=${BUILDS}&times=${times}`);
        pages.push((await page.evaluate(() => window.selectorTimings)) as SelectorTimings);
        await context.close();
      }
      const tiles = pages[0].tiles;
      figures.push(...rows(`${tiles} tiles: first build of a page`, pages.map((p) => p.builds[0])), ...rows(`${tiles} tiles: rebuild`, pages.flatMap((p) => p.builds.slice(1))));
    }
  } finally {
    await browser.close();
    await host.close();
  }
  return [
    {
      title: 'The home screen build (populate), a third of the crosswords in progress',
      conditions: [PHONE, `${PAGES} fresh contexts per size, ${BUILDS - 1} rebuilds in each`, 'the frame ends when a message posted from its requestAnimationFrame callback runs, after its paint'],
      rows: figures,
    },
  ];
}
