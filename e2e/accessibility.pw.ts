// The game for a screen reader: axe-core finds no serious or critical fault on any screen or
// dialog, the live region says what happened, and a dialog takes the focus and gives it back.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './fixture';
import { openWithStore, typeOnKeys } from './helpers';
import { openCrosswordTile, playableCrossword, playToEnd } from './play';

/** Two crossing words, played to the end in a moment; the other screens use the built-in banks. */
const short = playableCrossword();

/**
 * The route is set before the page opens, so that even its first JSON request is refused. Returns
 * only once `#mascact` is hidden, and the taps that follow rely on that.
 */
async function home(page: Page, store: Record<string, string> = {}): Promise<void> {
  await page.route('**/js/*.json', (route) => route.abort());
  await openWithStore(page, store);
  await expect(page.locator('#mascact')).toBeHidden({ timeout: 20_000 });
}

/** Waits until no fade or transition is under way, so that colours are read as they stay. */
async function settled(page: Page): Promise<void> {
  // Animations that repeat for ever are left out, because they never end and the count would never
  // reach 0. Paused and finished ones do not count either.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length))
    .toBe(0);
}

async function openAnagram(page: Page): Promise<void> {
  await page.locator('#xmen .xmen-switch').tap();
  await page.locator('#mesage .mode-entry', { hasText: 'Anagrame' }).tap();
  await page.locator('#selector .item2[itemnrA="0"]').tap();
  await expect(page.locator('#masca')).toBeHidden();
  await expect(page.locator('#tabla2 .litera').first()).toBeVisible();
}

/**
 * `icon` completes a class name: 'set' taps `.xmen-set`. Fits only the icons that open
 * `#mascamesage`; the about screen shows `#meniu` and has its own steps.
 */
async function openDialog(page: Page, icon: string): Promise<void> {
  await page.locator(`#xmen .xmen-${icon}`).tap();
  await expect(page.locator('#mascamesage')).toBeVisible();
}

/** Every screen and dialog, reached from a fresh start. */
const SCREENS: { name: string; store?: Record<string, string>; reach: (page: Page) => Promise<void> }[] = [
  { name: 'the home screen', reach: async () => {} },
  { name: 'an open crossword', reach: (page) => openCrosswordTile(page) },
  { name: 'an open anagram', reach: openAnagram },
  { name: 'the settings', reach: (page) => openDialog(page, 'set') },
  { name: 'the mode menu', reach: (page) => openDialog(page, 'switch') },
  { name: 'the exit question', reach: (page) => openDialog(page, 'quit') },
  {
    name: 'the about screen',
    reach: async (page) => {
      await page.locator('#xmen .xmen-info').tap();
      await expect(page.locator('#meniu')).toBeVisible();
    },
  },
  {
    name: 'the reveal question',
    // The question is left unanswered, so that the dialog is still open when axe-core reads the
    // page.
    reach: async (page) => {
      await openCrosswordTile(page);
      await page.locator('#integrama td.tool:has(img.help)').tap();
      await expect(page.locator('#mesage')).toContainText('Afișez soluția?');
    },
  },
  {
    name: 'the completion panel',
    store: { integramestorage: JSON.stringify([short]) },
    // The stored bank holds just `short`, so the tile opened is the very puzzle that `playToEnd`
    // is given to solve.
    reach: async (page) => {
      await openCrosswordTile(page);
      await playToEnd(page, short);
    },
  },
];

test.describe('axe-core', () => {
  // Two themes times nine screens make 18 tests, each with its own page, so no screen inherits the
  // state of another.
  for (const theme of ['light', 'dark']) for (const screen of SCREENS) {
    test(`finds no serious or critical fault on ${screen.name}, ${theme} theme`, async ({ page }) => {
      // A screen without a `store` spreads undefined, which adds nothing, and the theme is then
      // the one stored key.
      await home(page, { tema: theme, ...screen.store });
      await screen.reach(page);
      await settled(page);
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Every fault found, minor ones included, for a person to read in the report.
      await test.info().attach('axe violations', {
        contentType: 'application/json',
        body: JSON.stringify(violations.map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map((node) => node.target.join(' ')) }))),
      });
      const grave = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
      // Comparing readable strings with an empty list, instead of checking a length, makes a
      // failure print the rule, its impact and the elements concerned.
      expect(grave.map(({ id, impact, nodes }) => `${id} (${impact}): ${nodes.map((node) => node.target.join(' ')).join(', ')}`)).toEqual([]);
    });
  }
});

