// The game's word files, built from the text lists in public/data and kept in a cache
// keyed by the lists and the builder, so that a build only rebuilds them when one changes.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildWordGraph, listEntries } from './wordGraphBuilder.ts';

/** Each word file of the game and the text lists it holds. */
export const WORD_FILES: Record<string, readonly string[]> = {
  'data/baza.dawg': ['baza'],
  // Base and extended list together: with the extended list on, one file is the whole dictionary.
  'data/list.dawg': ['baza', 'list'],
};

const BUILDER_SOURCES = ['tools/dictionary/wordGraphBuilder.ts', 'src/platform/wordGraphFormat.ts'];

function buildOrReuse(root: string, lists: readonly string[]): Uint8Array {
  const texts = lists.map((name) => readFileSync(join(root, 'public/data', name), 'utf8'));
  const hash = createHash('sha256');
  for (const source of BUILDER_SOURCES) hash.update(readFileSync(join(root, source)));
  for (const text of texts) hash.update(text).update('\u0000');
  const cacheDir = join(root, 'node_modules/.cache/talvoro-word-files');
  const cached = join(cacheDir, `${hash.digest('hex').slice(0, 32)}.dawg`);
  if (existsSync(cached)) return new Uint8Array(readFileSync(cached));
  const bytes = buildWordGraph(texts.flatMap(listEntries));
  mkdirSync(cacheDir, { recursive: true });
  // Builds running side by side never see a half-written file.
  const partial = `${cached}.${process.pid}.part`;
  writeFileSync(partial, bytes);
  renameSync(partial, cached);
  return bytes;
}

/** Every word file by its path in the built game; a list that is missing is left out. */
export function buildWordFiles(root: string, log: (message: string) => void = () => undefined): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const [path, lists] of Object.entries(WORD_FILES)) {
    try {
      files.set(path, buildOrReuse(root, lists));
    } catch (error) {
      log(`word file ${path} not built: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return files;
}
