/*
 * Posts analytics batches to the collector in the forms it accepts, then reads back what was kept
 * through a development listing. Records pile up on one shared server, so the tests look at the
 * end of the list or filter by event name instead of expecting an exact total. Malformed batches
 * must be refused with 400, and the feature-flag request gets an empty set.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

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
