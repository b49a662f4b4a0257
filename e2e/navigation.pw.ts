/*
 * Drives the game by touch, back key and dialogs, and checks which layer is in front after each
 * move. The tests start at `home`, which waits for the start mask to go; most then open a
 * crossword and move between it and the selector. Swipes are sent through the DevTools protocol,
 * and `layerAt` tells what really lies on top where visibility alone would not. The last tests
 * cover the settings, both as changed in the dialog and as read from storage at the start.
 */
import { expect, test, type Page } from './fixture';
import { openWithStore, snapshot } from './helpers';
import { openCrosswordTile, playableCrossword, playToEnd } from './play';

/**
 * The same words are stored as the bank and handed to playToEnd, so the answers played belong to
 * the puzzle on the board.
 */
const WORDS = playableCrossword();

/** A one-finger stroke through the DevTools protocol, with the end recorded on touchend too. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 6): Promise<void> {
  // Playwright's own touchscreen can tap but not drag, so the stroke is sent event by event.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Starts at 1, since touchStart has already placed the finger. From x 40 to 260 in 6 steps the
  // finger moves about 36.7 at a time and is at 150 after the third; the last step lands exactly
  // on `to`.
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list for the release, so the end of the stroke is the position of
  // the last move.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The game after its start mask has gone (the local server answers the bank requests). */
async function home(page: Page, store: Record<string, string> = {}): Promise<void> {
  // Bank requests are left alone here; a test that needs its stored bank to stay has to block them
  // before calling.
  await openWithStore(page, store);
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
}

/** The layer of the window on top at a point given as fractions of the screen's width and height. */
function layerAt(page: Page, x: number, y: number): Promise<string | null> {
  // evaluate passes a single argument, so the two fractions travel as an array.
  return page.evaluate(([fx, fy]) => {
    const top = document.elementFromPoint(window.innerWidth * fx, window.innerHeight * fy);
    // Climbs from the element hit to the direct child of #app that holds it. The result is null
    // when the point lies outside #app or that child has no id.
    return top?.closest('#app > *')?.id ?? null;
  }, [x, y]);
}

async function openFirstCrossword(page: Page): Promise<void> {
  await page.locator('#selector .item').first().tap();
  await expect(page.locator('#selector')).toBeHidden();
  await expect(page.locator('#mselector')).toBeVisible();
  // The crossword counts as open only when its mask is gone too; until then the mask could take
  // the next touch.
  await expect(page.locator('#masca')).toBeHidden();
}

