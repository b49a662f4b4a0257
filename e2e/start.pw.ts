/*
 * Opens the game with an empty store and with a stored balance, and checks the first picture: the
 * start mask, the selector and the coins, which are 100 when no `punctaj` is stored.
 */
import { expect, test } from './fixture';
import { openWithStore, snapshot } from './helpers';

test.describe('first start', () => {
  test('an empty store shows the start mask over the selector and 100 coins', async ({ page }) => {
    await openWithStore(page);
    await expect(page.locator('#mascact')).toBeVisible();
    await expect(page.locator('#mascact')).toContainText('Se caută careuri noi…');
    await expect(page.locator('#selector')).toBeVisible();
    await expect(page.locator('#pt')).toHaveText('100');
    await snapshot(page, 'start-mask');
  });

  test('a stored balance of 250 is shown', async ({ page }) => {
    await openWithStore(page, { punctaj: '250' });
    await expect(page.locator('#pt')).toHaveText('250');
  });
});
