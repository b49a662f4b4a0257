/*
 * Plays a small crossword through the letter wheel, by touch on a phone and by mouse on a desktop
 * screen. Each test starts with openCrossword, which prepares the page before the game loads and
 * leaves the first word selected. A stroke then takes three stages: discsFor finds the centres of
 * a word's discs, path fills in the points between them, and traceByTouch or traceByMouse sends
 * them as one press, a run of moves and one release.
 */
import { expect, test, type CDPSession, type Page } from './fixture';
import { openWithStore, snapshot } from './helpers';

// One small crossword as the cached bank; the bank requests are refused so nothing replaces it.
const bank = JSON.stringify([
  [
    { cuvant: 'CASĂ', definitie: 'Locuință', pozitie: [0, 1, 2, 3], tip: ['5', '5'], titlu: 'Careul roții' },
    { cuvant: 'CER', definitie: 'Bolta albastră', pozitie: [0, 5, 10] },
    { cuvant: 'SAT', definitie: 'Așezare rurală', pozitie: [2, 7, 12] },
    { cuvant: 'TON', definitie: 'Pește oceanic mare', pozitie: [12, 13, 14] },
    { cuvant: 'NOR', definitie: 'Aduce ploaia', pozitie: [14, 19, 24] },
  ],
]);

/**
 * A point in CSS pixels from the viewport's top left corner, the measure shared by the disc boxes,
 * the protocol's touch events and Playwright's mouse.
 */
interface Spot {
  x: number;
  y: number;
}

/**
 * `tap` must be false where the browser has no touch, because Playwright refuses to tap there. The
 * route and the init script come before the page opens, or its first requests and sounds would be
 * missed.
 */
async function openCrossword(page: Page, tap: boolean): Promise<void> {
  await page.route('**/js/*.json', (route) => route.abort());
  // Every sound the game starts, by file name without the build's hash, to hear the rejection.
  await page.addInitScript(() => {
    const played: string[] = ((window as unknown as { played: string[] }).played = []);
    const play = HTMLMediaElement.prototype.play;
    // A plain function and not an arrow, so that `this` is the media element being played. The
    // original result is returned, so callers still get their promise.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Takes the last part of the address and drops an eight-character hash: `wrong-Ab3_x9Qz.mp3`
      // becomes `wrong.mp3`. A name without a hash stays as it is.
      played.push((this.src.split('/').pop() ?? '').replace(/-[\w-]{8}(?=\.mp3$)/, ''));
      return play.call(this);
    };
  });
  await openWithStore(page, { integramestorage: bank });
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 5000 });
  const tile = page.locator('.item[itemnr="0"]');
  await (tap ? tile.tap() : tile.click());
  await expect(page.locator('#masca')).toBeHidden();
  await expect(page.locator('#def')).toHaveText('Locuință');
}

const wheelButton = (page: Page) => page.locator('#integrama td.tool:has(img.wheel)');
/**
 * Each call brings back a copy of the list as it is at that moment, so a test waiting for a sound
 * has to call again.
 */
const played = (page: Page) => page.evaluate(() => (window as unknown as { played: string[] }).played);

