// The phone the browser benchmarks play on: Debian's Chromium with a 390 × 844 touch screen
// at 3 device pixels per CSS pixel, the page's CPU slowed 4× through the DevTools protocol,
// and the probe (probe.ts) in every page before the game's own code.
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type CDPSession, type Page } from '@playwright/test';
import { buildSync } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Probe } from './probe';

const CPU_SLOWDOWN = 4;
export const PHONE = `390 × 844 CSS px, 3 device px per CSS px, touch, page CPU ${CPU_SLOWDOWN}× slower (CDP Emulation.setCPUThrottlingRate)`;

/** The runner names functions as it compiles them; code handed to the page needs that helper too. */
export const NAMING_HELPER = { content: 'window.__name = (f) => f;' };

export function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'] });
}

const probeScript = buildSync({ entryPoints: [fileURLToPath(new URL('probe.ts', import.meta.url))], bundle: true, format: 'iife', write: false, target: 'es2022' })
  .outputFiles[0].text;

/** A fresh context on the phone: empty cache and storage, service workers allowed, the probe in every page. */
export async function phoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, locale: 'ro-RO', ...options });
  await context.addInitScript(NAMING_HELPER);
  await context.addInitScript({ content: probeScript });
  return context;
}

export interface PhonePage {
  page: Page;
  cdp: CDPSession;
}

/** A page of the context with its CPU slowed; the rate holds across the page's navigations. */
export async function phonePage(context: BrowserContext): Promise<PhonePage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp };
}

/** The probe's record, read from the page. */
export function readProbe(page: Page): Promise<Omit<Probe, 'firstContentfulPaint'> & { firstContentfulPaint: number | null }> {
  return page.evaluate(() => ({ ...window.probe, firstContentfulPaint: window.probe.firstContentfulPaint() }));
}

/** Waits, polling a few times a second so as not to load the page's thread, until `test` holds in the page. */
export async function waitInPage(page: Page, test: () => boolean, timeout = 60_000): Promise<void> {
  await page.waitForFunction(test, undefined, { polling: 200, timeout });
}

/** Waits until the start-up has drawn tappable tiles; returns the moment, from navigation start. */
export async function tappable(page: Page, timeout = 60_000): Promise<number> {
  await waitInPage(page, () => window.probe?.tappable != null, timeout);
  return page.evaluate(() => window.probe.tappable ?? NaN);
}

/** A finger's tap at a point of the screen: down, 60 ms, up, as a player taps. */
export async function tapAt(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, 60));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
