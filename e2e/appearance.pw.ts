// The look a player chooses: light and dark themes (or the phone's), the larger text and less
// motion, and cues and contrast that read in both themes and in grey.
import { expect, test, type Page } from './fixture';
import { readFileSync } from 'node:fs';
import { openWithStore, snapshot, typeOnKeys } from './helpers';

/**
 * Read while the tests are being collected, because `nineByNine` is worked out from it at once.
 * The path is relative, so the run must start in the folder that holds `src`.
 */
const crosswords = (JSON.parse(readFileSync('src/data/integrame.json', 'utf8')) as { banca: { cuvant: string; pozitie: number[]; tip?: string[] }[][] }).banca;
/** The first 9 × 9 crossword: large enough for every tool cell. */
const nineByNine = crosswords.findIndex((puzzle) => puzzle[0].tip?.join('x') === '9x9');

async function home(page: Page, store: Record<string, string> = {}): Promise<void> {
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, store);
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 15_000 });
}

/**
 * `index` is both the tile's `itemnr` and the place in `crosswords`, so the two orders must agree.
 * Waiting for an active cell matters: the first word is selected some time after the tap, and keys
 * typed earlier would have no word to go to.
 */
async function openCrossword(page: Page, index = 0): Promise<void> {
  await page.locator(`#selector .item[itemnr="${index}"]`).tap();
  await expect(page.locator('#masca')).toBeHidden();
  await expect(page.locator('#integrama td.active').first()).toBeVisible();
}

/** Types the first word of crossword `index`, selected when it opens. */
async function typeFirstWord(page: Page, index = 0): Promise<void> {
  // Entry 0 is assumed to be the word the game selects on opening. Its first cell turning done
  // shows that the letters were accepted as that word.
  const [{ cuvant, pozitie }] = crosswords[index];
  await typeOnKeys(page, cuvant);
  await expect(page.locator('#integrama td').nth(pozitie[0])).toHaveClass(/done/);
}

const isLight = (page: Page) => page.locator('#app').evaluate((app) => app.classList.contains('theme-light'));

// Two sizes, two themes and two text sizes give eight tests. `test.use` applies to a whole
// describe block, which is why each viewport has its own.
for (const viewport of [{ width: 360, height: 640 }, { width: 390, height: 844 }]) {
  test.describe(`the looks at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const theme of ['light', 'dark']) {
      for (const size of ['normal', 'large']) {
        test(`${theme}, ${size} text: the home screen and a crossword`, async ({ page }) => {
          // Local storage holds strings only, so the larger text is stored as 'true' or 'false'.
          await home(page, { tema: theme, textmare: String(size === 'large') });
          expect(await isLight(page)).toBe(theme === 'light');
          await snapshot(page, `look-${theme}-${size}-${viewport.width}x${viewport.height}-home`);
          await openCrossword(page);
          await typeFirstWord(page);
          await snapshot(page, `look-${theme}-${size}-${viewport.width}x${viewport.height}-crossword`);
          // The computed size is text such as "17px", from which `parseFloat` takes 17. Large text
          // must be over 16 px, normal text over 10.
          const clueSize = await page.locator('#def').evaluate((clue) => parseFloat(getComputedStyle(clue).fontSize));
          expect(clueSize).toBeGreaterThan(size === 'large' ? 16 : 10);
        });
      }
    }
  });
}

test.describe('the theme', () => {
  test('left automatic, follows the phone, also while the game is open', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await home(page);
    expect(await isLight(page)).toBe(true);
    await page.emulateMedia({ colorScheme: 'dark' });
    // Polled, because the page reacts to the changed colour scheme a moment after the call
    // returns.
    await expect.poll(() => isLight(page)).toBe(false);
  });

  test('the settings button goes round the three, stored at once and shown without a restart', async ({ page }) => {
    // The phone is set to dark so that the first step, from Automat to Luminos, has a visible
    // effect; on a light phone the page would look the same before and after it.
    await page.emulateMedia({ colorScheme: 'dark' });
    await home(page);
    await page.locator('#xmen .xmen-set').tap();
    const button = page.locator('#mesage button', { hasText: 'Temă' });
    await expect(button).toHaveText('Temă: Automat');
    await button.tap();
    await expect(button).toHaveText('Temă: Luminos');
    await expect.poll(() => isLight(page)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem('tema'))).toBe('light');
    await snapshot(page, 'look-settings-light');
    await button.tap();
    await expect(button).toHaveText('Temă: Întunecat');
    await expect.poll(() => isLight(page)).toBe(false);
  });
});

test.describe('less motion', () => {
  /** The longest animation and transition of the spinner, a tool picture and the grid's spin, in seconds. */
  const motion = (page: Page) =>
    page.evaluate(() =>
      ['.spinner', '.tool-picture', '#integrama'].map((selector) => {
        const style = getComputedStyle(document.querySelector(selector)!);
        // One property can list several durations: "0.2s, 0s" splits into 0.2 and 0, and the
        // longest counts. Text that is not a number becomes 0, since a NaN would spoil the
        // maximum.
        return Math.max(...[style.animationDuration, style.transitionDuration].flatMap((d) => d.split(',')).map((d) => parseFloat(d) || 0));
      }),
    );

  // The wish for less motion comes from the system in one case and from a stored setting in the
  // other, so each has to work without the other.
  for (const { name, store, reduce } of [
    { name: 'the phone asks for it', store: {}, reduce: true },
    { name: 'the player ticks it', store: { miscare: 'true' }, reduce: false },
  ]) {
    test(`${name}: animations and fades become instant, the game's delays stay`, async ({ page }) => {
      if (reduce) await page.emulateMedia({ reducedMotion: 'reduce' });
      // Installed before the page loads, so that the timers the game sets from its start already
      // run on the controlled clock.
      await page.clock.install();
      await home(page, store);
      // The page's time stands still from here on, but for what the test lets pass.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.locator('#selector .item[itemnr="0"]').tap();
      // The opening selects the first word 600 ms after the tap, motion or not.
      await page.clock.runFor(550);
      await expect(page.locator('#integrama td.active')).toHaveCount(0);
      // This brings the time since the tap to 650 ms, just past the 600 ms delay, while the check
      // above was made at 550 ms, just before it. A delay cut short or stretched would fail one of
      // the two.
      await page.clock.runFor(100);
      await expect(page.locator('#integrama td.active').first()).toBeVisible();
      for (const seconds of await motion(page)) expect(seconds).toBeLessThanOrEqual(0.001);
    });
  }

  test('without it, the game moves', async ({ page }) => {
    await home(page);
    await openCrossword(page);
    // The smallest of the three values is tested, so each element has to move for more than 0.1 s.
    // This also shows that the selectors measure something real, and that the near-zero values
    // above come from the setting.
    expect(Math.min(...(await motion(page)))).toBeGreaterThan(0.1);
  });
});

