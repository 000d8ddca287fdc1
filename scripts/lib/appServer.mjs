import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { repoRoot, webDir as defaultWebDir } from './paths.mjs';
import { startStaticServer } from './staticServer.mjs';

const serverEntry = join(repoRoot, 'server', 'src', 'index.ts');

/** True once the reference server's module is in the tree. */
export const hasReferenceServer = () => existsSync(serverEntry);

async function loadReferenceServer() {
  // The server is TypeScript; tsx compiles it on the fly (dependencies are installed by now).
  const { tsImport } = await import('tsx/esm/api');
  return tsImport(pathToFileURL(serverEntry).href, import.meta.url);
}

/**
 * Starts the reference server serving the web build, or a plain static server for the
 * build when the reference server is not in the tree. Resolves with `{ url, close }`,
 * `url` without a trailing slash.
 *
 * @param {{ host?: string, port?: number, dataDir?: string, webDir?: string }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startAppServer({
  host = '127.0.0.1',
  port = 0,
  dataDir,
  webDir = defaultWebDir,
} = {}) {
  const started = hasReferenceServer()
    ? await (await loadReferenceServer()).startServer({ host, port, dataDir, webDir })
    : await startStaticServer({ host, port, webDir });
  return { url: String(started.url).replace(/\/+$/, ''), close: () => started.close() };
}
