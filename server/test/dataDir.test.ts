// What the server leaves on disk: readable by its own user only, and no reset link in clear.
import assert from 'node:assert/strict';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { encodePng } from '../src/images';
import { deliverOutbox, type MailMessage } from '../src/index';
import { signUp, startTestServer, type TestServer } from './helpers';

const modeOf = (path: string) => statSync(path).mode & 0o777;

/** Every byte under the data directory, database and journal included. */
function everythingIn(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join(entry.parentPath, entry.name)).toString('latin1'))
    .join('\n');
}

async function forgotPassword(server: TestServer, email: string) {
  const answer = await server.call('POST', '/api/auth/forgot-password', { body: { email } });
  assert.equal(answer.status, 200);
}

const codeOf = (body: string) => /code=([\w-]+)/.exec(body)![1];

describe('the data directory', () => {
  it('is the owner’s alone: the directory 0700, database, journal and pictures 0600', async () => {
    const parent = mkdtempSync(join(tmpdir(), 'kelvra-modes-'));
    const dataDir = join(parent, 'data');
    mkdirSync(dataDir, { mode: 0o755 });
    chmodSync(dataDir, 0o755);
    const server = await startTestServer({ dataDir, settings: { databaseUrl: null } });
    try {
      const { jwt } = await signUp(server);
      const form = new FormData();
      form.append('files', new Blob([new Uint8Array(encodePng(2, 2, () => [1, 2, 3]))]), 'a.png');
      const uploaded = await fetch(`${server.url}/api/upload`, {
        method: 'POST',
        headers: { authorization: `Bearer ${jwt}` },
        body: form,
      });
      assert.equal(uploaded.status, 200);
      assert.equal(modeOf(dataDir), 0o700);
      for (const name of ['kelvra.sqlite', 'kelvra.sqlite-wal', 'kelvra.sqlite-shm']) {
        assert.equal(modeOf(join(dataDir, name)), 0o600, name);
      }
      const uploads = join(dataDir, 'uploads');
      assert.equal(modeOf(uploads), 0o700);
      for (const name of readdirSync(uploads)) assert.equal(modeOf(join(uploads, name)), 0o600);
    } finally {
      await server.close();
      rmSync(parent, { recursive: true, force: true });
    }
  });
});

describe('reset links outside development', () => {
  it('go to the mail service and are not kept', async () => {
    const sent: MailMessage[] = [];
    const server = await startTestServer({
      settings: { devMode: false, authRateLimitMax: 0, databaseUrl: null },
      sendMail: async (message) => void sent.push(message),
    });
    try {
      const { user } = await signUp(server);
      await forgotPassword(server, user.email);
      assert.equal(sent.length, 1);
      const code = codeOf(sent[0].body);
      assert.equal(everythingIn(server.dataDir).includes(code), false);
    } finally {
      await server.close();
    }
  });

  it('wait for a sender beside the server and are forgotten once handed over', async () => {
    const server = await startTestServer({
      settings: { devMode: false, authRateLimitMax: 0, databaseUrl: null },
    });
    try {
      const { user } = await signUp(server);
      await forgotPassword(server, user.email);
      const sent: MailMessage[] = [];
      assert.equal(await deliverOutbox(server.db, async (message) => void sent.push(message)), 1);
      assert.equal(sent[0].to, user.email);
      assert.equal(everythingIn(server.dataDir).includes(codeOf(sent[0].body)), false);
      assert.equal(await deliverOutbox(server.db, async () => undefined), 0);
    } finally {
      await server.close();
    }
  });

  it('stay readable for the development mailer in development mode', async () => {
    const server = await startTestServer({ settings: { authRateLimitMax: 0 } });
    try {
      const { user } = await signUp(server);
      await forgotPassword(server, user.email);
      const outbox = await server.call<{ messages: { code: string }[] }>(
        'GET',
        `/__dev/outbox?to=${encodeURIComponent(user.email)}`,
      );
      assert.equal(outbox.body.messages.length, 1);
      assert.ok(outbox.body.messages[0].code);
    } finally {
      await server.close();
    }
  });
});
