// Runs every benchmark in bench/*.bench.ts (or those named on the command line), one after the
// other, and prints their figures as one table. Benchmarks report; they never fail a build.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { print, type Section } from './report';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
/** The order a player meets them in; any other benchmark comes after, by name. */
const ORDER = ['startup', 'play', 'selector', 'dictionary'];
const rank = (file: string) => {
  const at = ORDER.indexOf(file.replace('.bench.ts', ''));
  return at < 0 ? ORDER.length : at;
};
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));

const started = Date.now();
const sections: Section[] = [];
for (const file of files) {
  const name = file.replace('.bench.ts', '');
  const began = Date.now();
  try {
    const bench = (await import(pathToFileURL(join(here, file)).href)) as { run(): Promise<Section[]> };
    sections.push(...(await bench.run()));
    console.log(`${name}: ${((Date.now() - began) / 1000).toFixed(0)} s`);
  } catch (error) {
    console.log(`${name}: could not run: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  }
}
print(sections);
console.log(`all benchmarks: ${((Date.now() - started) / 1000).toFixed(0)} s`);
process.exit(0);
