// Serve-time compression: after the build, every file the game fetches gets a brotli (.br) and
// a gzip (.gz) copy beside it, when the copy is clearly smaller, for a host that serves such
// copies as they stand (README). Pictures and sounds that are compressed already stay alone.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

/** The kinds of file the game fetches; the text word lists are sources of the word files and are not fetched. */
const FETCHED = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest', '.txt', '.dawg', '.png', '.mp3']);
/** A copy is written only when it saves at least a tenth. */
const WORTH = 0.9;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Writes the copies that are worth it for every fetched file under `dir`; returns the paths written. */
export function compressFiles(dir: string): string[] {
  const written: string[] = [];
  for (const path of filesUnder(dir)) {
    if (!FETCHED.has(extname(path))) continue;
    const bytes = readFileSync(path);
    const copies: [string, Buffer][] = [
      [`${path}.br`, brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length } })],
      [`${path}.gz`, gzipSync(bytes, { level: 9 })],
    ];
    for (const [copy, packed] of copies) {
      if (packed.length > bytes.length * WORTH) continue;
      writeFileSync(copy, packed);
      written.push(copy);
    }
  }
  return written;
}

export function compressPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'talvoro-compress',
    apply: 'build',
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    // After the offline cache's worker is written, so that it is compressed too.
    closeBundle: { order: 'post', sequential: true, handler: () => void compressFiles(outDir) },
  };
}
