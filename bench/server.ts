// The static host the browser benchmarks load the game from: a folder served as a CDN would
// (brotli or gzip for text, ETag and `no-cache` so that every repeat request is revalidated,
// except the files under assets/, whose names carry their content's hash: those are kept),
// optionally over an emulated mobile link, with every request logged and its bytes on the
// wire counted at the socket. The link is emulated here rather than by the DevTools protocol
// because the protocol throttles the page's own requests only, not the service worker's.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** A mobile link: round trip and the two directions' rates. */
/** A hashed name is a new address for every new content: a host keeps it for good, as the README asks. */
export function cachingOf(path: string): string {
  return /(^|\/)assets\//.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export interface Link {
  name: string;
  rttMs: number;
  downKbps: number;
  upKbps: number;
}

/** Lighthouse's "slow 4G". */
export const SLOW_4G: Link = { name: 'slow 4G: 150 ms round trip, 1.6 Mbps down, 750 kbps up', rttMs: 150, downKbps: 1600, upKbps: 750 };

export interface Served {
  /** Epoch milliseconds, comparable with a page's `performance.timeOrigin`. */
  startedAt: number;
  finishedAt: number;
  path: string;
  query: string;
  status: number;
  /** Response bytes written to the socket, status line and headers included. */
  bytes: number;
}

export interface StaticHost {
  url: string;
  /** Every request answered since the last `take`, in the order they finished. */
  take(): Served[];
  /** Offline, every request meets a dropped connection (and is logged with status 0). */
  setOffline(offline: boolean): void;
  /** Resolves once no request has been open for `quietMs`. */
  idle(quietMs: number): Promise<void>;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
};
/** The types a CDN compresses; pictures, sounds and binary word files travel as they are. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.txt']);
const CHUNK = 4096;
/** Text files larger than this (the plain word lists, which the game never asks for) are compressed only if asked for. */
const PRECOMPRESSED_BYTES = 2 * 1024 * 1024;

interface Variant {
  body: Buffer;
  encoding: 'br' | 'gzip' | null;
}

interface FileEntry {
  type: string;
  etag: string;
  plain: Buffer;
  compressed: { br: Buffer; gzip: Buffer } | null;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One shared downlink: every response's bytes queue for it in chunks, as on one phone's radio. */
function downlink(link: Link | null): (bytes: number) => Promise<void> {
  if (!link) return async () => undefined;
  let freeAt = 0;
  return (bytes) => {
    const now = Date.now();
    freeAt = Math.max(now, freeAt) + (bytes * 8) / link.downKbps;
    return wait(freeAt - now);
  };
}

/** Files read and compressed once per run of the benchmarks, whichever server asks. */
const entries = new Map<string, FileEntry | null>();

function entryFor(file: string): FileEntry | null {
  if (!entries.has(file)) entries.set(file, readEntry(file));
  return entries.get(file) ?? null;
}

function readEntry(file: string): FileEntry | null {
  try {
    if (!statSync(file).isFile()) return null;
  } catch {
    return null;
  }
  const plain = readFileSync(file);
  const ext = extname(file);
  return {
    type: TYPES[ext] ?? 'application/octet-stream',
    etag: `"${createHash('sha1').update(plain).digest('base64url')}"`,
    plain,
    compressed: COMPRESSED.has(ext)
      ? { br: brotliCompressSync(plain, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }), gzip: gzipSync(plain, { level: 9 }) }
      : null,
  };
}

function pickVariant(entry: FileEntry, accepted: string): Variant {
  if (entry.compressed && /\bbr\b/.test(accepted)) return { body: entry.compressed.br, encoding: 'br' };
  if (entry.compressed && /\bgzip\b/.test(accepted)) return { body: entry.compressed.gzip, encoding: 'gzip' };
  return { body: entry.plain, encoding: null };
}

function requestBytes(request: IncomingMessage): number {
  return request.rawHeaders.reduce((sum, part) => sum + part.length + 2, request.url?.length ?? 0) + 16;
}

/** Serves `root` on `port`; with a link, each request waits its round trip and shares the downlink. */
export function serveFolder(root: string, port: number, link: Link | null): Promise<StaticHost> {
  // Compressing at the first request would slow the first visit by the server's own work.
  for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
    const path = join(root, file);
    if (COMPRESSED.has(extname(path)) && statSync(path).size <= PRECOMPRESSED_BYTES) entryFor(path);
  }
  const entry = (path: string) => {
    const file = normalize(join(root, path));
    return file.startsWith(normalize(root)) ? entryFor(file) : null;
  };
  const send = downlink(link);
  const fresh = new WeakSet<Socket>();
  let log: Served[] = [];
  let open = 0;
  let lastActivity = Date.now();

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const startedAt = Date.now();
    const socket = request.socket;
    const before = socket.bytesWritten;
    const [path, query = ''] = (request.url ?? '/').split('?');
    if (link) {
      // A new connection first pays its handshake; every request pays its way up and the first byte's way down.
      const handshake = fresh.has(socket) ? link.rttMs : 0;
      fresh.delete(socket);
      await wait(handshake + link.rttMs + (requestBytes(request) * 8) / link.upKbps);
    }
    const found = entry(decodeURIComponent(path === '/' ? '/index.html' : path));
    const caching = cachingOf(path);
    let body: Buffer = Buffer.alloc(0);
    if (!found) {
      response.writeHead(404, { 'Content-Type': 'text/plain' });
    } else if (request.headers['if-none-match'] === found.etag) {
      response.writeHead(304, { ETag: found.etag, 'Cache-Control': caching });
    } else {
      const variant = pickVariant(found, String(request.headers['accept-encoding'] ?? ''));
      body = variant.body;
      response.writeHead(200, {
        'Content-Type': found.type,
        'Content-Length': body.length,
        ETag: found.etag,
        'Cache-Control': caching,
        ...(found.compressed ? { Vary: 'Accept-Encoding' } : {}),
        ...(variant.encoding ? { 'Content-Encoding': variant.encoding } : {}),
      });
    }
    response.flushHeaders();
    for (let at = 0; at < body.length && !socket.destroyed; at += CHUNK) {
      const chunk = body.subarray(at, at + CHUNK);
      await send(chunk.length);
      response.write(chunk);
    }
    await new Promise<void>((resolve) => response.end(resolve));
    log.push({ startedAt, finishedAt: Date.now(), path, query, status: response.statusCode, bytes: socket.bytesWritten - before });
  }

  let offline = false;
  const server = createServer((request, response) => {
    if (offline) {
      const now = Date.now();
      const [path, query = ''] = (request.url ?? '/').split('?');
      log.push({ startedAt: now, finishedAt: now, path, query, status: 0, bytes: 0 });
      request.socket.destroy();
      return;
    }
    open++;
    answer(request, response)
      .catch(() => response.destroy())
      .finally(() => {
        open--;
        lastActivity = Date.now();
      });
  });
  server.on('connection', (socket) => fresh.add(socket));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${port}/`,
        take: () => {
          const taken = log;
          log = [];
          return taken;
        },
        setOffline: (on) => {
          offline = on;
        },
        idle: async (quietMs) => {
          while (open > 0 || Date.now() - lastActivity < quietMs) await wait(50);
        },
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}
