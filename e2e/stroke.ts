// A finger tracing a word on the letter wheel: real touch events sent through the
// browser's protocol, from the centre of one letter disc to the next.
import type { CDPSession, Page } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** Disc centres on the screen, one free disc per letter of `word`, in the order traced. */
function centresFor(page: Page, word: string): Promise<Point[]> {
  return page.locator('#tabla2 .litera').evaluateAll((discs, letters) => {
    const free = discs.map((disc) => ({ disc, box: disc.getBoundingClientRect() }));
    return [...letters].map((letter) => {
      const at = free.findIndex(({ disc }) => disc.textContent === letter);
      if (at < 0) throw new Error(`the wheel has no free disc for ${letter}`);
      const { box } = free.splice(at, 1)[0];
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
  }, word);
}

/** Traces `word` with one finger and lifts it; the finger slides in four steps between discs. */
export async function traceWord(page: Page, cdp: CDPSession, word: string, beforeLift?: () => Promise<void>): Promise<void> {
  const centres = await centresFor(page, word);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await send('touchStart', [centres[0]]);
  for (let n = 1; n < centres.length; n++) {
    const [from, to] = [centres[n - 1], centres[n]];
    for (let step = 1; step <= 4; step++) {
      await send('touchMove', [{ x: from.x + ((to.x - from.x) * step) / 4, y: from.y + ((to.y - from.y) * step) / 4 }]);
    }
  }
  await beforeLift?.();
  await send('touchEnd', []);
}
