import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startAppServer } from '../../scripts/lib/appServer.mjs';
import { webDir } from '../../scripts/lib/paths.mjs';

export type TestServer = { url: string; dataDir: string; close: () => Promise<void> };

/** Starts the app's server on a free loopback port with its own empty data folder. */
export async function startTestServer(): Promise<TestServer> {
  const dataDir = await mkdtemp(join(tmpdir(), 'kelvra-e2e-'));
  const server = await startAppServer({ host: '127.0.0.1', port: 0, dataDir, webDir });
  return {
    url: server.url,
    dataDir,
    close: async () => {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
