/** @jest-environment node */
// The real Mixpanel library (its JavaScript implementation, as on the web build)
// against a collector on loopback: what the app tracks must arrive as Mixpanel batches.
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createMixpanelClient } from './mixpanelClient';
import type { AnalyticsClient } from './types';

// Jest's Babel transform lifts this call above the imports, so `createMixpanelClient` loads the
// real library even where the Jest setup mocks it.
jest.unmock('mixpanel-react-native');

type Batch = { path: string; items: Record<string, unknown>[] };

const token = '0123456789abcdef0123456789abcdef';
let server: Server;
/**
 * Replaced with a new array before each test. The collector looks the variable up on each request,
 * so a batch that arrives late is counted in the test then running.
 */
let batches: Batch[];
let serverUrl: string;

// The library polls its queue with intervals of its own; they must not keep Jest alive.
const realSetInterval = global.setInterval;
const realSetTimeout = global.setTimeout;
jest
  .spyOn(global, 'setInterval')
  .mockImplementation(((...args: Parameters<typeof setInterval>) =>
    realSetInterval(...args).unref()) as typeof setInterval);
// This also covers the zero-delay timer that `flush` waits on in the client. `waitFor` uses
// `realSetTimeout` instead, so its own polling timer does keep the process alive.
jest
  .spyOn(global, 'setTimeout')
  .mockImplementation(((...args: Parameters<typeof setTimeout>) =>
    realSetTimeout(...args).unref()) as typeof setTimeout);

// Under Jest the global fetch is Expo's stub; the library gets a plain one over node's http.
function loopbackFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  // As with a real fetch, an HTTP error status still resolves; only a failed connection rejects.
  // The promise settles once the whole body has been read.
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk) => (text += chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode, json: async () => JSON.parse(text) }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}
global.fetch = loopbackFetch as unknown as typeof fetch;

/**
 * Each call starts an empty store, so the client finds no identity or queue from an earlier run. A
 * key that was not written reads as null, and `void` makes both writers resolve to undefined.
 */
function memoryStorage() {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => void values.set(key, value),
    removeItem: async (key: string) => void values.delete(key),
  };
}

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // The library posts a URL-encoded form whose `data` field holds a JSON array of records. A
      // request without that field is still recorded, with no items, so it shows up in the failure
      // message of `waitFor`.
      const data = new URLSearchParams(body).get('data');
      batches.push({ path: request.url ?? '', items: data ? JSON.parse(data) : [] });
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('1');
    });
  });
  // Port 0 lets the system pick a free port, so the address can only be built once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  serverUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/collect`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  batches = [];
});

// Generous: on a loaded machine (the whole suite in parallel) the library's queue can lag.
jest.setTimeout(30_000);

/**
 * Waits until the collector has received what `find` looks for. Every half second or so it asks
 * `flushing` to send its queue again: on a loaded machine a queue entry can be written just after
 * a flush has taken the queue, and would then wait for the library's own, much later, flush.
 */
async function waitFor<T>(
  find: () => T | undefined,
  flushing: AnalyticsClient | undefined = client,
): Promise<T> {
  for (let attempt = 0; attempt < 2000; attempt += 1) {
    const found = find();
    if (found !== undefined) return found;
    if (attempt % 50 === 49) void flushing?.flush();
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
  throw new Error(`the collector did not receive it: ${JSON.stringify(batches)}`);
}

/**
 * Returns a finder rather than a result, because `waitFor` has to search the current `batches`
 * again on each attempt.
 */
const trackedEvent = (name: string) => () =>
  batches
    .filter((batch) => batch.path.startsWith('/collect/track/'))
    .flatMap((batch) => batch.items)
    .find((item) => item.event === name) as { properties: Record<string, unknown> } | undefined;

/**
 * One client serves all three tests, so they depend on their order: the second expects the counter
 * change made in the first, and the third resets the identity set in the second.
 */
let client: AnalyticsClient;

const batchItems = (kind: 'track' | 'engage') =>
  batches
    .filter((batch) => batch.path.startsWith(`/collect/${kind}/`))
    .flatMap((batch) => batch.items);

it('sends events with the super properties registered right after init', async () => {
  client = createMixpanelClient({ token, serverUrl, useNative: false, storage: memoryStorage() });
  void client.init();
  void client.registerSuperProperties({ Timezone: 'Australia/Sydney', OS: 'web 1' });
  void client.incrementPeopleCounter('Number of sessions', 1);
  void client.track('Viewed emergency tab');
  void client.flush();

  const event = await waitFor(trackedEvent('Viewed emergency tab'));
  expect(event.properties).toMatchObject({ token, Timezone: 'Australia/Sydney', OS: 'web 1' });
});

it("sends a guest's counters under the guest's anonymous id", async () => {
  // Nobody has signed in yet.
  void client.incrementPeopleCounter('Number of times Call for Help was used', 1);
  void client.flush();
  const update = await waitFor(() =>
    batchItems('engage').find(
      (item) =>
        (item.$add as Record<string, number> | undefined)?.[
          'Number of times Call for Help was used'
        ],
    ),
  );
  expect(update).toMatchObject({
    $add: { 'Number of times Call for Help was used': 1 },
    $token: token,
  });
  expect(typeof update.$distinct_id).toBe('string');
  expect(update.$distinct_id).not.toBe('42');
});

it('sends the people profile of the identified user', async () => {
  void client.identify('42');
  void client.setPeopleProperty('Full Name', ' ');
  void client.flush();

  const update = await waitFor(() =>
    batchItems('engage').find((item) => item.$distinct_id === '42'),
  );
  expect(update).toEqual(
    expect.objectContaining({ $set: { 'Full Name': ' ' }, $distinct_id: '42', $token: token }),
  );
});

// If the client did not wait for the library's reset to finish, the late wipe would also remove
// "Country Code". The missing Timezone shows that the reset did happen.
it('keeps super properties registered right after a reset', async () => {
  void client.reset();
  void client.registerSuperProperties({ 'Country Code': 'NZ' });
  void client.track('Login');
  void client.flush();

  const event = await waitFor(trackedEvent('Login'));
  expect(event.properties).toMatchObject({ 'Country Code': 'NZ' });
  expect(event.properties.Timezone).toBeUndefined();
  expect(event.properties.distinct_id).not.toBe('42');
});

it('sends what was tracked before init with the start-up super properties and the identity', async () => {
  const lateToken = 'fedcba9876543210fedcba9876543210';
  const late = createMixpanelClient({
    token: lateToken,
    serverUrl,
    useNative: false,
    storage: memoryStorage(),
  });
  void late.track('Viewed emergency tab', { Source: 'before start' });
  void late.incrementPeopleCounter('Number of searches', 1);
  // Analytics starts later, when the app is idle.
  void late.init();
  void late.registerSuperProperties({ Timezone: 'Europe/Paris', OS: 'web 2' });
  void late.flush();

  const event = (await waitFor(
    () =>
      batchItems('track').find(
        (item) =>
          item.event === 'Viewed emergency tab' &&
          (item.properties as Record<string, unknown>).token === lateToken,
      ),
    late,
  )) as { properties: Record<string, unknown> };
  expect(event.properties).toMatchObject({ Timezone: 'Europe/Paris', OS: 'web 2' });
  expect(typeof event.properties.distinct_id).toBe('string');
  const counter = await waitFor(
    () => batchItems('engage').find((item) => item.$token === lateToken && item.$add !== undefined),
    late,
  );
  expect(counter).toMatchObject({ $add: { 'Number of searches': 1 } });
});
