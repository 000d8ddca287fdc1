import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sql } from 'kysely';

import { each, startTestServer, type TestServer } from './helpers';

/**
 * `event` and `distinctId` may be null, since a people update has no event name and an event may
 * come without an id.
 */
type Records = {
  records: {
    id: number;
    kind: string;
    event: string | null;
    distinctId: string | null;
    payload: unknown;
  }[];
};

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

// The analytics client's JavaScript mode posts each batch as a form field holding JSON.
const postBatch = (path: string, batch: unknown) =>
  fetch(`${server.url}/collect/${path}/?ip=1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `data=${encodeURIComponent(JSON.stringify(batch))}`,
  });

/**
 * The query string is passed on as it stands, so the caller writes the question mark and any
 * escapes.
 */
const received = async (query = '') =>
  (await server.call<Records>('GET', `/__dev/analytics${query}`)).body.records;

describe('analytics collector', () => {
  it('keeps tracked events with their properties', async () => {
    const batch = [
      {
        event: 'Login',
        properties: { token: 't', distinct_id: '42', time: 1, 'Country Code': 'AU' },
      },
      { event: 'Clicked "Learn first aid" on the homepage', properties: { distinct_id: '42' } },
    ];
    const response = await postBatch('track', batch);
    assert.equal(response.status, 200);
    // The collector answers the bare number 1 as JSON, not an object.
    assert.equal(await response.json(), 1);
    const events = await received('?kind=event');
    // Takes the last two because other tests may have added events before. The quotes in the
    // second name must survive both JSON and form encoding.
    assert.deepEqual(
      events.slice(-2).map((record) => [record.event, record.distinctId]),
      [
        ['Login', '42'],
        ['Clicked "Learn first aid" on the homepage', '42'],
      ],
    );
    // The payload is compared with the whole event as sent, so properties without a field of their
    // own must be kept too.
    assert.deepEqual(events.at(-2)!.payload, batch[0]);
  });

  it('keeps people updates', async () => {
    const update = { $token: 't', $distinct_id: '42', $add: { 'Number of sessions': 1 } };
    assert.equal((await postBatch('engage', [update])).status, 200);
    const people = await received('?kind=people');
    assert.deepEqual(people.at(-1)!.payload, update);
    // People updates carry the id as `$distinct_id` at the top level, events as `distinct_id`
    // inside `properties`; both must end up in `distinctId`.
    assert.equal(people.at(-1)!.distinctId, '42');
  });

  it('takes base64 form data and plain JSON bodies too', async () => {
    const base64 = Buffer.from(JSON.stringify([{ event: 'From base64', properties: {} }])).toString(
      'base64',
    );
    // Base64 can contain '+', '/' and '=', which mean something else in form data, so it is still
    // escaped. This address also lacks the trailing slash and query that `postBatch` adds.
    await fetch(`${server.url}/collect/track`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `data=${encodeURIComponent(base64)}`,
    });
    await server.call('POST', '/collect/track', { body: [{ event: 'From JSON', properties: {} }] });
    const names = (await received('?kind=event')).map((record) => record.event);
    assert.deepEqual(names.slice(-2), ['From base64', 'From JSON']);
  });

  it('lists by event name and from an id on', async () => {
    await postBatch('track', [{ event: 'Viewed emergency tab', properties: {} }]);
    // Read before the second post, so its id marks the point between the two records.
    const [first] = await received('?event=Viewed%20emergency%20tab');
    await postBatch('track', [{ event: 'Viewed emergency tab', properties: {} }]);
    // Two records now share the name. A count of 1 shows that `since` leaves out the record with
    // that id and keeps the later one.
    assert.equal((await received(`?event=Viewed%20emergency%20tab&since=${first.id}`)).length, 1);
  });

  // In order: broken JSON, an empty list, a list of numbers instead of objects, and a form without
  // the `data` field.
  each([['data=%7Bnot-json'], ['data=%5B%5D'], ['data=%5B1%2C2%5D'], ['nothing=here']])(
    'refuses the form body %s with 400',
    async ([body]) => {
      const response = await fetch(`${server.url}/collect/track/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      assert.equal(response.status, 400);
    },
  );

  it('answers the feature-flag request with no flags', async () => {
    const answer = await server.call('GET', '/collect/flags?context=%7B%7D&token=t');
    assert.deepEqual(answer.body, { flags: {} });
  });
});

describe('the collector, open to anyone', () => {
  const track = (target: TestServer, body: string) =>
    fetch(`${target.url}/collect/track`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
  const oneEvent = `data=${encodeURIComponent(JSON.stringify([{ event: 'E', properties: {} }]))}`;

  it('is off outside development unless switched on', async () => {
    const production = await startTestServer({ settings: { devMode: false } });
    const enabled = await startTestServer({
      settings: { devMode: false, collectorEnabled: true },
    });
    try {
      assert.equal((await track(production, oneEvent)).status, 404);
      assert.equal((await track(enabled, oneEvent)).status, 200);
    } finally {
      await production.close();
      await enabled.close();
    }
  });

  it('takes a limited number of calls per client and refuses large bodies', async () => {
    const limited = await startTestServer({
      settings: { collectRateLimitMax: 3, collectBodyLimitBytes: 16 * 1024 },
    });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 4; i++) statuses.push((await track(limited, oneEvent)).status);
      assert.deepEqual(statuses, [200, 200, 200, 429]);
      const big = `data=${encodeURIComponent(
        JSON.stringify([{ event: 'E', properties: { filler: 'x'.repeat(20_000) } }]),
      )}`;
      const other = await startTestServer({ settings: { collectBodyLimitBytes: 16 * 1024 } });
      try {
        assert.equal((await track(other, big)).status, 413);
      } finally {
        await other.close();
      }
    } finally {
      await limited.close();
    }
  });

  it('forgets records past the retention period', async () => {
    await postBatch('track', [{ event: 'Kept', properties: {} }]);
    await server.db.run(
      sql`INSERT INTO analytics (kind, event, distinct_id, payload, received_at)
          VALUES ('event', 'Too old', NULL, '{}', '2000-01-01T00:00:00.000Z')`,
    );
    await server.sweepUploads();
    const names = (await received('?kind=event')).map((record) => record.event);
    assert.equal(names.includes('Too old'), false);
    assert.equal(names.includes('Kept'), true);
  });
});