test.describe('a screen reader', () => {
  test('hears the clue of the selected word, its cells by name, and the word solved', async ({ page }) => {
    await home(page, { integramestorage: JSON.stringify([short]) });
    await openCrosswordTile(page);
    const announcements = page.locator('#announcements');
    // The pattern is taken to show one character per letter, so its length tells which word is
    // selected. Spreading counts whole code points, not UTF-16 units. Two words of equal length in
    // `short` would make `find` return the first, whichever is selected.
    const length = [...((await page.locator('#display .pattern').textContent()) ?? '')].length;
    const word = short.find((entry) => [...entry.cuvant].length === length)!;
    await expect(announcements).toContainText(`${word.definitie}. Cuvânt de ${length}\u00a0litere`);
    // `pozitie` holds cell indexes across the whole grid, so the number works in `nth` only while
    // the grid cells stand in the document in that same order.
    const first = page.getByRole('grid', { name: 'Careul de cuvinte' }).getByRole('gridcell').nth(word.pozitie[0]);
    await expect(first).toHaveAccessibleName(/^Rândul \d+, coloana \d+, selectat, liber$/);
    await typeOnKeys(page, word.cuvant);
    await expect(announcements).toContainText(`${word.cuvant.toLocaleLowerCase('ro')}, rezolvat`);
    // The same cell, named "liber" before the typing, must now end with its state and letter: a
    // word starting with P gives ", rezolvat, P".
    await expect(first).toHaveAccessibleName(new RegExp(`, rezolvat, ${word.cuvant[0]}$`));
  });

  test('is taken into the completion panel, then finds the home screen within reach', async ({ page }) => {
    await home(page, { integramestorage: JSON.stringify([short]) });
    await openCrosswordTile(page);
    await playToEnd(page, short);
    const panel = page.getByRole('dialog', { name: /^Felicitări!/ });
    await expect(panel).toBeFocused();
    // `inert` moves with the view: the home list has it while the panel is open, and once the
    // panel closes the list loses it and `#joc` has it.
    await expect(page.locator('#selector')).toHaveAttribute('inert', '');
    await page.locator('#masclastbutton').tap();
    await expect(panel).toBeHidden();
    await expect(page.locator('#selector')).not.toHaveAttribute('inert');
    await expect(page.locator('#joc')).toHaveAttribute('inert', '');
    await page.getByRole('button', { name: 'Despre joc' }).tap();
    await expect(page.getByRole('dialog', { name: 'Despre joc' })).toBeFocused();
  });

  // Each `open` returns the control that opened the dialog, so the shared test body can check that
  // the focus comes back to that same control.
  for (const { name, open, close } of [
    {
      name: 'the mode menu opened with the keyboard and closed with Enter',
      open: async (page: Page) => {
        const icon = page.getByRole('button', { name: 'Alege jocul' });
        // The button is focused and not tapped, so the Enter that follows acts on it as it would
        // for a keyboard player.
        await icon.focus();
        await page.keyboard.press('Enter');
        return icon;
      },
      // Enter goes to whatever holds the focus; the test has by then checked that this is the
      // dialog.
      close: (page: Page) => page.keyboard.press('Enter'),
    },
    {
      name: 'the reveal question tapped open and answered "Nu"',
      open: async (page: Page) => {
        await openCrosswordTile(page);
        const tool = page.getByRole('button', { name: 'Dezvăluie litera' });
        await tool.tap();
        return tool;
      },
      close: (page: Page) => page.locator('#mesage').getByRole('button', { name: 'Nu' }).tap(),
    },
  ]) {
    test(`is taken into ${name}, and back`, async ({ page }) => {
      await home(page);
      const opener = await open(page);
      // No name is given, so one locator serves both cases. Playwright's focus check fails on
      // several matches, so just one dialog may be exposed at a time.
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeFocused();
      await expect(page.locator('#joc')).toHaveAttribute('inert', '');
      await close(page);
      await expect(dialog).toBeHidden();
      await expect(opener).toBeFocused();
    });
  }
});
