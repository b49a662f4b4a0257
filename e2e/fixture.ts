// The `test` of every journey: the phone of the project it runs in. The slowed-phone project
// runs each page's CPU four times slower, as a cheap phone would, so that a journey which
// races the game's own steps fails here rather than on a busy machine. On every phone, whatever
// the page's content policy refuses fails the journey: the game's own code never needs it.
import { expect, test as base } from '@playwright/test';

export { expect, type CDPSession, type Page, type Route } from '@playwright/test';

export interface PhoneOptions {
  /** How many times slower than this machine the page's CPU runs; 1 leaves it as it is. */
  cpuSlowdown: number;
}

export const test = base.extend<PhoneOptions>({
  cpuSlowdown: [1, { option: true }],
  page: async ({ page, cpuSlowdown }, use) => {
    if (cpuSlowdown > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const refused: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Content Security Policy')) refused.push(message.text());
    });
    await use(page);
    expect(refused, 'requests and code refused by the page\'s content policy').toEqual([]);
  },
});
