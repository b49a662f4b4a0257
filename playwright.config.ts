import { defineConfig, devices } from '@playwright/test';
import type { PhoneOptions } from './e2e/fixture';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

/** Debian's Chromium, another one named by CHROME_PATH, or the first chromium on PATH. */
function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH');
  }
}

const port = Number(process.env.E2E_PORT ?? 4310);
/** The folder the journeys' build is served from. */
export const outDir = `dist-e2e-${port}`;
/** The test build names a store page, so that the rating prompt can be offered. */
export const storePage = 'https://store.invalid/talvoro';

export default defineConfig<PhoneOptions>({
  testDir: 'e2e',
  testMatch: '**/*.pw.ts',
  outputDir: 'test-results/output',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ro-RO',
    // The offline cache would answer requests that a journey routes itself; the journey that
    // tests going offline allows it.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  projects: [
    { name: 'phone' },
    // Every journey again on a phone four times slower: what passes here does not race the game.
    { name: 'slow phone', use: { cpuSlowdown: 4 } },
  ],
  webServer: {
    command: `OUT_DIR=${outDir} VITE_STORE_URL=${storePage} npx vite build --bypass-lock --logLevel warn && npx vite preview --bypass-lock --outDir ${outDir} --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
