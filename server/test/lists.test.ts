/*
 * Exercises the public forms, contact messages and two waiting lists, through HTTP requests to a
 * test server. One server and its database serve the whole file, so rows stay from test to test
 * and addresses that get stored are mostly made unique. The test of the message limit starts a
 * server of its own, and the retention test goes past HTTP to the database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sql } from 'kysely';

import { each, startTestServer, uniqueEmail, type ErrorAnswer, type TestServer } from './helpers';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

type Saved = { data: { id: number; attributes: Record<string, unknown> } };

describe('contact form', () => {
  it('stores the message', async () => {
    const data = { full_name: 'Ann Lee', email: uniqueEmail(), message: 'The CPR page helped.' };
    const answer = await server.call<Saved>('POST', '/api/contacts', { body: { data } });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.attributes.message, data.message);
    assert.ok(answer.body.data.id > 0);
  });

  // The first body has the right fields but lacks the data wrapper. The others each break one
  // field: a missing name, a malformed address, a message of blanks only, and one of 5001
  // characters. The pattern checks that the error names the field at fault.
  each([
    [{ full_name: 'Ann', email: 'a@example.com', message: 'hi' }, /data is required/],
    [{ data: { email: 'a@example.com', message: 'hi' } }, /full_name/],
    [{ data: { full_name: 'Ann', email: 'bad', message: 'hi' } }, /e-mail/],
    [{ data: { full_name: 'Ann', email: 'a@example.com', message: '   ' } }, /message/],
    [{ data: { full_name: 'Ann', email: 'a@example.com', message: 'x'.repeat(5001) } }, /message/],
  ])('answers 400 for %j', async ([body, message]) => {
    const answer = await server.call<ErrorAnswer>('POST', '/api/contacts', { body });
    assert.equal(answer.status, 400);
    assert.match(answer.body.error.message, message);
  });
});

describe('waiting lists', () => {
  each([['/api/learn-waiting-lists'], ['/api/workplace-waiting-lists']])(
    '%s takes an address once and again without complaint',
    async ([path]) => {
      const email = uniqueEmail('wait');
      const first = await server.call<Saved>('POST', path, { body: { email } });
      // The same address in capitals must lead to the first row: the ids are compared, so a second
      // row differing only in case would fail.
      const second = await server.call<Saved>('POST', path, {
        body: { email: email.toUpperCase() },
      });
      assert.equal(first.status, 200);
      assert.equal(second.status, 200);
      assert.equal(second.body.data.id, first.body.data.id);
    },
  );

  // The last body would suit the contact form's wrapper, but here the address is read from the top
  // level, so it counts as missing.
  each([[{}], [{ email: 'nope' }], [{ data: { email: 'a@example.com' } }]])(
    'answers 400 for %j',
    async ([body]) => {
      const answer = await server.call<ErrorAnswer>('POST', '/api/learn-waiting-lists', { body });
      assert.equal(answer.status, 400);
    },
  );

  it('refuses a body over the size limit', async () => {
    // The address is valid and the padding alone is 307,200 characters, so the refusal comes from
    // the size, not from a field.
    const answer = await server.call<ErrorAnswer>('POST', '/api/learn-waiting-lists', {
      body: { email: 'a@example.com', padding: 'x'.repeat(300 * 1024) },
    });
    assert.equal(answer.status, 413);
    assert.equal(answer.body.error.message, 'The request body is too large');
  });
});

describe('contact form, open to anyone', () => {
  // A function rather than a constant, so that each message carries a new address.
  const message = () => ({
    data: { full_name: 'Ann Lee', email: uniqueEmail(), message: 'Hello' },
  });

  it('takes a few messages per client, then answers 429', async () => {
    // A separate server keeps the low maximum of 2 away from the other tests, which post to the
    // shared one.
    const limited = await startTestServer({ settings: { contactRateLimitMax: 2 } });
    try {
      const statuses: number[] = [];
      for (let i = 0; i < 3; i++) {
        statuses.push((await limited.call('POST', '/api/contacts', { body: message() })).status);
      }
      assert.deepEqual(statuses, [200, 200, 429]);
    } finally {
      await limited.close();
    }
  });

  it('refuses a body larger than a message can be', async () => {
    const body = { data: { ...message().data, padding: 'x'.repeat(100_000) } };
    assert.equal((await server.call('POST', '/api/contacts', { body })).status, 413);
  });

  it('forgets messages past the retention period', async () => {
    // Written straight to the table to give the row a creation time far in the past.
    await server.db.run(
      sql`INSERT INTO contacts (full_name, email, message, created_at)
          VALUES ('Old', 'old@example.com', 'old', '2000-01-01T00:00:00.000Z')`,
    );
    // Despite its name, this sweep also deletes old contact messages; calling it directly spares
    // the test from waiting for a timer.
    await server.sweepUploads();
    const left = await server.db.all(sql`SELECT id FROM contacts WHERE full_name = 'Old'`);
    assert.deepEqual(left, []);
  });
});
