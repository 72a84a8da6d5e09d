import { createReadStream } from 'node:fs';
import { readdir, stat } from 'node:fs/promises';
import {
  createServer,
  type IncomingMessage,
  type OutgoingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chooseEncoding, CompressedBodies, isCompressible } from './compression';

export interface StaticServerOptions {
  /** The folder to serve (the web export). */
  root: string;
  port?: number;
  host?: string;
  /** Compress every file of the root once at start rather than on its first request (default true). */
  precompress?: boolean;
}

export interface StaticServer {
  readonly origin: string;
  readonly port: number;
  /** Settles when the files of the root have been compressed (at once without precompress). */
  readonly ready: Promise<void>;
  close(): Promise<void>;
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export function contentTypeFor(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

type Resolved = { kind: 'file'; file: string } | { kind: 'bad-request' };

/** Maps a request path onto the root; never outside it. */
function resolveUnder(root: string, pathname: string): Resolved {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'bad-request' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'bad-request' };
  // Normalising an absolute path cannot climb above "/", so the join stays under the root.
  const file = path.join(root, path.posix.normalize(`/${decoded}`));
  if (file !== root && !file.startsWith(root + path.sep)) return { kind: 'bad-request' };
  return { kind: 'file', file };
}

interface FoundFile {
  readonly file: string;
  readonly size: number;
  readonly mtimeMs: number;
}

async function existingFile(file: string): Promise<FoundFile | null> {
  try {
    let info = await stat(file);
    if (info.isDirectory()) {
      file = path.join(file, 'index.html');
      info = await stat(file);
    }
    return info.isFile() ? { file, size: info.size, mtimeMs: info.mtimeMs } : null;
  } catch {
    return null;
  }
}

/** Bundles and assets of an export carry a content hash in their names: they never change. */
function isHashedAsset(root: string, file: string): boolean {
  const relative = path.relative(root, file).split(path.sep);
  return relative[0] === 'assets' || (relative[0] === '_expo' && relative[1] === 'static');
}

/**
 * Client-side routes (a deep URL such as /chat/42) get the app's page; a missing asset stays a 404
 * so that a broken bundle reference fails loudly instead of parsing HTML as script.
 */
function wantsAppPage(req: IncomingMessage, pathname: string): boolean {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.') || (req.headers.accept ?? '').includes('text/html');
}

function plain(res: ServerResponse, status: number, text: string, headers = {}): void {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

async function handle(
  root: string,
  compressed: CompressedBodies,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = req.method ?? 'GET';
  if (method !== 'GET' && method !== 'HEAD') {
    plain(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    return;
  }
  const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
  const resolved = resolveUnder(root, pathname);
  if (resolved.kind === 'bad-request') {
    plain(res, 400, 'Bad request\n');
    return;
  }
  let found = await existingFile(resolved.file);
  if (!found && wantsAppPage(req, pathname))
    found = await existingFile(path.join(root, 'index.html'));
  if (!found) {
    plain(res, 404, 'Not found\n');
    return;
  }
  const contentType = contentTypeFor(found.file);
  const headers: OutgoingHttpHeaders = {
    'Content-Type': contentType,
    // Hashed bundles and assets never change; index.html keeps its name from build to build, so a
    // browser must always ask for it again.
    'Cache-Control': isHashedAsset(root, found.file)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  let body: Buffer | null = null;
  if (isCompressible(contentType)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    if (encoding !== 'identity') {
      body = await compressed.get(found.file, found, encoding);
      if (body) headers['Content-Encoding'] = encoding;
    }
  }
  headers['Content-Length'] = body ? body.length : found.size;
  res.writeHead(200, headers);
  if (method === 'HEAD') {
    res.end();
    return;
  }
  if (body) {
    res.end(body);
    return;
  }
  const stream = createReadStream(found.file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Fills the cache with both encodings of every compressible file. */
async function precompressAll(root: string, compressed: CompressedBodies): Promise<void> {
  const work: Promise<unknown>[] = [];
  for (const file of await filesUnder(root)) {
    if (!isCompressible(contentTypeFor(file))) continue;
    const found = await existingFile(file);
    if (!found) continue;
    for (const encoding of ['br', 'gzip'] as const) {
      work.push(compressed.get(found.file, found, encoding));
    }
  }
  await Promise.all(work);
}

/** Serves a web export, falling back to its index.html for the app's own routes. */
export function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const root = path.resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const compressed = new CompressedBodies();
  const server = createServer((req, res) => {
    handle(root, compressed, req, res).catch((error: unknown) => {
      console.error('static server: request failed', error);
      if (!res.headersSent) plain(res, 500, 'Internal error\n');
      else res.destroy();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      // A file that cannot be compressed now fails on its own request instead.
      const ready =
        options.precompress === false
          ? Promise.resolve()
          : precompressAll(root, compressed).catch((error: unknown) => {
              console.error('static server: precompressing failed', error);
            });
      resolve({
        origin: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
        port,
        ready,
        close: () =>
          new Promise((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // A browser's keep-alive connections would otherwise hold close() open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
