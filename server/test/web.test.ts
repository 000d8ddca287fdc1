import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { each, startTestServer, type TestServer } from './helpers';

/**
 * A new folder with a unique name for each run, so parallel or earlier runs cannot mix their files
 * with these.
 */
const webDir = mkdtempSync(join(tmpdir(), 'kelvra-web-'));
/**
 * Compared in full below, to tell the app page from every other answer.
 */
const INDEX = '<!doctype html><title>Kelvra</title><div id="root"></div>';

let server: TestServer;
before(async () => {
  mkdirSync(join(webDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), INDEX);
  writeFileSync(join(webDir, '_expo/static/js/web/entry-abc123.js'), 'console.log(1)');
  writeFileSync(join(webDir, 'favicon.ico'), 'icon');
  server = await startTestServer({ webDir });
});
after(async () => {
  // The server is closed first, so it is no longer serving from the folder when that is deleted.
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('serving the web build', () => {
  // The build has no file for `/home/emergency-detail`: the app's own routes get the app page, and
  // the app picks the screen in the browser.
  each([['/'], ['/reset-password?code=abc'], ['/home/emergency-detail'], ['/index.html']])(
    '%s answers the app page',
    async ([path]) => {
      const answer = await server.call('GET', path);
      assert.equal(answer.status, 200);
      assert.equal(answer.text, INDEX);
      assert.match(answer.headers.get('content-type') ?? '', /text\/html/);
    },
  );

  // A hashed name changes with its content, so a browser may keep the file without asking again.
  it('serves the build files, the hashed ones cached for good', async () => {
    const script = await server.call('GET', '/_expo/static/js/web/entry-abc123.js');
    assert.equal(script.text, 'console.log(1)');
    assert.match(script.headers.get('content-type') ?? '', /javascript/);
    assert.match(script.headers.get('cache-control') ?? '', /immutable/);
    assert.equal((await server.call('GET', '/favicon.ico')).status, 200);
  });

  // Paths for scripts, the API, data and developer tools must not fall back to the app page, or a
  // caller expecting code or JSON would get HTML with status 200.
  each([
    ['/_expo/static/js/web/missing.js'],
    ['/api/nothing-here'],
    ['/data/other.json'],
    ['/__dev/nothing'],
  ])('%s answers 404, not the app page', async ([path]) => {
    const answer = await server.call('GET', path);
    assert.equal(answer.status, 404);
    assert.notEqual(answer.text, INDEX);
  });

  // Encoded parent folders and a null byte; `root:` is how a Unix password file typically begins.
  each([['/..%2f..%2fetc%2fpasswd'], ['/%2e%2e/%2e%2e/etc/passwd'], ['/%00']])(
    '%s stays inside the build',
    async ([path]) => {
      const answer = await server.call('GET', path);
      assert.doesNotMatch(answer.text, /root:/);
    },
  );

  it('says how to build when there is no build yet', async () => {
    // This subfolder is never created. The server must still start and answer 200 with the build
    // command.
    const bare = await startTestServer({ webDir: join(webDir, 'missing') });
    try {
      const answer = await bare.call('GET', '/');
      assert.equal(answer.status, 200);
      assert.match(answer.text, /npm run export:web/);
    } finally {
      await bare.close();
    }
  });
});

describe('stand-in pages', () => {
  each([
    ['/pages/quiz'],
    ['/pages/about'],
    ['/collections/first-aid-bundles'],
    ['/products/home-first-aid-kit'],
    ['/privacy/?embed-view=true'],
  ])('%s is a plain page that says what it is', async ([path]) => {
    const answer = await server.call('GET', path);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /text\/html/);
    assert.match(answer.text, /stand-in/);
  });

  it('answers 404 for an unknown product', async () => {
    assert.equal((await server.call('GET', '/products/no-such-thing')).status, 404);
  });
});

describe('cross-origin calls', () => {
  // Sends the OPTIONS request a browser makes before a cross-origin POST. The server is a
  // parameter because the caller uses one with its own settings.
  const preflight = (server: TestServer, origin: string) =>
    fetch(`${server.url}/api/auth/local`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });

  it('are allowed only from the configured origins', async () => {
    const open = await startTestServer({ settings: { corsOrigins: ['https://app.example.com'] } });
    try {
      const allowed = await preflight(open, 'https://app.example.com');
      assert.equal(allowed.headers.get('access-control-allow-origin'), 'https://app.example.com');
      // An origin outside the list gets no header at all, and a browser then blocks the call.
      const other = await preflight(open, 'https://evil.example.com');
      assert.equal(other.headers.get('access-control-allow-origin'), null);
    } finally {
      await open.close();
    }
  });

  // The shared server was started without any `corsOrigins` setting.
  it('get no permission by default', async () => {
    const answer = await server.call('GET', '/api/app-version', {
      headers: { origin: 'https://app.example.com' },
    });
    assert.equal(answer.headers.get('access-control-allow-origin'), null);
  });
});
