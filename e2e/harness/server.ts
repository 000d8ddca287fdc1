import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startAppServer } from '../../scripts/lib/appServer.mjs';
import { webDir } from '../../scripts/lib/paths.mjs';

export type TestServer = {
  url: string;
  dataDir: string;
  /** What the server's /__dev endpoints ask for in the `X-Dev-Secret` header. */
  devSecret: string;
  close: () => Promise<void>;
};

// The development endpoints ask for the run's secret. Tests call them with plain fetch, so the
// test process's fetch adds it to every call to a test server's /__dev/ address.
const secrets = new Map<string, string>();
const plainFetch = globalThis.fetch;
globalThis.fetch = (input, init) => {
  const url = input instanceof Request ? input.url : String(input);
  const origin = URL.canParse(url) ? new URL(url).origin : null;
  const secret = origin ? secrets.get(origin) : undefined;
  if (!secret || !new URL(url).pathname.startsWith('/__dev/')) return plainFetch(input, init);
  const headers = new Headers(input instanceof Request ? input.headers : undefined);
  new Headers(init?.headers).forEach((value, name) => headers.set(name, value));
  headers.set('x-dev-secret', secret);
  return plainFetch(input, { ...init, headers });
};

export type TestServerOptions = {
  /** Reference server settings over its defaults, such as the content document it serves. */
  settings?: Record<string, unknown>;
};

/** Starts the app's server on a free loopback port with its own empty data folder. */
export async function startTestServer({ settings }: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = await mkdtemp(join(tmpdir(), 'kelvra-e2e-'));
  const server = await startAppServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    webDir,
    devMode: true,
    settings,
  });
  const devSecret = server.devSecret ?? '';
  secrets.set(new URL(server.url).origin, devSecret);
  return {
    url: server.url,
    dataDir,
    devSecret,
    close: async () => {
      secrets.delete(new URL(server.url).origin);
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
