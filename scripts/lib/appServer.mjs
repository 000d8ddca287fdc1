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
 * level from the environment (LOG_LEVEL, warnings only by default; `info` logs every request),
 * as `npm start` wants; tests and benches leave it off.
 *
 * `devMode` switches on the development endpoints (tests and `npm start` ask for them; the
 * environment's DEV_MODE still wins with `fromEnv`). They answer only with `devSecret`, which is
 * made anew for each run.
 *
 * `settings` overrides the reference server's own defaults (tests serve their own content
 * document this way); the environment still wins with `fromEnv`.
 *
 * @param {{ host?: string, port?: number, dataDir?: string, webDir?: string, fromEnv?: boolean, devMode?: boolean, settings?: Record<string, unknown> }} [options]
 * @returns {Promise<{ url: string, devSecret: string | null, close: () => Promise<void> }>}
 */
export async function startAppServer({
  host = '127.0.0.1',
  port = 0,
  dataDir,
  webDir = defaultWebDir,
  fromEnv = false,
  devMode = false,
  settings: overrides = {},
} = {}) {
  let started;
  if (hasReferenceServer()) {
    const server = await loadReferenceServer();
    const settings = {
      devMode,
      ...overrides,
      ...(fromEnv ? server.settingsFromEnv(process.env) : {}),
    };
    // Warnings and errors only unless asked: a line per request would bury everything else.
    const logger = fromEnv ? process.env.LOG_LEVEL || 'warn' : false;
    started = await server.startServer({ host, port, dataDir, webDir, settings, logger });
  } else {
    started = await startStaticServer({ host, port, webDir });
  }
  return {
    url: String(started.url).replace(/\/+$/, ''),
    devSecret: started.settings?.devMode ? started.devSecret : null,
    close: () => started.close(),
  };
}
