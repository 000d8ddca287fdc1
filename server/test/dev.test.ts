/*
 * Checks the development endpoints and what the server writes to its log. The endpoint tests cover
 * the record of requests and the conditions under which the endpoints answer at all. The log tests
 * take one account through registration, login, a profile read, a password reset and a geocoding
 * call, then search the collected lines for values that must not be there. Each test starts its
 * own server and closes it in a finally block, so no server state passes between them.
 */
import assert from 'node:assert/strict';
import { Writable } from 'node:stream';
import { describe, it } from 'node:test';

import { each, signUp, startTestServer } from './helpers';

type Requests = {
  requests: { method: string; url: string; path: string; status: number | null }[];
};

describe('development endpoints', () => {
  it('log the requests made, with secrets in the query redacted', async () => {
    const server = await startTestServer();
    try {
      // The code value must come back as [redacted], percent-encoded in the recorded url, while
      // x=1 stays readable.
      await server.call('GET', '/reset-password?code=sekrit&x=1');
      await server.call('GET', '/uploads/none.png');
      const { body } = await server.call<Requests>('GET', '/__dev/requests?prefix=/uploads');
      assert.deepEqual(
        body.requests.map((entry) => [entry.path, entry.status]),
        [['/uploads/none.png', 404]],
      );
      const all = (await server.call<Requests>('GET', '/__dev/requests')).body.requests;
      assert.ok(all.some((entry) => entry.url === '/reset-password?code=%5Bredacted%5D&x=1'));
      await server.call('DELETE', '/__dev/requests');
      // An empty list also means that the DELETE call left no entry of its own after clearing.
      assert.deepEqual((await server.call<Requests>('GET', '/__dev/requests')).body.requests, []);
    } finally {
      await server.close();
    }
  });

  each([['/__dev/settings'], ['/__dev/outbox'], ['/__dev/analytics'], ['/__dev/requests']])(
    '%s does not exist outside development',
    async ([path]) => {
      // The call helper adds the x-dev-secret header in either mode, so the 404 is not caused by
      // leaving it out.
      const server = await startTestServer({ settings: { devMode: false } });
      try {
        assert.equal((await server.call('GET', path)).status, 404);
      } finally {
        await server.close();
      }
    },
  );

  it("answer only callers on this machine that hold the run's secret", async () => {
    const server = await startTestServer();
    try {
      // inject lets the test choose the remote address, which a real local connection would not.
      // The secret defaults to the right one, so the first four calls differ by address alone.
      const from = (remoteAddress: string, secret = server.devSecret) =>
        server.app.inject({
          method: 'GET',
          url: '/__dev/settings',
          remoteAddress,
          headers: { 'x-dev-secret': secret },
        });
      assert.equal((await from('192.168.1.20')).statusCode, 404);
      // An IPv4 address written in its IPv6-mapped form gets no further than the plain form does.
      assert.equal((await from('::ffff:10.0.0.3')).statusCode, 404);
      assert.equal((await from('127.0.0.1')).statusCode, 200);
      assert.equal((await from('::1')).statusCode, 200);
      // A local caller without this run's secret (say, a reverse proxy on this machine) is refused.
      assert.equal((await from('127.0.0.1', '')).statusCode, 404);
      // The right secret with one extra character is refused, so a matching beginning is not
      // enough.
      assert.equal((await from('127.0.0.1', `${server.devSecret}x`)).statusCode, 404);
    } finally {
      await server.close();
    }
  });
});

describe('the log', () => {
  // Returns the joined log text together with the token from registration, because the token
  // differs from run to run and the tests could not name it otherwise.
  async function logOf(devMode: boolean) {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk, _encoding, done) {
        lines.push(String(chunk));
        done();
      },
    });
    const server = await startTestServer({
      logger: 'info',
      logStream: stream,
      settings: { devMode },
    });
    try {
      const { jwt, user } = await signUp(server, undefined, 'hunter22');
      await server.call('POST', '/api/auth/local', {
        body: { identifier: user.email, password: 'hunter22' },
      });
      await server.call('GET', '/api/users/me', { token: jwt });
      await server.call('POST', '/api/auth/forgot-password', { body: { email: user.email } });
      await server.call('GET', '/reset-password?code=from-the-link');
      // The key travels in the query string, so it would show up if request urls were logged
      // unchanged.
      await server.call(
        'GET',
        '/maps/api/geocode/json?key=KELVRA-DEV-GEOCODING-KEY-00000000000000&latlng=1,1',
      );
      return { text: lines.join(''), jwt };
    } finally {
      await server.close();
    }
  }

  it('never holds a password, a token, a key or a reset code in production', async () => {
    const { text, jwt } = await logOf(false);
    for (const secret of [
      'hunter22',
      jwt,
      'from-the-link',
      'KELVRA-DEV-GEOCODING-KEY',
      'kelvra://reset',
    ]) {
      assert.equal(text.includes(secret), false, secret);
    }
    // Finding this line proves that the log was captured; on empty text the absence checks above
    // would pass for nothing.
    assert.match(text, /password reset message queued/);
  });

  it('in development holds no reset link either: it waits in the outbox', async () => {
    const { text, jwt } = await logOf(true);
    for (const secret of ['hunter22', jwt, 'from-the-link', 'kelvra://reset'])
      assert.equal(text.includes(secret), false, secret);
    assert.match(text, /password reset message queued/);
  });
});
