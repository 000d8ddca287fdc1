import assert from 'node:assert/strict';
import { readFileSync, readdirSync, utimesSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { after, before, describe, it } from 'node:test';
import { sql } from 'kysely';

import { defaultSettings, settingsFromEnv } from '../src/index';
import { startChildServer } from './support/childServer';
import {
  callServer,
  each,
  signUp,
  startTestServer,
  uniqueEmail,
  type Answer,
  type TestServer,
} from './helpers';

// Requests a hostile client might send. Each must be refused with a 4xx, never a 5xx, and no
// answer or log line may carry a secret.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * nested(2) gives [[]], so the text is twice as long as the depth.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
/**
 * nestedObject(2) gives {"a":{"a":1}}, which is valid JSON, so only its depth can be objected to
 * when it is parsed.
 */
const nestedObject = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

/**
 * Sends raw bytes (and with `end`, ends the sending side) and resolves with the status line's
 * code, or null when the socket closed.
 */
function rawRequest(
  port: number,
  text: string,
  waitMs = 5000,
  end = false,
): Promise<number | null> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(-1);
    }, waitMs);
    socket.on('data', (chunk) => (received += String(chunk)));
    socket.on('close', () => {
      clearTimeout(timer);
      const match = /^HTTP\/1\.1 (\d{3})/.exec(received);
      resolve(match ? Number(match[1]) : null);
    });
    socket.on('error', () => undefined);
    if (end) socket.end(text);
    else socket.write(text);
  });
}

/**
 * Pass a type only with a string body. A FormData body has to go without one, so that fetch can
 * write the header with the boundary it chose.
 */
function upload(server: TestServer, token: string, body: FormData | string, type?: string) {
  return callServer(server.url, 'POST', '/api/upload', {
    token,
    body,
    headers: type ? { 'content-type': type } : {},
  });
}

/**
 * Without refId this is a plain upload that belongs to no profile; with it, three extra fields tie
 * the picture to that user as the avatar. The quota and sweep tests depend on this difference.
 */
function avatarForm(refId?: number) {
  const form = new FormData();
  form.append('files', new Blob([PNG], { type: 'image/png' }), 'me.png');
  if (refId !== undefined) {
    form.append('refId', String(refId));
    form.append('ref', 'plugin::users-permissions.user');
    form.append('field', 'avatar');
  }
  return form;
}

