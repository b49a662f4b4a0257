// Shared steps of the browser journeys.
import { expect, type Page } from '@playwright/test';
import { keys } from '../src/core/keys';

export interface SeedOptions {
  /** "due": the guides of the first openings show, as on a new phone; by default they were seen, so that a journey meets only what it is about. */
  guides?: 'seen' | 'due';
}

const GUIDES_SEEN = { [keys.crosswordGuide]: 'finished', [keys.anagramGuide]: 'finished', [keys.triviaGuide]: 'finished' };

/** Puts the given stored keys in place before the game's first start (reloads keep what it stored). */
export async function seedStore(page: Page, store: Record<string, string> = {}, { guides = 'seen' }: SeedOptions = {}): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded__')) return;
    sessionStorage.setItem('__seeded__', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, guides === 'seen' ? { ...GUIDES_SEEN, ...store } : store);
}

/** Opens the game with the given stored keys already in place. */
export async function openWithStore(page: Page, store: Record<string, string> = {}, options: SeedOptions = {}): Promise<void> {
  await seedStore(page, store, options);
  await page.goto('/');
  await page.locator('body.ready').waitFor();
}

/** Saves a screenshot under test-results/ for a person to look at. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/** The mode menu's page `entry` ("Anagrame", "❓Trivia"…) on the home screen. */
export async function showPage(page: Page, entry: string): Promise<void> {
  await page.locator('#xmen .xmen-switch').click();
  await page.locator('#mesage .mode-entry', { hasText: entry }).click();
  await expect(page.locator('#mascamesage')).toBeHidden();
}

/** Opens a tile and waits for its board: the first word selected, the grid back from its opening spin. */
export async function openTile(page: Page, tile: string): Promise<void> {
  const locator = page.locator(tile);
  await locator.scrollIntoViewIfNeeded();
  await locator.click();
  await expect(page.locator('#masca')).toBeHidden();
  await expect(page.locator('#integrama td.active').first()).toBeVisible();
  await expect(page.locator('#integrama')).not.toHaveClass(/tanim/);
}

/** The on-screen keys that show `letter` and are free (not used, not known). */
export const freeKeys = (page: Page, letter: string) => page.locator('#tastatura .tasta:not(.tasta3):not(.tasta4)', { hasText: letter });

/**
 * Taps the letters on the on-screen keys, one key at a time; before the next letter it waits
 * for the key just pressed to be drawn as used, so that a repeated letter takes a key of its own.
 */
export async function typeOnKeys(page: Page, letters: Iterable<string>): Promise<void> {
  const word = [...letters];
  for (const [n, letter] of word.entries()) {
    const free = await freeKeys(page, letter).count();
    await freeKeys(page, letter).first().tap();
    if (n < word.length - 1) await expect(freeKeys(page, letter)).toHaveCount(free - 1);
  }
}
