/* Serves a web build on loopback: files as they are, index.html for app routes, nothing cached. */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.map': 'application/json',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  origin: string;
  close: () => Promise<void>;
}

/**
 * Resolves once the server is listening, with the origin to open and a close function that the
 * caller must run to free the port.
 */
export function serveStatic(root: string): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    // The test runs on the decoded, resolved path, and the trailing separator is part of it. With
    // base /b/app, the path /..%2Fapp2/x resolves to /b/app2/x, which begins with /b/app but not
    // with /b/app/, so it gets 403.
    if (!file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // App routes have no extension: they get the page; a missing file stays missing.
      if (path.extname(file)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port, which is known only after listening has begun.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            // server.close waits for open connections to end, and a browser's keep-alive sockets
            // would hold it up, so they are cut first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
