import { existsSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { ENCODED_SUFFIX, pickEncoding, type Encoding } from '../encoding';
import { errorBody } from '../http';
import { page } from './pages';
import { sendFile } from './files';

// Paths that belong to the server itself; an unknown one is a 404, never the app's page.
const SERVER_PREFIXES = [
  '/api/',
  '/data/',
  '/uploads/',
  '/collect/',
  '/maps/',
  '/shop/',
  '/__dev/',
];

const NOT_BUILT = page(
  'Kelvra web app not built yet',
  `<p>The reference server is running, but there is no exported web build to serve.</p>
<p>Run <code>npm run export:web</code> (or <code>npm start</code>, which exports it first), then reload.</p>`,
);

// Scripts, styles and assets whose names carry their content hash never change under that name.
const HASHED_NAME = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[A-Za-z0-9]+$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';

function cacheControlFor(path: string): string {
  return path.startsWith('/_expo/static/') || HASHED_NAME.test(path) ? FOR_GOOD : 'no-cache';
}

/** Modification time of the file at `path`, or null when there is no such file. */
function fileTime(path: string): number | null {
  try {
    const stat = statSync(path);
    return stat.isFile() ? stat.mtimeMs : null;
  } catch {
    return null;
  }
}

/**
 * Sends a build file, or the Brotli or gzip copy the export wrote beside it when the client
 * takes one. The copies only exist where they are smaller, so absence just means plain bytes.
 */
function sendBuildFile(
  request: FastifyRequest,
  reply: FastifyReply,
  target: string,
  cacheControl: string,
): boolean {
  const written = fileTime(target);
  if (written === null) return false;
  // A copy older than its file is left over from an earlier build: the file wins.
  const offered = (Object.keys(ENCODED_SUFFIX) as Encoding[]).filter((encoding) => {
    const copy = fileTime(target + ENCODED_SUFFIX[encoding]);
    return copy !== null && copy >= written;
  });
  // Caches must keep one copy per encoding, whichever this client got.
  if (offered.length > 0) reply.header('Vary', 'Accept-Encoding');
  const encoding = pickEncoding(request.headers['accept-encoding'], offered);
  if (encoding) {
    reply.header('Content-Encoding', encoding);
    return sendFile(reply, target + ENCODED_SUFFIX[encoding], cacheControl, target);
  }
  return sendFile(reply, target, cacheControl);
}

/** Serves the exported web build, with its index page for every client-side route. */
export async function webRoutes(app: FastifyInstance, ctx: ServerContext) {
  const root = resolve(ctx.webDir);

  const serve = async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (SERVER_PREFIXES.some((prefix) => `${path}/`.startsWith(prefix))) {
      return reply.code(404).send(errorBody(404, 'Not found'));
    }
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return reply.code(400).send(errorBody(400, 'Malformed address'));
    }
    const target = resolve(root, `.${decoded}`);
    const inside = target === root || target.startsWith(root + sep);
    if (inside && !decoded.includes('\0') && target !== root) {
      if (sendBuildFile(request, reply, target, cacheControlFor(decoded))) return reply;
    }
    // A missing script or picture must not come back as the app's page.
    if (extname(decoded) && extname(decoded) !== '.html') {
      return reply.code(404).send(errorBody(404, 'Not found'));
    }
    const index = resolve(root, 'index.html');
    if (existsSync(index) && sendBuildFile(request, reply, index, 'no-cache')) return reply;
    return reply.code(200).type('text/html; charset=utf-8').send(NOT_BUILT);
  };

  app.get('/', serve);
  app.get('/*', serve);
}
