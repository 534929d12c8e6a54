/*
 * Runs an HTTP server over one folder and returns its URL with a function to stop it. A request
 * goes through `answer`, which replies with the fixed geocoding result, refuses a path outside the
 * folder, or picks a file and takes its bytes from `body`. Those bytes stay in memory for the life
 * of the server, so disk reads and compression fall on a file's first request.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * Serves one build on loopback the way a deployment would: hashed assets cached for good, the page
 * and settings.json checked on every visit, text compressed. The maps service's reverse geocoding
 * is answered here too, so the app without the sandbox can name its position.
 */

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
/**
 * `.woff2` is left out because the format is already compressed.
 */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

export const GEOCODE_ANSWER = {
  status: 'OK',
  results: [
    { address_components: [{ long_name: '12', short_name: '12' }] },
    { address_components: [{ long_name: 'Masaki', short_name: 'Masaki' }, { long_name: 'Dar es Salaam', short_name: 'DSM' }] },
  ],
};

export interface Served {
  url: string;
  close(): Promise<void>;
}

interface Body {
  plain: Buffer;
  gzip: Buffer | null;
}

export async function serveBuild(dir: string): Promise<Served> {
  const root = resolve(dir);
  // Keyed by file path and not refreshed: a file rewritten after its first request is still served
  // with the old bytes. One added later is found, as `stat` runs per request.
  const bodies = new Map<string, Body>();

  async function body(file: string): Promise<Body> {
    const known = bodies.get(file);
    if (known) return known;
    const plain = await readFile(file);
    const made = { plain, gzip: COMPRESSED.has(extname(file)) ? gzipSync(plain) : null };
    bodies.set(file, made);
    return made;
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://x');
    res.setHeader('access-control-allow-origin', '*');
    if (url.pathname.endsWith('/maps/api/geocode/json')) {
      res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' }).end(JSON.stringify(GEOCODE_ANSWER));
      return;
    }
    let file = normalize(join(root, decodeURIComponent(url.pathname)));
    // The separator matters: with root `/tmp/app`, a bare prefix test would also accept
    // `/tmp/app2/x`.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    const info = await stat(file).catch(() => null);
    // The root path and unknown paths get the page with status 200, which lets client-side routes
    // load.
    if (!info || info.isDirectory()) file = join(root, 'index.html');
    const { plain, gzip } = await body(file);
    const zipped = gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    // Tested after the fallback, so a missing name under `assets` gets the page as `no-cache`, not
    // as a lasting entry.
    const hashed = file.startsWith(join(root, 'assets') + sep);
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(zipped ? { 'content-encoding': 'gzip' } : {}),
    });
    res.end(zipped ? gzip : plain);
  }

  const server = createServer((req, res) => {
    // A malformed percent escape or a failed read ends up here as a 404; once headers are out, the
    // response can only be ended.
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    // Port 0 lets the system pick a free port, so several builds can be served at once; the number
    // is known only after listening starts.
    server.listen(0, '127.0.0.1', ok);
  });
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((ok) => server.close(() => ok())) };
}
