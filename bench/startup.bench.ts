// The game's own code size and the time to its first picture on a slowed phone.
import { readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { launch, median, report, serveBuild, throttledPhonePage } from './browser';

function codeSize(outDir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(`${outDir}/assets`)) {
    // The banks travel as a chunk of their own and are data, not code.
    if (!file.endsWith('.js') || file.startsWith('integrame')) continue;
    const bytes = readFileSync(`${outDir}/assets/${file}`);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

export async function run(): Promise<void> {
  const served = await serveBuild('startup', 4391);
  const browser = await launch();
  try {
    const size = codeSize('dist-bench-startup');
    report('game JavaScript without bank data (raw)', size.raw / 1024, 'KB');
    report('game JavaScript without bank data (gzip)', size.gzip / 1024, 'KB', '<= 50 KB');

    const firstPicture: number[] = [];
    for (let i = 0; i < 5; i++) {
      const page = await throttledPhonePage(browser, 4);
      await page.goto(served.url);
      await page.locator('body.ready #mascact').waitFor({ state: 'visible' });
      // The first paint after the game marked itself ready shows the start mask.
      const ms = await page.evaluate(() => {
        const paint = performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint');
        return paint ? paint.startTime : performance.now();
      });
      firstPicture.push(ms);
      await page.context().close();
    }
    report('first picture (start mask), CPU x4, median of 5', median(firstPicture), 'ms', '<= 300 ms');
  } finally {
    await browser.close();
    served.close();
  }
}