/** The screen centres of the discs that spell the word, one disc per letter, in order. */
async function discsFor(page: Page, word: string): Promise<Spot[]> {
  // evaluateAll does not wait for elements to appear, so the wheel must already be drawn when this
  // is called.
  return page.locator('#tabla2 > div').evaluateAll((discs, letters) => {
    const free = discs.map((disc) => {
      const box = disc.getBoundingClientRect();
      return { letter: disc.textContent, x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
    return Array.from(letters).map((letter) => {
      const at = free.findIndex((d) => d.letter === letter);
      if (at < 0) throw new Error(`no disc for ${letter}`);
      // Taking the disc out of the list gives a repeated letter a different disc the second time.
      return free.splice(at, 1)[0];
    });
  }, word);
}

/** The finger's path: from disc to disc in small steps. */
function path(spots: Spot[], steps = 5): Spot[] {
  // Needs at least one spot. The start is added once and each further disc adds `steps` points,
  // the last exactly on its centre: four discs make 1 + 3 × 5 = 16 points. From x 100 to 200 the
  // moves are 120, 140, 160, 180 and 200.
  const points = [spots[0]];
  for (let i = 1; i < spots.length; i++) {
    for (let s = 1; s <= steps; s++) {
      points.push({
        x: spots[i - 1].x + ((spots[i].x - spots[i - 1].x) * s) / steps,
        y: spots[i - 1].y + ((spots[i].y - spots[i - 1].y) * s) / steps,
      });
    }
  }
  return points;
}

/** A real touch stroke through the protocol; `midway` runs before the finger is lifted. */
async function traceByTouch(cdp: CDPSession, points: Spot[], midway?: () => Promise<void>): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
  for (const point of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  // Lifting the finger submits the word, so the marked discs can be checked only before the
  // touchEnd, whose empty list means that no finger is left down.
  if (midway) await midway();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function traceByMouse(page: Page, points: Spot[], midway?: () => Promise<void>): Promise<void> {
  await page.mouse.move(points[0].x, points[0].y);
  await page.mouse.down();
  for (const point of points.slice(1)) await page.mouse.move(point.x, point.y);
  if (midway) await midway();
  await page.mouse.up();
}

test.describe('the letter wheel on a phone', () => {
  test('traces the selected word and solves it, then rejects a wrong word', async ({ page }) => {
    await openCrossword(page, true);
    const cdp = await page.context().newCDPSession(page);
    await wheelButton(page).tap();
    await expect(page.locator('#tabla')).toBeVisible();
    await expect(page.locator('#tastatura')).toBeHidden();
    await expect(page.locator('#tabla3')).toHaveText('Locuință');
    await expect(page.locator('#tabla2 > .litera')).toHaveCount(4);

    await traceByTouch(cdp, path(await discsFor(page, 'CASĂ')), async () => {
      await expect(page.locator('#tabla2 > .litera2')).toHaveCount(4);
      await snapshot(page, 'wheel-mid-stroke-phone');
    });
    const cells = page.locator('#integrama td');
    await expect(cells.nth(3)).toHaveClass(/done/);
    await expect(cells.nth(3)).toHaveText('Ă');
    // An accepted word puts the keyboard back; the next word is selected.
    await expect(page.locator('#tabla')).toBeHidden();
    await expect(page.locator('#tastatura')).toBeVisible();
    await expect(page.locator('#def')).toHaveText('Bolta albastră');

    await wheelButton(page).tap();
    // The three equal patterns ask for three discs, each with a letter of CER, in whatever order
    // the wheel holds them.
    await expect(page.locator('#tabla2 > .litera')).toHaveText(['C', 'E', 'R'].map(() => /^[CER]$/));
    // REC uses the same three discs as CER, so the stroke itself is valid and only the word is
    // wrong.
    await traceByTouch(cdp, path(await discsFor(page, 'REC')));
    // Rejected: the wrong sound, nothing written, the wheel stays for another try.
    await expect.poll(() => played(page)).toContain('wrong.mp3');
    await snapshot(page, 'wheel-wrong-word-phone');
    // The sound has been heard by now, so the word is already judged and an empty cell means it
    // was refused. Cell 5 is the first open one of CER, as CASĂ filled cell 0.
    await expect(cells.nth(5)).toHaveText('');
    await expect(cells.nth(5)).not.toHaveClass(/done/);
    await expect(page.locator('#def')).toHaveText('Bolta albastră');
    await expect(page.locator('#tabla')).toBeVisible();
    await expect(page.locator('#tabla2 > .litera2')).toHaveCount(0);
    await traceByTouch(cdp, path(await discsFor(page, 'CER')));
    await expect(cells.nth(10)).toHaveClass(/done/);
  });

  test('the fifth press of the wheel button says the option is used up', async ({ page }) => {
    await openCrossword(page, true);
    const shown: boolean[] = [];
    for (let press = 0; press < 4; press++) {
      await wheelButton(page).tap();
      // isVisible answers at once without waiting, so the wheel must have opened or closed by the
      // time the tap returns.
      shown.push(await page.locator('#tabla').isVisible());
    }
    expect(shown).toEqual([true, false, true, false]);
    // Four presses opened the wheel twice and closed it twice; the next one brings up the message
    // instead of a third opening.
    await wheelButton(page).tap();
    await expect(page.locator('#mascamesage')).toBeVisible();
    await expect(page.locator('#mesage')).toContainText('Ai epuizat opțiunea aceasta până la următoarea pornire a jocului.');
    await snapshot(page, 'wheel-used-up');
    await expect(page.locator('#tabla')).toBeHidden();
    await page.locator('#mesage button', { hasText: 'Ok' }).tap();
    await expect(page.locator('#mascamesage')).toBeHidden();
  });
});

test.describe('the letter wheel with a mouse', () => {
  // Replaces the phone settings of the shared configuration. Without touch, the test has to click
  // and trace with the mouse.
  test.use({ viewport: { width: 1280, height: 800 }, screen: { width: 1280, height: 800 }, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

  test('traces the selected word and solves it', async ({ page }) => {
    await openCrossword(page, false);
    await wheelButton(page).click();
    await expect(page.locator('#tabla')).toBeVisible();
    // Centred in the window, under the board's column.
    const wheel = await page.locator('#tabla').boundingBox();
    // Half of the 1280 pixel window is 640: a wheel 400 wide at x 440 has its centre there. A
    // missing box gives null, which fails the comparison too.
    expect(wheel && Math.abs(wheel.x + wheel.width / 2 - 640)).toBeLessThan(1);
    await traceByMouse(page, path(await discsFor(page, 'CASĂ')), async () => {
      await expect(page.locator('#tabla2 > .litera2')).toHaveCount(4);
      await snapshot(page, 'wheel-mid-stroke-mouse');
    });
    await expect(page.locator('#integrama td').nth(3)).toHaveClass(/done/);
    await expect(page.locator('#def')).toHaveText('Bolta albastră');
  });
});
