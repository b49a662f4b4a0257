// The browser's reader of word files: one module worker per file fetches and checks it.
import type { WordFiles } from './ports';
import WordFileWorker from './wordFile.worker.ts?worker';

export function workerWordFiles(baseUrl: string): WordFiles {
  return {
    read(path: string): Promise<ArrayBuffer> {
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
