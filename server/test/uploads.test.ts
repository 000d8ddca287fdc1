// Uploads under load: the server reads a picture only when it will take it, and never holds
// one in memory whole.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { encodePng } from '../src/images';
import { createTestDatabase, testPostgresUrl, uniqueEmail, type AuthAnswer } from './helpers';
import { startChildServer, type ChildServer } from './support/childServer';

const MB = 1024 * 1024;
let server: ChildServer;
let database: Awaited<ReturnType<typeof createTestDatabase>> | null = null;

before(async () => {
  database = testPostgresUrl ? await createTestDatabase() : null;
  server = await startChildServer({
    AUTH_RATE_LIMIT_MAX: '0',
    ...(database ? { DATABASE_URL: database.url } : {}),
  });
});
after(async () => {
  await server?.stop();
  await database?.drop();
});

async function signUp() {
  const email = uniqueEmail('uploads');
  const answer = await server.call<AuthAnswer>('POST', '/api/auth/local/register', {
    body: { email, password: 'secret1', confirmPassword: 'secret1' },
  });
  assert.equal(answer.status, 200, answer.text);
  return answer.body;
}

/** A PNG of `size` bytes: a real header, then filler the sniffing never looks at. */
function pngOf(size: number): Blob {
  const head = encodePng(8, 8, () => [10, 120, 200]);
  const bytes = Buffer.alloc(size);
  head.copy(bytes);
  return new Blob([bytes], { type: 'image/png' });
}

function upload(jwt: string, file: Blob) {
  const form = new FormData();
  form.append('files', file, 'photo.png');
  return fetch(`${server.url}/api/upload`, {
    method: 'POST',
    headers: { authorization: `Bearer ${jwt}` },
    body: form,
  }).then(
    async (response) => (await response.text(), response.status),
    // A refused upload may be cut off while it is still being sent.
    () => 0,
  );
}

describe('uploads', () => {
  it('100 parallel 5 MB uploads from one account grow the server by less than 64 MB', async () => {
    const { jwt } = await signUp();
    // Warm up the upload path so that its code is not counted as growth.
    assert.equal(await upload(jwt, pngOf(1000)), 200);
    const file = pngOf(5_000_000);
    const before = server.residentBytes();
    let peak = before;
    const sampler = setInterval(() => {
      peak = Math.max(peak, server.residentBytes());
    }, 10);
    let statuses: number[];
    try {
      statuses = await Promise.all(Array.from({ length: 100 }, () => upload(jwt, file)));
    } finally {
      clearInterval(sampler);
    }
    peak = Math.max(peak, server.residentBytes());
    const accepted = statuses.filter((status) => status === 200).length;
    console.log(
      `100 parallel 5 MB uploads: ${accepted} taken, resident memory ${(before / MB).toFixed(0)} → peak ${(peak / MB).toFixed(0)} MB`,
    );
    assert.ok(peak - before < 64 * MB, `grew by ${((peak - before) / MB).toFixed(1)} MB`);
    // The quota is 20 MB: at most four pictures of 5 MB fit, with the warm-up's in it three.
    assert.ok(accepted >= 1 && accepted <= 3, `accepted ${accepted}`);
    for (const status of statuses) assert.ok([0, 200, 413, 429].includes(status), `${status}`);
    // Nothing half-received is left behind.
    const left = readdirSync(join(server.dataDir, 'uploads')).filter((name) =>
      name.startsWith('.'),
    );
    assert.deepEqual(left, []);
  });

  it('refuses an upload announced as too large before its body is sent', async () => {
    const { jwt } = await signUp();
    const port = Number(new URL(server.url).port);
    const status = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1');
      let received = '';
      socket.on('data', (chunk) => {
        received += String(chunk);
        if (received.includes('\r\n')) {
          resolve(received.split('\r\n')[0]);
          socket.destroy();
        }
      });
      socket.on('error', reject);
      socket.write(
        [
          'POST /api/upload HTTP/1.1',
          'Host: 127.0.0.1',
          `Authorization: Bearer ${jwt}`,
          'Content-Type: multipart/form-data; boundary=x',
          `Content-Length: ${100 * MB}`,
          '',
          '',
        ].join('\r\n'),
      );
    });
    assert.match(status, / 413 /);
  });

  it('refuses an upload before reading it when the quota is used up', async () => {
    const { jwt } = await signUp();
    for (let i = 0; i < 4; i++) assert.equal(await upload(jwt, pngOf(5_000_000)), 200);
    assert.equal(await upload(jwt, pngOf(5_000_000)), 413);
  });
});
