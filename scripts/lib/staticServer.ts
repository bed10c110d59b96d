/*
 * Serves a web build from memory on loopback; any other page address gets index.html, as a phone app has no URLs.
 * Held in memory so that a later build in the same tree cannot change what a running test sees.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

/** Every file of a build by its address ("/index.html"). */
export type BuildFiles = Map<string, Buffer>;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function listFiles(entry: string, out: string[] = [], skipTests = false): string[] {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) return out;
  if (stat.isFile()) {
    out.push(entry);
    return out;
  }
  if (!stat.isDirectory()) return out;
  if (skipTests && path.basename(entry) === '__tests__') return out;
  for (const child of fs.readdirSync(entry)) listFiles(path.join(entry, child), out, skipTests);
  return out;
}

/** A build folder read into memory; `skip` names files of ours that are not part of the site. */
export function readBuild(dir: string, skip: string[] = []): BuildFiles {
  const out: BuildFiles = new Map();
  for (const file of listFiles(dir)) {
    const rel = path.relative(dir, file).split(path.sep).join('/');
    if (skip.includes(rel)) continue;
    out.set(`/${rel}`, fs.readFileSync(file));
  }
  return out;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** Sends each file gzipped to a browser that accepts it, as a web host does. */
  gzip?: boolean;
}

/** Serves `build` (a folder, or files already read) on the loopback `port` (0: the system picks). */
export function startStaticServer(
  build: BuildFiles | string,
  port = 0,
  options: ServeOptions = {},
): Promise<StaticServer> {
  const files = typeof build === 'string' ? readBuild(build) : build;
  const index = files.get('/index.html');
  if (!index) throw new Error('the web build has no index.html');
  const zipped = new Map<Buffer, Buffer>();
  const gzipped = (body: Buffer) => {
    let out = zipped.get(body);
    if (!out) zipped.set(body, (out = zlib.gzipSync(body, { level: 9 })));
    return out;
  };
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const file = files.get(pathname);
    // A missing file with an extension is a real 404; a page address falls back to the app.
    if (!file && path.extname(pathname) !== '') {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    const body = file ?? index;
    const type = file
      ? (TYPES[path.extname(pathname)] ?? 'application/octet-stream')
      : TYPES['.html'];
    const zip = options.gzip === true && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const sent = zip ? gzipped(body) : body;
    res.writeHead(200, {
      'content-type': type,
      'content-length': sent.length,
      'cache-control': 'no-store',
      ...(zip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : sent);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const bound = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
