// The crossword board on a phone page with the CPU slowed 4×: the 100 ms build step of
// opening the largest built-in crossword (grid, list, marks, restore, tools) and one key
// press handled (model and page, before animations). It runs in a page of its own
// (bench/board.html), built by Vite like the game and served locally.
import { build, preview } from 'vite';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';
import { launch, median, report, throttledPhonePage } from './browser';
import type { BoardTimings } from './boardPage';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = 'dist-bench-board';
const PORT = 4387;
const PAGES = 3;
const RUNS = 15;

export async function run(): Promise<void> {
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'error',
    build: { outDir: OUT_DIR, emptyOutDir: true, target: 'es2022', rollupOptions: { input: resolve(root, 'bench/board.html') } },
  });
  const server = await preview({ configFile: false, root, logLevel: 'error', build: { outDir: OUT_DIR }, preview: { port: PORT, strictPort: true, host: '127.0.0.1' } });
  const browser = await launch();
  try {
    const all: BoardTimings = { puzzle: '', build: [], press: [], pressWithLayout: [], click: [] };
    for (let i = 0; i < PAGES; i++) {
      const page = await throttledPhonePage(browser, 4);
      await page.goto(`http://127.0.0.1:${PORT}/bench/board.html?runs=${RUNS}`);
      const timings = (await page.evaluate(() => window.boardTimings)) as BoardTimings;
      all.puzzle = timings.puzzle;
      all.build.push(...timings.build);
      all.press.push(...timings.press);
      all.pressWithLayout.push(...timings.pressWithLayout);
      all.click.push(...timings.click);
      await page.context().close();
    }
    report(`opening build step, ${all.puzzle}, CPU x4 (median of ${all.build.length})`, median(all.build), 'ms', '<= 8 ms');
    report(`key press handled, CPU x4 (median of ${all.press.length})`, median(all.press), 'ms', '<= 1 ms');
    report('  the same with its style and layout', median(all.pressWithLayout), 'ms');
    report('  a synthetic click on a key, event dispatch included', median(all.click), 'ms');
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.httpServer.close(() => done()));
  }
}
