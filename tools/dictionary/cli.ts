// `npm run dictionary`: builds the word files into the cache and prints their sizes.
import { buildWordFiles } from './wordFiles.ts';

const started = performance.now();
for (const [path, bytes] of buildWordFiles(process.cwd(), console.error)) console.log(`${path}: ${bytes.length} bytes`);
console.log(`done in ${Math.round(performance.now() - started)} ms`);
