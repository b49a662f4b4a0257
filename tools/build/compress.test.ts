// @vitest-environment node
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { compressFiles } from './compress';

let dir = '';
// The folder holds a subfolder, so removal must be recursive; force keeps a path that does not
// exist from failing the cleanup.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('serve-time compression', () => {
  it('writes brotli and gzip copies of the files that shrink, and leaves the others alone', () => {
    dir = mkdtempSync(join(tmpdir(), 'compress-'));
    mkdirSync(join(dir, 'assets'));
    // Two hundred repeats of one line pack far below the nine tenths a copy must stay under.
    const script = Buffer.from('export const cuvinte = ["casă", "masă", "pată"];\n'.repeat(200));
    writeFileSync(join(dir, 'assets', 'index.js'), script);
    // random bytes, as a compressed sound is: no compressor shrinks them
    writeFileSync(join(dir, 'bg.mp3'), randomBytes(20_000));
    // Same compressible text, but a name without an extension is not among the fetched kinds, so
    // it is skipped before any packing, while bg.mp3 is packed and then dropped for its size.
    writeFileSync(join(dir, 'baza'), script);
    compressFiles(dir);
    expect(brotliDecompressSync(readFileSync(join(dir, 'assets', 'index.js.br')))).toEqual(script);
    expect(gunzipSync(readFileSync(join(dir, 'assets', 'index.js.gz')))).toEqual(script);
    for (const left of ['bg.mp3.br', 'bg.mp3.gz', 'baza.br', 'baza.gz']) expect(existsSync(join(dir, left)), left).toBe(false);
  });
});
