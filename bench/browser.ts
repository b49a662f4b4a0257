// Shared steps of the browser benchmarks: a production build served locally and a
// Chromium page with the CPU slowed down through the DevTools protocol.
import { chromium, type Browser, type Page } from '@playwright/test';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

export interface ServedBuild {
  url: string;
  close(): void;
}

/** Builds the game into its own folder and serves it with Vite's preview server. */
export async function serveBuild(name: string, port: number): Promise<ServedBuild> {
  const outDir = `dist-bench-${name}`;
  execFileSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'error'], { env: { ...process.env, OUT_DIR: outDir }, stdio: 'inherit' });
  const server: ChildProcess = spawn('npx', ['vite', 'preview', '--bypass-lock', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', '127.0.0.1'], {
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    close: () => {
      if (server.pid) process.kill(-server.pid);
    },
  };
}

export function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking', '--no-first-run'] });
}

/** A phone-sized touch page whose CPU runs `rate` times slower. */
export async function throttledPhonePage(browser: Browser, rate: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function report(name: string, value: number, unit: string, goal?: string): void {
  console.log(`${name.padEnd(58)} ${value.toFixed(unit === 'ms' ? 2 : 1).padStart(10)} ${unit}${goal ? `   (goal ${goal})` : ''}`);
}

/**
 * Builds a benchmark's own page (an HTML file under bench/) with Vite, as the game is
 * built but without the game's config, and serves it locally. The page is at `url`.
 */
export async function serveBenchPage(page: string, port: number): Promise<ServedBuild> {
  const { build, preview } = await import('vite');
  const root = new URL('..', import.meta.url).pathname;
  const outDir = `dist-bench-${page.replace(/\.html$/, '')}`;
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: `${root}bench/${page}` } },
  });
  const server = await preview({ configFile: false, root, logLevel: 'error', build: { outDir }, preview: { port, strictPort: true, host: '127.0.0.1' } });
  return {
    url: `http://127.0.0.1:${port}/bench/${page}`,
    close: () => server.httpServer.close(),
  };
}
