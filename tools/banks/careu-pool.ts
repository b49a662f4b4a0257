// Workers that share the attempts of one search task. The answer is the task's lowest
// successful attempt, as a search in one thread would find it, however the work was spread.
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { TrieParts, WordTrie } from './careu';
import { runAttempts, type CareuFound, type CareuTask } from './careu-task';

/** The arrays of a trie in shared memory, so that every worker reads them without a copy. */
export function sharedParts(trie: WordTrie): TrieParts {
  const share = <T extends Int32Array | Uint8Array | Float64Array | Uint32Array>(array: T, make: (buffer: SharedArrayBuffer) => T): T => {
    const copy = make(new SharedArrayBuffer(array.byteLength));
    copy.set(array as never);
    return copy;
  };
  return {
    child: share(trie.child, (b) => new Int32Array(b)),
    word: share(trie.word, (b) => new Int32Array(b)),
    rest: share(trie.rest, (b) => new Uint8Array(b)),
    weight: share(trie.weight, (b) => new Float64Array(b)),
    next: share(trie.next, (b) => new Uint32Array(b)),
  };
}

export interface CareuSearcher {
  search(task: CareuTask): Promise<CareuFound | null>;
  close(): Promise<void>;
}

/** Runs every attempt in this thread, in order. */
export const inThread: CareuSearcher = {
  search: (task) => Promise.resolve(runAttempts(task, 0, 1, () => Infinity)),
  close: () => Promise.resolve(),
};

const HERE = dirname(fileURLToPath(import.meta.url));

/** The worker is TypeScript like the rest of the tools: it starts by letting tsx load it. */
const WORKER_START = `import(${JSON.stringify(pathToFileURL(join(dirname(createRequire(import.meta.url).resolve('tsx/package.json')), 'dist', 'esm', 'api', 'index.mjs')).href)})
  .then(({ register }) => { register(); return import(${JSON.stringify(pathToFileURL(join(HERE, 'careu-worker.ts')).href)}); });`;

export function workerPool(size = Math.max(1, availableParallelism() - 1)): CareuSearcher {
  const workers = Array.from({ length: size }, () => new Worker(WORKER_START, { eval: true }));
  return {
    async search(task) {
      const cutoff = new Int32Array(new SharedArrayBuffer(4));
      cutoff[0] = task.seeds.length;
      const results = await Promise.all(
        workers.map(
          (worker, first) =>
            new Promise<CareuFound | null>((resolve, reject) => {
              const done = (result: CareuFound | null) => {
                worker.off('error', failed);
                resolve(result);
              };
              const failed = (error: Error) => {
                worker.off('message', done);
                reject(error);
              };
              worker.once('message', done);
              worker.once('error', failed);
              worker.postMessage({ task, first, stride: workers.length, cutoff });
            }),
        ),
      );
      const found = results.filter((result): result is CareuFound => result !== null);
      return found.length === 0 ? null : found.reduce((a, b) => (a.attempt < b.attempt ? a : b));
    },
    async close() {
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}