describe('hostile requests', () => {
  const lines: string[] = [];
  const answers: Answer[] = [];
  let server: TestServer;
  let jwt = '';
  let userId = 0;

  // Hands the same answer back, so a request can be wrapped where it is made.
  const record = (answer: Answer) => {
    answers.push(answer);
    return answer;
  };

  before(async () => {
    server = await startTestServer({
      logger: 'info',
      logStream: new Writable({
        write(chunk, _encoding, done) {
          lines.push(String(chunk));
          done();
        },
      }),
      settings: { authRateLimitMax: 0 },
    });
    // The password is an unusual word so that the last test can search the answers and the log for
    // it without chance matches.
    const account = await signUp(server, undefined, 'hunter22');
    jwt = account.jwt;
    userId = account.user.id;
  });
  after(() => server.close());

  it('a multipart body without a boundary or with broken parts is a 400', async () => {
    // In order: a type that names no boundary, a body without any boundary line, a part that stops
    // right after its headers, and a part whose header line has no colon.
    const cases: [string | FormData, string][] = [
      ['--x\r\nContent-Disposition: form-data; name="files"\r\n\r\nabc', 'multipart/form-data'],
      ['garbage', 'multipart/form-data; boundary=zzz'],
      [
        '--zzz\r\nContent-Disposition: form-data; name="files"; filename="a.png"\r\n\r\n',
        'multipart/form-data; boundary=zzz',
      ],
      ['--zzz\r\nbroken header line\r\n\r\nx\r\n--zzz--', 'multipart/form-data; boundary=zzz'],
    ];
    for (const [body, type] of cases) {
      const answer = record(await upload(server, jwt, body, type));
      assert.equal(answer.status, 400, `${type}: ${answer.text}`);
    }
  });

  it('deeply nested JSON is a 400 on every route, within the body limit', async () => {
    const deep = nested(5000);
    // 5000 opening and 5000 closing brackets make 10,000 characters. The check keeps a later
    // change of depth from turning this into a test of body size.
    assert.ok(deep.length <= 10_240);
    for (const path of [
      '/collect/track',
      '/api/auth/local',
      '/api/search',
      '/api/contacts',
      '/api/learn-waiting-lists',
    ]) {
      // Arrays and objects are both tried, so a depth limit that counts only one kind of bracket
      // would not pass.
      for (const body of [deep, nestedObject(3000)]) {
        const answer = record(
          await callServer(server.url, 'POST', path, {
            body,
            headers: { 'content-type': 'application/json' },
          }),
        );
        assert.equal(answer.status, 400, `${path}: ${answer.text.slice(0, 200)}`);
      }
    }
    // So does nesting hidden inside the analytics client's form field.
    const form = record(
      await callServer(server.url, 'POST', '/collect/track', {
        body: `data=${encodeURIComponent(nested(5000))}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      }),
    );
    assert.equal(form.status, 400);
    // Ordinary nesting still goes through.
    const ordinary = await callServer(server.url, 'POST', '/collect/track', {
      body: { data: { event: 'Opened', properties: { distinct_id: 'a', list: [[1, [2]]] } } },
    });
    assert.equal(ordinary.status, 200);
  });

  it('a crafted Host header never reaches an answer', async () => {
    // The quotation marks would end a JSON string: pasted unescaped into an answer, this host
    // would add a key called injected.
    const evil = 'evil.example","injected":"yes';
    // Sends the request through inject with the given Host header and reshapes the result to fit
    // record. The body stays undefined because the checks read only the text.
    const asHost = async (host: string, method: 'GET' | 'POST', url: string, payload?: object) => {
      const answer = await server.app.inject({
        method,
        url,
        payload,
        headers: { host, authorization: `Bearer ${jwt}` },
      });
      return record({
        status: answer.statusCode,
        body: undefined,
        text: answer.body,
        headers: new Headers(),
      });
    };
    for (const [method, url, payload] of [
      ['GET', '/data/prod-emergencies.json'],
      ['GET', '/api/users/me'],
      ['POST', '/api/search', { query: 'kit' }],
      ['GET', '/pages/quiz'],
    ] as const) {
      const answer = await asHost(evil, method, url, payload);
      // A refusal and a normal answer are both accepted; what fails is a server error or an answer
      // that repeats part of the host.
      assert.ok(answer.status < 500, `${url}: ${answer.status}`);
      assert.equal(answer.text.includes('evil.example'), false, url);
      assert.equal(answer.text.includes('injected'), false, url);
    }
    // The content document stays valid JSON, with its addresses on this server.
    const content = await asHost(evil, 'GET', '/data/prod-emergencies.json');
    const document = JSON.parse(content.text) as { data: unknown[] };
    assert.ok(document.data.length > 0);
    // The dots are escaped so that they match only themselves in the pattern.
    assert.match(content.text, new RegExp(server.url.replace(/\./g, '\\.')));
    // The addresses the server is reached at on this machine are still honoured.
    const port = new URL(server.url).port;
    // localhost with the server's own port is accepted as a host, so product links use it, whereas
    // the crafted host gave way to server.url.
    const local = await asHost(`localhost:${port}`, 'POST', '/api/search', { query: 'kit' });
    assert.match(local.text, new RegExp(`http://localhost:${port}/products/`));
  });

  it('the most-searched list counts each client once per term and caps the term length', async () => {
    const before = (
      await server.call<{ searches: { search: string }[] }>('GET', '/api/most-search')
    ).body.searches;
    assert.ok(Array.isArray(before));
    for (let i = 0; i < 40; i++) {
      await server.call('POST', '/api/search', { body: { query: 'buy my pills' } });
    }
    // Three other clients (by address) search for something real.
    for (const remoteAddress of ['127.0.0.2', '127.0.0.3', '127.0.0.4']) {
      await server.app.inject({
        method: 'POST',
        url: '/api/search',
        remoteAddress,
        payload: { query: 'burns' },
      });
    }
    record(await server.call('POST', '/api/search', { body: { query: 'x'.repeat(150) } }));
    const { body } = await server.call<{ searches: { search: string; count: number }[] }>(
      'GET',
      '/api/most-search',
    );
    assert.deepEqual(body.searches[0], { search: 'burns', count: 3 });
    // One client, however often, never lists a term.
    assert.equal(
      body.searches.some((entry) => entry.search === 'buy my pills'),
      false,
    );
    assert.equal(
      body.searches.some((entry) => entry.search.length > 60),
      false,
    );
  });

  it('product searches are rate limited per client', async () => {
    let limited = 0;
    for (let i = 0; i < 200 && limited === 0; i++) {
      const answer = await server.app.inject({
        method: 'POST',
        url: '/api/search',
        remoteAddress: '127.0.0.9',
        payload: { query: `kit ${i}` },
      });
      if (answer.statusCode === 429) limited++;
      else assert.equal(answer.statusCode, 200);
    }
    assert.equal(limited, 1);
  });

  it('each account has an upload quota', async () => {
    // The quota holds exactly three copies of the picture. Filling it to the last byte is allowed,
    // so uploads one to three pass and the fourth is the first to get a 413.
    const small = await startTestServer({ settings: { uploadQuotaBytes: PNG.length * 3 } });
    try {
      const account = await signUp(small);
      const statuses: number[] = [];
      for (let i = 0; i < 5; i++) {
        statuses.push((await upload(small, account.jwt, avatarForm())).status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 413, 413]);
      // An avatar counts against the same quota.
      const replaced = await upload(small, account.jwt, avatarForm(account.user.id));
      assert.equal(replaced.status, 413);
    } finally {
      await small.close();
    }
  });

  it('uploads that never became an avatar are removed after a while', async () => {
    const answer = await upload(server, jwt, avatarForm());
    assert.equal(answer.status, 200);
    const uploads = join(server.dataDir, 'uploads');
    const [orphan] = readdirSync(uploads);
    assert.ok(orphan);
    const kept = await upload(server, jwt, avatarForm(userId));
    assert.equal(kept.status, 200);
    // Age every file past the limit; the sweep goes by the upload's own record.
    await server.db.run(sql`UPDATE uploads SET created_at = '2000-01-01T00:00:00.000Z'`);
    const old = new Date('2000-01-01');
    for (const name of readdirSync(uploads)) utimesSync(join(uploads, name), old, old);
    await server.sweepUploads();
    const left = readdirSync(uploads);
    assert.equal(left.includes(orphan), false);
    assert.equal(left.length, 1);
    const me = await server.call<{ avatar?: { url: string } }>('GET', '/api/users/me', {
      token: jwt,
    });
    assert.ok(me.body.avatar?.url.endsWith(left[0]));
  });

  it('slow clients cannot hold a connection open', async () => {
    // With a limit of 600 ms, both connections should be closed long before the 5 seconds after
    // which rawRequest gives up.
    const quick = await startTestServer({ settings: { requestTimeoutMs: 600 } });
    try {
      const port = Number(new URL(quick.url).port);
      const startedAt = Date.now();
      // Headers that never end, and a body that never comes.
      const headers = await rawRequest(port, 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: 1');
      // The header promises 500 bytes but only the first 8 are sent, so the server is left waiting
      // for the rest.
      const body = await rawRequest(
        port,
        'POST /api/contacts HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"data":',
      );
      // Both null and a status code pass here: the server may close silently or answer first, as
      // long as it does not keep the connection open.
      assert.notEqual(headers, -1, 'headers: still open');
      assert.notEqual(body, -1, 'body: still open');
      // The two requests run one after the other, so this bounds their combined time.
      assert.ok(Date.now() - startedAt < 5000);
    } finally {
      await quick.close();
    }
  });

  it('a battery of malformed bodies, types and paths on every route never gets a 5xx', async () => {
    const routes: [string, string][] = [
      ['POST', '/api/auth/local/register'],
      ['POST', '/api/auth/local'],
      ['POST', '/api/auth/forgot-password'],
      ['POST', '/api/auth/reset-password'],
      ['POST', '/api/auth/apple'],
      ['PUT', '/api/auth/update'],
      ['POST', '/api/users/close-user'],
      ['POST', '/api/contacts'],
      ['POST', '/api/learn-waiting-lists'],
      ['POST', '/api/workplace-waiting-lists'],
      ['POST', '/api/search'],
      ['POST', '/api/w3w/coordinates-to-3-word-address'],
      ['POST', '/collect/track'],
      ['POST', '/collect/engage'],
      ['POST', '/api/upload'],
    ];
    // The prototype cases are written as raw text because `__proto__` in an object literal sets
    // the prototype, and JSON.stringify would then leave it out. Other rows are valid JSON of the
    // wrong shape, broken encodings, and a longitude of 1e999, which becomes Infinity when
    // converted to a number.
    const bodies: [string, string][] = [
      ['{', 'application/json'],
      ['null', 'application/json'],
      ['[]', 'application/json'],
      ['"text"', 'application/json'],
      ['{"__proto__":{"admin":true}}', 'application/json'],
      ['{"constructor":{"prototype":{"x":1}}}', 'application/json'],
      [
        JSON.stringify({ email: 'a'.repeat(5000), password: 7, identifier: [] }),
        'application/json',
      ],
      [
        JSON.stringify({ data: { full_name: {}, email: null, message: 'x'.repeat(100_000) } }),
        'application/json',
      ],
      [
        JSON.stringify({ latitude: 'NaN', longitude: '1e999', language: '../../' }),
        'application/json',
      ],
      [JSON.stringify({ query: '%00\u0000\ud800', tag: '\u202e' }), 'application/json'],
      ['\u0000\u0001\u0002', 'application/octet-stream'],
      ['data=%E0%A4%A', 'application/x-www-form-urlencoded'],
      ['data=W3sie30=', 'application/x-www-form-urlencoded'],
      ['<xml/>', 'text/xml'],
      ['x'.repeat(300 * 1024), 'application/json'],
    ];
    // 15 routes with 15 bodies make 225 requests. The account's token goes along so that routes
    // which need a signed-in user can get as far as the body.
    for (const [method, path] of routes) {
      for (const [body, type] of bodies) {
        const answer = record(
          await callServer(server.url, method, path, {
            body,
            token: jwt,
            headers: { 'content-type': type },
          }),
        );
        assert.ok(
          answer.status < 500,
          `${method} ${path} ${type}: ${answer.status} ${answer.text.slice(0, 120)}`,
        );
      }
    }
    // token-secret lies in the data directory beside the uploads folder, so a single step up from
    // uploads would reach it. The script paths check that a name taken from the url is not written
    // into a page as markup.
    for (const path of [
      '/uploads/..%2F..%2Fetc%2Fpasswd',
      '/uploads/%2e%2e%2ftoken-secret',
      '/uploads/token-secret',
      '/uploads/kelvra.sqlite',
      '/uploads/a.png%00.txt',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/..%5c..%5cserver%5cdata',
      '/data/prod-emergencies.json?cb=' + 'x'.repeat(4000),
      '/maps/api/geocode/json?key=wrong&latlng=1,1',
      '/maps/api/geocode/json?latlng=abc',
      '/shop/images/..%2F..%2Fpackage.json',
      '/products/%3Cscript%3E',
      '/w3w/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
      '/__dev/settings',
    ]) {
      // callServer is used directly because server.call would add the secret header to the /__dev/
      // path.
      const answer = record(await callServer(server.url, 'GET', path));
      assert.ok(answer.status < 500, `${path}: ${answer.status}`);
      assert.equal(answer.text.includes('<script>'), false, path);
      // Each pattern is a sign that a file got out: an entry of the passwd file, the project's
      // package.json, or the header of a SQLite database.
      assert.equal(/root:x:0|"name": "kelvra"|SQLite format/.test(answer.text), false, path);
    }
  });

  it('tokens in the query string (?jwt=, ?access_token=) are not written to the log', async () => {
    await server.call('GET', `/api/users/me?jwt=${jwt}&access_token=${jwt}x`);
    const log = lines.join('');
    assert.equal(log.includes(jwt), false);
    assert.match(log, /jwt=%5Bredacted%5D&access_token=%5Bredacted%5D/);
  });

  it('the password-reset link is never written to the log', async () => {
    // A fresh address makes the outbox query return only the message this test caused.
    const email = uniqueEmail('reset');
    await signUp(server, email);
    await server.call('POST', '/api/auth/forgot-password', { body: { email } });
    const { body } = await server.call<{ messages: { link: string; code: string }[] }>(
      'GET',
      `/__dev/outbox?to=${encodeURIComponent(email)}`,
    );
    const [message] = body.messages;
    // Checked first, because searching the log for a missing code would prove nothing.
    assert.ok(message.code);
    const log = lines.join('');
    assert.equal(log.includes(message.code), false);
    assert.equal(log.includes('reset-password?code='), false);
  });

  it('no answer and no log line carries a secret', async () => {
    const secret = readFileSync(join(server.dataDir, 'token-secret'), 'utf8').trim();
    const hashes = (
      await server.db.all<{ password_hash: string }>(sql`SELECT password_hash FROM users`)
    ).map((row) => row.password_hash);
    const log = lines.join('');
    for (const text of [...answers.map((answer) => answer.text), log]) {
      for (const value of [secret, 'hunter22', jwt, ...hashes]) {
        assert.equal(text.includes(value), false);
      }
    }
    for (const answer of answers) assert.ok(answer.status < 500, answer.text.slice(0, 200));
    assert.equal(/"statusCode":5\d\d/.test(log), false);
    // For the record of a run: the hostile requests by the status they were answered with.
    const byStatus: Record<number, number> = {};
    for (const answer of answers) byStatus[answer.status] = (byStatus[answer.status] ?? 0) + 1;
    console.log(`hostile requests by status: ${JSON.stringify(byStatus)}`);
  });
});

describe('a broken chunked body on a rate-limited route', () => {
  each([
    ['a chunk longer than its size', '2\r\n{"a":1}\r\n0\r\n\r\n'],
    ['a size that is not a number', '5\r\n{"a":\r\nzz\r\n'],
    ['a size too large to read', 'fffffffffffffffffff\r\n'],
    ['a body cut off', '5\r\n{"a":'],
  ])('(%s) is answered 400 and logged as no server error', async ([, body]) => {
    const lines: string[] = [];
    const server = await startTestServer({
      logger: 'info',
      logStream: new Writable({
        write(chunk, _encoding, done) {
          lines.push(String(chunk));
          done();
        },
      }),
      settings: { authRateLimitMax: 20, contactRateLimitMax: 20, collectRateLimitMax: 20 },
    });
    try {
      for (const path of ['/api/auth/local', '/api/contacts', '/collect/track']) {
        const head = [
          `POST ${path} HTTP/1.1`,
          'Host: 127.0.0.1',
          'Content-Type: application/json',
          'Transfer-Encoding: chunked',
          '',
          '',
        ].join('\r\n');
        const status = await rawRequest(server.port, head + body, 10_000, true);
        assert.ok(status === 400 || status === null, `${path}: ${status}`);
      }
      // A request that is still being answered would log after the socket closed.
      await server.close();
      const log = lines.join('');
      assert.equal(/"level":50/.test(log), false, log);
      assert.equal(/"statusCode":5\d\d/.test(log), false, log);
    } finally {
      await server.close();
    }
  });
});

describe('settings that must be chosen', () => {
  it('development mode is off unless asked for', () => {
    assert.equal(defaultSettings().devMode, false);
    // The added value comes after the spread, so it wins over a DEV_MODE already set in the
    // environment.
    assert.equal(settingsFromEnv({ ...process.env, DEV_MODE: '1' }).devMode, true);
  });

  it('NODE_ENV=production turns development mode off whatever else is set', async () => {
    const env = { ...process.env, NODE_ENV: 'production' as const, DEV_MODE: '1' };
    assert.equal(settingsFromEnv(env).devMode, false);
    const production = await startChildServer({ NODE_ENV: 'production', DEV_MODE: '1' });
    try {
      assert.equal((await production.call('GET', '/__dev/settings')).status, 404);
      // The collector follows development mode unless switched on.
      assert.equal((await production.call('POST', '/collect/track', { body: [{}] })).status, 404);
    } finally {
      await production.stop();
    }
  });

  it('behind a proxy the rate limits count the client named by the proxy', async () => {
    const limited = async (trustProxy: false | number) => {
      const server = await startTestServer({
        settings: { trustProxy, authRateLimitMax: 2, authRateLimitWindowMs: 60_000 },
      });
      try {
        const statuses: number[] = [];
        for (const client of ['10.0.0.1', '10.0.0.2', '10.0.0.3']) {
          const answer = await server.call('POST', '/api/auth/local', {
            body: { identifier: 'nobody@example.com', password: 'wrong-one' },
            headers: { 'x-forwarded-for': client },
          });
          statuses.push(answer.status);
          await server.call('POST', '/api/auth/local', {
            body: { identifier: 'nobody@example.com', password: 'wrong-one' },
            headers: { 'x-forwarded-for': client },
          });
        }
        return statuses;
      } finally {
        await server.close();
      }
    };
    // Trusted: every forwarded client has its own allowance.
    assert.deepEqual(await limited(1), [400, 400, 400]);
    // Not trusted: the header is ignored and all requests come from one address.
    assert.deepEqual(await limited(false), [400, 429, 429]);
    assert.equal(settingsFromEnv({ ...process.env, TRUST_PROXY: 'true' }).trustProxy, 1);
  });
});
