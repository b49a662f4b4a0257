// The browser's reader of word files: one module worker per file fetches and checks it, once
// the offline cache answers the page, so that the file comes from it, or fills it, and is
// never downloaded twice.
import type { OfflineCache, WordFiles } from './ports';
import WordFileWorker from './wordFile.worker.ts?worker';

export function workerWordFiles(baseUrl: string, offline: OfflineCache): WordFiles {
  return {
    async read(path: string): Promise<ArrayBuffer> {
      await offline.settled();
      return new Promise((resolve, reject) => {
        const worker = new WordFileWorker();
        worker.onmessage = (event: MessageEvent<{ bytes?: ArrayBuffer; error?: string }>) => {
          worker.terminate();
          if (event.data.bytes) resolve(event.data.bytes);
          else reject(new Error(event.data.error ?? 'word file not read'));
        };
        worker.onerror = (event) => {
          worker.terminate();
          reject(new Error(event.message || 'word file worker failed'));
        };
        worker.postMessage(new URL(path, baseUrl).href);
      });
    },
  };
}
