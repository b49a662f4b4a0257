// Runs every benchmark in bench/*.bench.ts, one after the other, and prints their figures.
// Benchmarks report; they never fail a build.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

for (const file of files) {
  console.log(`\n== ${file.replace('.bench.ts', '')}`);
  try {
    const bench = (await import(pathToFileURL(join(here, file)).href)) as { run(): Promise<void> };
    await bench.run();
  } catch (error) {
    console.log(`   could not run: ${error instanceof Error ? error.message : String(error)}`);
  }
}
process.exit(0);
