// The wheel under a finger on a phone whose CPU runs 4× slower: the time the game spends
// handling each touch move (hit test, finger line, disc state), over a traced stroke.
import type { Page } from '@playwright/test';
import { launch, median, report, serveBuild, throttledPhonePage } from './browser';
import { NAMING_HELPER, stop } from './dictionary.bench';

/**
 * Eleven letters, so the positions derived from it run 0 to 10 and fill the first row of the 11 by
 * 11 grid given in `tip`; a word of another length needs another size there.
 */
const WORD = 'ARHITECTURA';
const bank = JSON.stringify([
  [{ cuvant: WORD, definitie: 'Arta de a construi', pozitie: Array.from(WORD, (_, i) => i), tip: ['11', '11'], titlu: 'Roata' }],
]);

/** Times every touch-move listener of the wheel as the page registers it. */
function timeWheelMoves(): void {
  const w = window as unknown as { moveTimes: number[] };
  w.moveTimes = [];
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it. The native method is kept here because the replacement ends by calling it;
  // calling the patched name instead would recurse without end.
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, listener: EventListenerOrEventListenerObject | null, options?: boolean | AddEventListenerOptions) {
    // The id is read when the listener is registered, not when it fires. Listeners on other
    // elements, for other events or given as objects pass through untimed.
    if (type === 'touchmove' && (this as Element).id === 'tabla' && typeof listener === 'function') {
      const timed = function (this: unknown, event: Event) {
        const started = performance.now();
        listener.call(this, event);
        w.moveTimes.push(performance.now() - started);
      };
      return add.call(this, type, timed, options);
    }
    return add.call(this, type, listener, options);
  };
}

async function strokeTimes(page: Page, url: string): Promise<number[]> {
  await page.addInitScript(NAMING_HELPER);
  await page.addInitScript((b) => localStorage.setItem('integramestorage', b), bank);
  await page.addInitScript(timeWheelMoves);
  // Init scripts and the route must be in place before `goto`, since they affect only what the
  // page loads afterwards.
  await page.route('**/js/*.json', (route) => route.abort());
  await page.goto(url);
  await page.locator('#mascact').waitFor({ state: 'hidden', timeout: 20_000 });
  await page.locator('.item[itemnr="0"]').tap();
  await page.locator('#masca').waitFor({ state: 'hidden', timeout: 20_000 });
  await page.locator('#integrama td.tool:has(img.wheel)').tap();
  await page.locator('#tabla').waitFor({ state: 'visible' });
  // Centres are viewport coordinates in CSS pixels, the unit `dispatchTouchEvent` expects. They
  // are read once, before the finger goes down.
  const centres = await page.locator('#tabla2 > div').evaluateAll((discs) =>
    discs.map((disc) => {
      const box = disc.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }),
  );
  const cdp = await page.context().newCDPSession(page);
  const points: { x: number; y: number }[] = [];
  // Round the ring twice, disc to disc in small steps: picks on the first round, none on the second.
  for (let lap = 0; lap < 2; lap++) {
    // The modulo joins the last disc to the first. Steps 0 to 5 leave out the target, which begins
    // the next leg, so no point is doubled: 11 discs would give 2 × 11 × 6 = 132 points, one for
    // the start and 131 moves.
    for (let k = 0; k < centres.length; k++) {
      const from = centres[k];
      const to = centres[(k + 1) % centres.length];
      for (let s = 0; s < 6; s++) points.push({ x: from.x + ((to.x - from.x) * s) / 6, y: from.y + ((to.y - from.y) * s) / 6 });
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
  for (const point of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return page.evaluate(() => (window as unknown as { moveTimes: number[] }).moveTimes);
}

export async function run(): Promise<void> {
  const served = await serveBuild('wheel', 4398);
  const browser = await launch();
  try {
    const page = await throttledPhonePage(browser, 4);
    const times = await strokeTimes(page, served.url);
    await page.context().close();
    report(`CPU x4: touch moves handled over one stroke`, times.length, 'moves');
    report('CPU x4: touch move handling, median', median(times), 'ms', '<= 1 ms');
    // With no moves recorded the divisor is 1 and the mean 0 instead of NaN; the 0 in the next
    // line likewise keeps the maximum from being -Infinity.
    report('CPU x4: touch move handling, mean', times.reduce((a, b) => a + b, 0) / Math.max(1, times.length), 'ms');
    report('CPU x4: touch move handling, slowest', Math.max(0, ...times), 'ms');
  } finally {
    await browser.close();
    stop(served);
  }
}
