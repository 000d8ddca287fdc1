import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, connect, type AddressInfo, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startAppServer } from '../../scripts/lib/appServer.mjs';
import { webDir } from '../../scripts/lib/paths.mjs';

export type TestServer = {
  /** The address the browser opens: the switch's when there is one, else the server's. */
  url: string;
  /** The server's own address, which always answers (the development endpoints are called here). */
  serverUrl: string;
  /**
   * With `switchable`: false makes the app's address stop answering (every connection, open or
   * new, is cut at once), true makes it answer again.
   */
  setAnswering(answering: boolean): void;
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
  /** The web build to serve; dist/ by default. */
  webDir?: string;
  /**
   * The browser reaches the server through a switch on an address of its own, which a test can
   * make stop answering (a server that is down while the device is online) and answer again.
   */
  switchable?: boolean;
};

/**
 * A plain TCP relay to the target it is given that can be told to cut every connection and
 * refuse new ones.
 */
async function startSwitch() {
  let answering = true;
  let target: URL | null = null;
  const open = new Set<Socket>();
  const relay = createServer((client) => {
    if (!answering || !target) {
      client.destroy();
      return;
    }
    const upstream = connect(Number(target.port), target.hostname);
    const cut = () => {
      client.destroy();
      upstream.destroy();
      open.delete(client);
      open.delete(upstream);
    };
    open.add(client);
    open.add(upstream);
    client.on('error', cut).on('close', cut);
    upstream.on('error', cut).on('close', cut);
    client.pipe(upstream);
    upstream.pipe(client);
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  const { port } = relay.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    setTarget(url: string) {
      target = new URL(url);
    },
    setAnswering(next: boolean) {
      answering = next;
      if (!next) for (const socket of open) socket.destroy();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of open) socket.destroy();
        relay.close(() => resolve());
      }),
  };
}

/** Starts the app's server on a free loopback port with its own empty data folder. */
export async function startTestServer({
  settings,
  webDir: servedDir = webDir,
  switchable = false,
}: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = await mkdtemp(join(tmpdir(), 'kelvra-e2e-'));
  // Behind the switch, the server names the switch's address as its own (in the content
  // document's picture addresses, say).
  const relay = switchable ? await startSwitch() : null;
  const server = await startAppServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    webDir: servedDir,
    devMode: true,
    settings: relay ? { ...settings, publicOrigin: relay.url } : settings,
  });
  relay?.setTarget(server.url);
  const devSecret = server.devSecret ?? '';
  secrets.set(new URL(server.url).origin, devSecret);
  if (relay) secrets.set(new URL(relay.url).origin, devSecret);
  return {
    url: relay?.url ?? server.url,
    serverUrl: server.url,
    setAnswering(answering) {
      if (!relay) throw new Error('setAnswering needs a server started with switchable: true');
      relay.setAnswering(answering);
    },
    dataDir,
    devSecret,
    close: async () => {
      secrets.delete(new URL(server.url).origin);
      if (relay) secrets.delete(new URL(relay.url).origin);
      await relay?.close();
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
