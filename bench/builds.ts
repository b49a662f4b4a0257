// What the benchmarks load: the game in a production build of its own (the config of
// `npm run build`, once per run of the benchmarks), and the pages under bench/ that time one
// step of the game apart, built by Vite as the game is but without its config.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const GAME_DIR = 'dist-bench';

let gameBuilt = false;

/** Builds the game the first time it is asked for; returns its folder. */
export function gameBuild(): string {
  if (!gameBuilt) {
    execFileSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'error'], { cwd: root, env: { ...process.env, OUT_DIR: GAME_DIR }, stdio: 'inherit' });
    gameBuilt = true;
  }
  return `${root}${GAME_DIR}/`;
}

/** Builds bench/`page` (an HTML file) into a folder of its own; returns the folder. */
export async function benchPageBuild(page: string): Promise<string> {
  const outDir = `${root}dist-bench-${page.replace(/\.html$/, '')}/`;
  await build({
    configFile: false,
    root,
    base: './',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: `${root}bench/${page}` } },
  });
  return outDir;
}
