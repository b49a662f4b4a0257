// Shared steps of the browser journeys.
import type { Page } from '@playwright/test';

/** Puts the given stored keys in place before the game's first start (reloads keep what it stored). */
export async function seedStore(page: Page, store: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded__')) return;
    sessionStorage.setItem('__seeded__', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, store);
}

/** Opens the game with the given stored keys already in place. */
export async function openWithStore(page: Page, store: Record<string, string> = {}): Promise<void> {
  await seedStore(page, store);
  await page.goto('/');
  await page.locator('body.ready').waitFor();
}

/** Saves a screenshot under test-results/ for a person to look at. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}
