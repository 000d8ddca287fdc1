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
 * With `fromEnv`, the reference server also takes its settings (PORT aside) and its log
 * level from the environment, as `npm start` wants; tests and benches leave it off.
 *
 * @param {{ host?: string, port?: number, dataDir?: string, webDir?: string, fromEnv?: boolean }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export async function startAppServer({
  host = '127.0.0.1',
  port = 0,
  dataDir,
  webDir = defaultWebDir,
  fromEnv = false,
} = {}) {
  let started;
  if (hasReferenceServer()) {
    const server = await loadReferenceServer();
    const envOptions = fromEnv
      ? { settings: server.settingsFromEnv(process.env), logger: process.env.LOG_LEVEL || 'info' }
      : {};
    started = await server.startServer({ host, port, dataDir, webDir, ...envOptions });
  } else {
    started = await startStaticServer({ host, port, webDir });
  }
  return { url: String(started.url).replace(/\/+$/, ''), close: () => started.close() };
}