test.describe('moving between the selector and the open crossword', () => {
  test('a right swipe and the arrow show and hide the selector over the crossword', async ({ page }) => {
    await home(page);
    // Before any puzzle was opened a swipe does nothing.
    await swipe(page, { x: 40, y: 500 }, { x: 260, y: 505 });
    await expect(page.locator('#selector')).toBeVisible();

    await openFirstCrossword(page);
    await swipe(page, { x: 40, y: 500 }, { x: 260, y: 505 });
    await expect(page.locator('#selector')).toBeVisible();
    // The very same stroke as before: it toggles, so a second one takes the selector away again.
    await swipe(page, { x: 40, y: 500 }, { x: 260, y: 505 });
    await expect(page.locator('#selector')).toBeHidden();
    // Too much drift: nothing.
    await swipe(page, { x: 40, y: 500 }, { x: 260, y: 560 });
    // Over the same 220 across, this stroke falls by 60, where those that worked fell by 5.
    await expect(page.locator('#selector')).toBeHidden();

    await page.locator('#mselector').tap();
    await expect(page.locator('#selector')).toBeVisible();
    await page.locator('#mselector').tap();
    await expect(page.locator('#selector')).toBeHidden();
    await expect(page.locator('#integrama td').first()).toBeVisible();
  });

  test('the back key on the selector closes the about screen and stays in the game', async ({ page }) => {
    await home(page);
    await page.locator('#xmen .xmen-info').tap();
    await expect(page.locator('#meniu')).toBeVisible();
    await expect(page.locator('#meniu')).toContainText('Despre joc');
    await expect(page.locator('#meniu')).toContainText('🔙 Întoarce-te la meniul principal');
    await snapshot(page, 'about-screen');
    // Kept to show that going back used up a step inside the game and did not leave its page.
    const address = page.url();
    await page.goBack();
    await expect(page.locator('#meniu')).toBeHidden();
    await expect(page.locator('#selector')).toBeVisible();
    expect(page.url()).toBe(address);
    // Escape is the back key of a desktop.
    await page.locator('#xmen .xmen-info').tap();
    await page.keyboard.press('Escape');
    await expect(page.locator('#meniu')).toBeHidden();
    // The return label.
    await page.locator('#xmen .xmen-info').tap();
    await page.locator('#meniureturn').tap();
    await expect(page.locator('#meniu')).toBeHidden();
  });

  test('the back key over a crossword in a browser tab brings the selector over it; the arrow returns to the crossword as it was', async ({ page }) => {
    await home(page);
    await openFirstCrossword(page);
    const board = page.locator('#integrama');
    const clue = await page.locator('#def').textContent();
    const selected = await board.locator('td.active').count();
    // With no cell selected, the comparison after the return would hold for an empty board as
    // well.
    expect(selected).toBeGreaterThan(0);
    await page.goBack();
    await expect(page.locator('#selector')).toBeVisible();
    // The arrow has to stay in reach, as it is the way back to the crossword below.
    await expect(page.locator('#mselector')).toBeVisible();
    await expect(page.locator('#mascamesage')).toBeHidden();
    await snapshot(page, 'back-key-over-crossword');
    await page.locator('#mselector').tap();
    await expect(page.locator('#selector')).toBeHidden();
    await expect(board.locator('td.active')).toHaveCount(selected);
    await expect(page.locator('#def')).toHaveText(clue ?? '');
  });

  test('after a finished crossword, a swipe and the back key leave the home screen usable, never the loading mask', async ({ page }) => {
    // Has to come before `home`, or a bank from the server could replace the stored one and
    // playToEnd would have the wrong words.
    await page.route('**/js/*.json', (route) => route.abort());
    await home(page, { integramestorage: JSON.stringify([WORDS]) });
    await openCrosswordTile(page);
    await playToEnd(page, WORDS);
    await page.locator('#masclastbutton').tap();
    await expect(page.locator('#masclast')).toBeHidden();
    // The selector is not closed between the rounds: the back key is pressed while the selector
    // brought up by the swipe is still showing.
    for (const gesture of ['swipe', 'back key'] as const) {
      if (gesture === 'swipe') await swipe(page, { x: 40, y: 500 }, { x: 260, y: 505 });
      else await page.goBack();
      await expect(page.locator('#selector')).toBeVisible();
      // Playwright calls an element visible even when another covers it. Asking what lies at the
      // centre of the screen shows whether a mask is in front of the selector.
      await expect.poll(() => layerAt(page, 0.5, 0.5), `the layer on top after the ${gesture}`).toBe('selector');
      await expect(page.locator('#mascamesage')).toBeHidden();
    }
    // Its tiles still answer: the finished crossword asks before it is reset.
    await page.locator('.item[itemnr="0"]').tap();
    // The question can appear only if the tap reached the tile, so it also proves that nothing
    // lies over the selector.
    await expect(page.locator('#mesage')).toContainText('a fost rezolvat complet.');
  });

  test('the exit question: "Nu" returns to the selector, "Da" in a tab says how to close it', async ({ page }) => {
    await home(page);
    await page.locator('#xmen .xmen-quit').tap();
    await expect(page.locator('#mesage')).toContainText('Dorești să părăsești jocul?');
    await snapshot(page, 'exit-question');
    await page.locator('#mesage button', { hasText: 'Nu' }).tap();
    await expect(page.locator('#mascamesage')).toBeHidden();
    await expect(page.locator('#selector')).toBeVisible();
    // Asked anew, because "Nu" has closed the first question.
    await page.locator('#xmen .xmen-quit').tap();
    await page.locator('#mesage button', { hasText: 'Da' }).tap();
    await expect(page.locator('#mesage')).toContainText('browserului');
    await snapshot(page, 'quit-refused');
  });
});

test.describe('settings', () => {
  test('the ticks are stored at once and survive a reload', async ({ page }) => {
    await home(page);
    await page.locator('#xmen .xmen-set').tap();
    await expect(page.locator('#mesage')).toContainText('Modificările necesită repornirea aplicației!');
    await expect(page.locator('#sndp')).not.toBeChecked();
    await page.locator('#sndp').tap();
    await expect(page.locator('#sndp')).toBeChecked();
    await snapshot(page, 'settings-dialog');
    await page.locator('#mesage button', { hasText: 'OK' }).tap();
    await expect(page.locator('#mascamesage')).toBeHidden();
    // Read before the reload, so this shows that the tick was written by then and not on leaving
    // the page. localStorage holds strings, hence 'true' in quotes.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('soundon'))).toBe('true');

    await page.reload();
    await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
    await page.locator('#xmen .xmen-set').tap();
    await expect(page.locator('#sndp')).toBeChecked();
    // The other tick was not touched and has to come back unset, so storing one setting does not
    // switch on its neighbour.
    await expect(page.locator('#dicts')).not.toBeChecked();
  });

  test('stored "stil" 1 and "decor" true give the modern grid and the plain backgrounds', async ({ page }) => {
    // Both values are in storage before the game starts, so this tests how they are read, without
    // the settings dialog.
    await home(page, { stil: '1', decor: 'true' });
    await expect(page.locator('#app')).toHaveClass(/modern/);
    await expect(page.locator('#app')).toHaveClass(/decor/);
    // The class alone would not prove it: the computed style shows that the background picture is
    // really gone.
    await expect(page.locator('#selector')).toHaveCSS('background-image', 'none');
    await openFirstCrossword(page);
    await snapshot(page, 'modern-grid');
  });
});