/** WCAG contrast of two CSS colours (rgb or rgba on an opaque background). */
function contrast(foreground: string, background: string): number {
  // Keeps the first three numbers and drops any alpha: "rgba(12, 34, 56, 0.5)" gives 12, 34 and
  // 56.
  const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour).map((c) => {
      const s = c / 255;
      // Undoes the sRGB curve, so that channels add up as light: 0 stays 0, 255 becomes 1, and the
      // middle value 128 becomes about 0.216, not 0.5.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from lighter to darker, so the order of the arguments does not matter and the ratio is
  // never below 1. White on black gives 1.05 / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test.describe('contrast', () => {
  for (const theme of ['light', 'dark']) {
    test(`every text and cell state reads in the ${theme} theme`, async ({ page }) => {
      await home(page, { tema: theme });
      await openCrossword(page);
      // A cell of each state, laid out by the game's own style sheet beside the grid.
      const pairs = await page.evaluate(() => {
        const table = document.createElement('table');
        table.className = 'grid';
        const row = table.insertRow();
        for (const state of ['element', 'element active', 'done', 'done2', 'element wrong']) {
          const cell = row.insertCell();
          cell.className = state;
          cell.textContent = 'A';
        }
        // The table must be in the document before its styles are read, as detached elements have
        // no computed style. Inside `#integrama` it also gets the rules written for that
        // container.
        document.getElementById('integrama')!.append(table);
        const colours = (element: Element) => {
          const style = getComputedStyle(element);
          // The values are copied out because the style object is live and would lose them once
          // the table is removed.
          return { color: style.color, background: style.backgroundColor, size: parseFloat(style.fontSize), bold: Number(style.fontWeight) >= 700 };
        };
        /** The first opaque background behind an element. */
        const behind = (element: Element): string => {
          // The walk starts at the element itself and passes over backgrounds with zero alpha,
          // such as "rgba(0, 0, 0, 0)". If it runs out of parents, the white that a browser paints
          // by default is used.
          for (let at: Element | null = element; at; at = at.parentElement) {
            const background = getComputedStyle(at).backgroundColor;
            if (!/rgba\(.*, 0\)$/.test(background) && background !== 'transparent') return background;
          }
          return 'rgb(255, 255, 255)';
        };
        const texts = ['#titlu', '#autor', '#def', '#coinbadge', '#tastatura .tasta'].map((selector) => {
          const element = document.querySelector(selector)!;
          // `background` comes after the spread on purpose: it replaces the element's own colour,
          // often transparent for plain text, with the one seen behind it.
          return { name: selector, ...colours(element), background: behind(element) };
        });
        const cells = [...row.cells].map((cell) => ({ name: `cell ${cell.className}`, ...colours(cell) }));
        table.remove();
        return [...texts, ...cells];
      });
      // Large text needs a ratio of 3 and the rest 4.5; large means 24 px, or 18.66 px when bold.
      // So bold text at 20 px passes with 3.2, while regular text at 20 px does not.
      const low = pairs
        .map((pair) => ({ ...pair, ratio: contrast(pair.color, pair.background), needed: pair.size >= 24 || (pair.bold && pair.size >= 18.66) ? 3 : 4.5 }))
        .filter((pair) => pair.ratio < pair.needed)
        .map((pair) => `${pair.name}: ${pair.ratio.toFixed(2)} (${pair.color} on ${pair.background})`);
      expect(low).toEqual([]);
    });
  }

  test('a board with a selected, a solved and a revealed word reads in grey', async ({ page }) => {
    await home(page, { punctaj: '500' });
    await openCrossword(page, nineByNine);
    await typeFirstWord(page, nineByNine);
    // the next word is selected after the solved one: that is the one revealed
    await expect(page.locator('#integrama td.active').first()).toBeVisible();
    await page.locator('#integrama td.tool:has(img.help)').tap();
    await page.locator('#mesage button', { hasText: 'Da' }).tap();
    await expect(page.locator('#mesage')).toContainText('Soluția este');
    await page.locator('#mesage button', { hasText: 'OK' }).tap();
    // Right after the first word, the done cells number exactly its letters. A different count
    // shows that the reveal has marked more cells, and the check waits for that before the picture
    // is taken. The selector `td.done` does not match `done2`.
    await expect(page.locator('#integrama td.done')).not.toHaveCount(crosswords[nineByNine][0].pozitie.length);
    // Set on the root element, the filter greys the whole page, so the picture shows whether the
    // states differ by more than hue.
    await page.evaluate(() => (document.documentElement.style.filter = 'grayscale(1)'));
    await snapshot(page, 'look-grayscale-board');
  });
});
