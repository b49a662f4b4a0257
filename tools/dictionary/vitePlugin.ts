// Vite plugin: the word files are built from the text lists at every build (or taken from the
// cache) and emitted into the game's data/ folder; the dev server answers them too.
import type { Plugin } from 'vite';
import { buildWordFiles } from './wordFiles.ts';

export function wordFilesPlugin(): Plugin {
  let root = process.cwd();
  let files = new Map<string, Uint8Array>();
  return {
    name: 'talvoro-word-files',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      files = buildWordFiles(root, (message) => this.warn(message));
    },
    generateBundle() {
      for (const [fileName, source] of files) this.emitFile({ type: 'asset', fileName, source });
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? '').split('?')[0]).replace(/^\/+/, '');
        const bytes = files.get(path);
        if (!bytes) return next();
        response.setHeader('Content-Type', 'application/octet-stream');
        response.end(Buffer.from(bytes));
      });
    },
  };
}
