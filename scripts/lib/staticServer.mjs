/*
 * Serves a folder of built files over HTTP to GET and HEAD requests. Each request path is first
 * confined to the folder by `resolveInside`, then mapped to a file or to index.html, and streamed
 * with a type chosen by extension. `startStaticServer` resolves once the server is listening, with
 * its address and a `close` function.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Maps a request path into `root`; null for anything that would leave it. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    // The query and fragment are cut off before decoding, so an encoded `%3F` stays part of the
    // file name. Malformed escapes such as `%zz` make the decoding throw and give null.
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading slash lets normalize drop any `..` that climbs above the top: `/../../a.js`
  // becomes `/a.js`. The dot then makes it relative, since resolve would discard `root` before an
  // absolute path.
  const path = resolve(root, `.${normalize(`/${decoded}`)}`);
  // The separator matters: without it `/srv/dist-old` would pass as inside `/srv/dist`. `root`
  // must already be absolute, without a trailing separator.
  return path === root || path.startsWith(root + sep) ? path : null;
}

/**
 * Serves a web build folder: its files as they are, and index.html for every other
 * path, so that app routes opened directly (deep links) load the app.
 */
export function startStaticServer({ webDir, host = '127.0.0.1', port = 0 }) {
  const root = resolve(webDir);
  const index = join(root, 'index.html');
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let path = resolveInside(root, request.url ?? '/');
    if (path === null) {
      response.writeHead(400).end();
      return;
    }
    // Folders fall back too, so `/` gets index.html.
    if (!existsSync(path) || !statSync(path).isFile()) path = index;
    // Checked on each request, so the server can start before the build exists.
    if (!existsSync(path)) {
      response.writeHead(503, { 'content-type': 'text/plain' }).end('No web build yet.');
      return;
    }
    // index.html is revalidated on each use, so a new build shows up at once; other files may be
    // reused for an hour.
    response.writeHead(200, {
      'content-type': types[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': path === index ? 'no-cache' : 'public, max-age=3600',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(path).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    // Turns a failed listen, such as a port in use, into a rejection; the handler comes off once
    // listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      // With port 0 the system picks a free port, so the URL takes the real one from the server's
      // address.
      resolvePromise({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            // Keep-alive sockets would otherwise hold close() open.
            server.closeAllConnections();
          }),
      });
    });
  });
}
