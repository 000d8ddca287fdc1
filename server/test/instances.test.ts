// Two server processes behind one address, on one PostgreSQL database and one uploads
// directory: whichever of them a request reaches, it sees the same accounts, tokens, codes,
// limits, counts and pictures.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';

import { encodePng } from '../src/images';
import { createTestDatabase, testPostgresUrl, uniqueEmail, type AuthAnswer } from './helpers';
import { startChildServer, type ChildServer } from './support/childServer';

/**
 * A string makes the runner report the suite as skipped and show that text as the reason; false
 * lets it run. The suite therefore needs a PostgreSQL URL and is left out of a pass without one.
 */
const skip = testPostgresUrl ? false : 'needs PostgreSQL (the node tests’ PostgreSQL pass)';

describe('two server processes on one database', { skip }, () => {
  let a: ChildServer;
  let b: ChildServer;
  let database: Awaited<ReturnType<typeof createTestDatabase>>;
  let shared: string;

  // The database and the directory must exist first, because both processes get the same env
  // object naming them. The window of 600000 ms is ten minutes, long enough that the limit count
  // does not start afresh in the middle of a test.
  before(async () => {
    database = await createTestDatabase();
    shared = mkdtempSync(join(tmpdir(), 'kelvra-shared-uploads-'));
    const env = {
      DATABASE_URL: database.url,
      UPLOADS_DIR: shared,
      AUTH_RATE_LIMIT_MAX: '6',
      AUTH_RATE_LIMIT_WINDOW_MS: '600000',
      // As behind the one address in front of both; the limit test names its own client.
      TRUST_PROXY: '1',
    };
    // Started together, as a deployment starts them: one migrates, the other waits for it.
    [a, b] = await Promise.all([startChildServer(env), startChildServer(env)]);
  });

  // The optional calls cover a setup that failed before everything was assigned. Both processes
  // stop before the drop, since PostgreSQL refuses a plain DROP DATABASE while sessions are still
  // connected.
  after(async () => {
    await Promise.all([a?.stop(), b?.stop()]);
    await database?.drop();
    rmSync(shared, { recursive: true, force: true });
  });

  const password = 'secret1';

  // Registers a new account through the given process and returns its address along with the
  // answer's fields, such as jwt and user. Each call uses its own address, so tests sharing the
  // database do not collide. The answer's text serves as the assertion message, which shows the
  // server's error when a sign-up fails.
  async function signUp(server: ChildServer) {
    const email = uniqueEmail('instances');
    const answer = await server.call<AuthAnswer>('POST', '/api/auth/local/register', {
      body: { email, password, confirmPassword: password },
    });
    assert.equal(answer.status, 200, answer.text);
    return { email, ...answer.body };
  }

  it('an account made on one signs in on the other, and its token works on both', async () => {
    const { email, jwt } = await signUp(a);
    const login = await b.call<AuthAnswer>('POST', '/api/auth/local', {
      body: { identifier: email, password },
    });
    assert.equal(login.status, 200, login.text);
    // The tokens are crossed on purpose: the one from a is shown to b, and the one from b to a.
    // Processes signing with different keys would fail here.
    assert.equal((await b.call('GET', '/api/users/me', { token: jwt })).status, 200);
    assert.equal((await a.call('GET', '/api/users/me', { token: login.body.jwt })).status, 200);
  });

  it('a password reset on one ends a token issued by the other', async () => {
    const { email } = await signUp(a);
    const onB = await b.call<AuthAnswer>('POST', '/api/auth/local', {
      body: { identifier: email, password },
    });
    // Proves the token worked before the reset; without this check, the 401 at the end could come
    // from a token that was never accepted.
    assert.equal((await b.call('GET', '/api/users/me', { token: onB.body.jwt })).status, 200);
    await b.call('POST', '/api/auth/forgot-password', { body: { email } });
    // The code was mailed by one process and is taken by the other.
    const outbox = await a.call<{ messages: { code: string }[] }>(
      'GET',
      `/__dev/outbox?to=${encodeURIComponent(email)}`,
    );
    const reset = await a.call('POST', '/api/auth/reset-password', {
      body: {
        code: outbox.body.messages.at(-1)!.code,
        password: 'renewed1',
        passwordConfirmation: 'renewed1',
      },
    });
    assert.equal(reset.status, 200, reset.text);
    // The token came from b but the reset ran on a, so b can refuse it only by consulting state
    // that both share.
    assert.equal((await b.call('GET', '/api/users/me', { token: onB.body.jwt })).status, 401);
  });

  it('the sign-in limit counts the attempts made on both', async () => {
    const statuses: number[] = [];
    // Even turns go to a and odd ones to b, five each, and each is awaited so that the statuses
    // keep their order. With a maximum of 6, turns 0 to 5 get 400 for the wrong password and turns
    // 6 to 9 get 429. Separate counters would stop at five and give ten times 400.
    for (let i = 0; i < 10; i++) {
      const server = i % 2 === 0 ? a : b;
      const answer = await server.call('POST', '/api/auth/local', {
        body: { identifier: 'nobody@example.com', password: `guess-${i}` },
        headers: { 'x-forwarded-for': '203.0.113.50' },
      });
      statuses.push(answer.status);
    }
    // Six attempts in the window, whichever process took them; one process alone saw five.
    assert.deepEqual(statuses, [400, 400, 400, 400, 400, 400, 429, 429, 429, 429]);
  });

  it('go on when the database ends their connections (a restart, a fail-over)', async () => {
    const { email } = await signUp(a);
    const admin = new pg.Client({ connectionString: database.url });
    await admin.connect();
    try {
      // Ends the sessions of both processes at once. The filter spares other databases on the same
      // PostgreSQL server and this connection itself, which would otherwise be cut before its
      // query could answer.
      await admin.query(
        `SELECT pg_terminate_backend(pid) FROM pg_stat_activity
         WHERE datname = current_database() AND pid <> pg_backend_pid()`,
      );
    } finally {
      await admin.end();
    }
    // The very first request after the cut has to succeed on each process, with no retry here. A
    // process that exited, or that still used a dead connection, would fail.
    for (const server of [a, b]) {
      const login = await server.call('POST', '/api/auth/local', {
        body: { identifier: email, password },
      });
      assert.equal(login.status, 200, login.text);
    }
  });

  it('share the most-searched counts and the uploaded pictures', async () => {
    // The list shows a term once three clients searched for it; here through either server.
    for (const [server, client] of [
      [a, '198.51.100.1'],
      [b, '198.51.100.2'],
      [a, '198.51.100.3'],
    ] as const) {
      // Process a hears from two of these clients and b from one, so neither reaches three by
      // itself; the term is listed only if the counts are joined.
      await server.call('POST', '/api/search', {
        body: { query: 'splint' },
        headers: { 'x-forwarded-for': client },
      });
    }
    const counts = await b.call<{ searches: { search: string; count: number }[] }>(
      'GET',
      '/api/most-search',
    );
    assert.ok(counts.body.searches.some((entry) => entry.search === 'splint'));

    const { user, jwt } = await signUp(b);
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array(encodePng(3, 3, () => [9, 9, 9]))]), 'a.png');
    form.append('refId', String(user.id));
    form.append('ref', 'plugin::users-permissions.user');
    form.append('field', 'avatar');
    // No content type is set by hand: fetch derives it from the form, including the multipart
    // boundary the server needs to split the fields.
    const uploaded = await fetch(`${b.url}/api/upload`, {
      method: 'POST',
      headers: { authorization: `Bearer ${jwt}` },
      body: form,
    });
    assert.equal(uploaded.status, 200);
    const me = await a.call<{ avatar?: { url: string } }>('GET', '/api/users/me', { token: jwt });
    // Only the path is kept, so the picture is requested from a whatever host the stored address
    // names. It was uploaded through b, so a can serve it only from the common directory.
    const path = new URL(me.body.avatar!.url).pathname;
    assert.equal((await fetch(`${a.url}${path}`)).status, 200);
  });
});
