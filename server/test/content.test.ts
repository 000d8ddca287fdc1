import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createContentSource } from '../src/content';
import { encodePng } from '../src/images';
import { defaultSettings, REPO_ROOT } from '../src/settings';
import { each, startTestServer, type ErrorAnswer, type TestServer } from './helpers';

const fixtures = mkdtempSync(join(tmpdir(), 'kelvra-content-'));
/**
 * The encoded bytes are kept so that a test can compare them with what the uploads address
 * returns.
 */
const picture = encodePng(2, 2, () => [0, 128, 255]);
/**
 * The icon address names port 8484, while the test server listens on a free port. A served address
 * that starts with server.url therefore shows that the address was rewritten.
 */
const document = {
  version: '17.0',
  size: '38.2',
  data: [
    {
      title: 'CPR',
      level: 1,
      icon: { url: 'http://127.0.0.1:8484/uploads/cpr_icon_ab12.png', hash: 'cpr_icon_ab12' },
      data: [],
    },
  ],
};

let server: TestServer;
// The release path is configured but no release file is written here, so until a test creates one
// the version and size come from the document itself.
before(async () => {
  mkdirSync(join(fixtures, 'pictures'));
  writeFileSync(join(fixtures, 'document.json'), JSON.stringify(document));
  writeFileSync(join(fixtures, 'pictures', 'cpr_icon_ab12.png'), picture);
  // This file sits one level above the pictures folder, where a path with a single `..` would
  // land. The 404 cases look for its text.
  writeFileSync(join(fixtures, 'secret.txt'), 'not for the web');
  server = await startTestServer({
    settings: {
      contentDocumentPath: join(fixtures, 'document.json'),
      contentImagesDir: join(fixtures, 'pictures'),
      contentReleasePath: join(fixtures, 'release.json'),
    },
  });
});
after(async () => {
  // The server is closed before the folder it reads from is removed.
  await server.close();
  rmSync(fixtures, { recursive: true, force: true });
});

type Doc = typeof document;
/**
 * Returns the answer without checking its status, which is what lets the refusal cases expect a
 * 400. The path starts with /__dev/, so server.call adds the secret header.
 */
const setLive = (body: unknown) => server.call('POST', '/__dev/settings', { body });

describe('content document', () => {
  it('serves the document with its picture addresses on this server', async () => {
    const answer = await server.call<Doc>('GET', `/data/prod-emergencies.json?cb=${Date.now()}`);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.version, '17.0');
    assert.equal(answer.body.data[0].icon.url, `${server.url}/uploads/cpr_icon_ab12.png`);
    assert.equal(answer.headers.get('cache-control'), 'no-store');
    // Following the rewritten address proves that it leads to the picture, byte for byte.
    const served = await fetch(answer.body.data[0].icon.url);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), picture);
  });

  it('serves a higher version, a broken document or a failure when told to', async () => {
    try {
      await setLive({ contentVersion: '17.1' });
      assert.equal(
        (await server.call<Doc>('GET', '/data/prod-emergencies.json')).body.version,
        '17.1',
      );
      // Only the version is overridden, so the size is still the document's 38.2.
      assert.deepEqual((await server.call('GET', '/api/json/get')).body, {
        version: '17.1',
        size: '38.2',
      });

      await setLive({ contentMode: 'malformed' });
      const broken = await server.call('GET', '/data/prod-emergencies.json');
      assert.equal(broken.status, 200);
      // The status is 200 although the text does not parse, so a client notices the damage only on
      // reading the body.
      assert.throws(() => JSON.parse(broken.text));

      await setLive({ contentMode: 'fail' });
      assert.equal((await server.call('GET', '/data/prod-emergencies.json')).status, 503);
    } finally {
      // Runs even after a failed assertion; a content mode left on fail would break later tests on
      // this shared server.
      await server.call('POST', '/__dev/reset');
    }
  });

  it('is served with the version and size of its release, which the live setting overrides', async () => {
    const release = join(fixtures, 'release.json');
    try {
      // The file appears while the server is already running, so this passes only if the release
      // is picked up without a restart.
      writeFileSync(release, JSON.stringify({ version: '17.3', size: '4.9', fingerprint: 'f' }));
      const served = await server.call<Doc>('GET', '/data/prod-emergencies.json');
      assert.deepEqual([served.body.version, served.body.size], ['17.3', '4.9']);
      assert.deepEqual((await server.call('GET', '/api/json/get')).body, {
        version: '17.3',
        size: '4.9',
      });

      // The live setting beats the release file, which beats the document. Here the summary mixes
      // two sources: 18.0 is live and 4.9 is released.
      await setLive({ contentVersion: '18.0' });
      assert.deepEqual((await server.call('GET', '/api/json/get')).body, {
        version: '18.0',
        size: '4.9',
      });
      // The live 18.0 has to go first, or it would hide the version that a broken release file
      // leads to.
      await server.call('POST', '/__dev/reset');

      // A broken release file is ignored: the document's own version is served.
      writeFileSync(release, '{"version": ');
      assert.equal(
        (await server.call<Doc>('GET', '/data/prod-emergencies.json')).body.version,
        '17.0',
      );
    } finally {
      await server.call('POST', '/__dev/reset');
      // After an early failure the valid 17.3 file would still be here, and a later summary test
      // expects 17.0.
      unlinkSync(release);
    }
  });

  it('serves the built-in document under the version the content build released', () => {
    // Uses the source directly with default settings, without the fixtures. The expected values
    // are read from the repository's release file, so a new release needs no edit here.
    const source = createContentSource(defaultSettings());
    const release = JSON.parse(readFileSync(join(REPO_ROOT, 'content/release.json'), 'utf8')) as {
      version: string;
      size: string;
    };
    assert.deepEqual(source.summary(), { version: release.version, size: release.size });
    const served = JSON.parse(source.served('http://example.test') ?? 'null') as Doc;
    assert.equal(served.version, release.version);
  });

  // Covers a missing picture and three ways to climb out of the folder. In the last row fetch
  // resolves the plain `..` itself, so the server sees /secret.txt.
  each([
    ['/uploads/missing_hash.png'],
    ['/uploads/..%2Fsecret.txt'],
    ['/uploads/%2e%2e%2fdocument.json'],
    ['/uploads/../secret.txt'],
  ])('answers 404 for %s', async ([path]) => {
    const answer = await server.call('GET', path);
    assert.equal(answer.status, 404);
    assert.doesNotMatch(answer.text, /not for the web/);
  });
});

describe('the content document outside development', () => {
  it('may be kept by a CDN or browser that asks again each time: ETag and 304', async () => {
    const production = await startTestServer({
      settings: {
        devMode: false,
        contentDocumentPath: join(fixtures, 'document.json'),
        contentImagesDir: join(fixtures, 'pictures'),
        contentReleasePath: join(fixtures, 'release.json'),
      },
    });
    try {
      const first = await fetch(`${production.url}/data/prod-emergencies.json`);
      assert.equal(first.status, 200);
      assert.equal(first.headers.get('cache-control'), 'public, no-cache');
      const tag = first.headers.get('etag');
      assert.ok(tag);
      const again = await fetch(`${production.url}/data/prod-emergencies.json`, {
        headers: { 'if-none-match': tag },
      });
      assert.equal(again.status, 304);
      assert.equal(await again.text(), '');
    } finally {
      await production.close();
    }
  });
});

describe('configuration answers', () => {
  it('answers the app version record and the content configuration', async () => {
    const version = await server.call<{ data: { attributes: Record<string, unknown> } }>(
      'GET',
      '/api/app-version',
    );
    assert.equal(version.body.data.attributes.force_update, false);
    assert.equal(typeof version.body.data.attributes.app_verion, 'string');
    assert.deepEqual((await server.call('GET', '/api/json/get')).body, {
      version: '17.0',
      size: '38.2',
    });
  });

  it('answers what the settings demand', async () => {
    try {
      // jsonGetAnswer replaces the summary as a whole: the expected body has no size, although the
      // document holds one.
      await setLive({
        appForceUpdate: true,
        appLatestVersion: '3.0.0',
        jsonGetAnswer: { version: '18.0', extra: 1 },
      });
      const version = await server.call<{ data: { attributes: Record<string, unknown> } }>(
        'GET',
        '/api/app-version',
      );
      assert.deepEqual(version.body.data.attributes, { force_update: true, app_verion: '3.0.0' });
      assert.deepEqual((await server.call('GET', '/api/json/get')).body, {
        version: '18.0',
        extra: 1,
      });
    } finally {
      await server.call('POST', '/__dev/reset');
    }
  });

  it('makes every API call fail when told to', async () => {
    try {
      await setLive({ apiMode: 'fail' });
      const answer = await server.call<ErrorAnswer>('GET', '/api/app-version');
      assert.equal(answer.status, 503);
      assert.ok(answer.body.error.message);
    } finally {
      await server.call('POST', '/__dev/reset');
    }
    assert.equal((await server.call('GET', '/api/app-version')).status, 200);
  });

  // One bad value per row: a version without numbers, an unknown mode, an unknown key and a
  // negative delay.
  each([
    [{ contentVersion: 'latest' }],
    [{ contentMode: 'odd' }],
    [{ unknownSetting: 1 }],
    [{ delayMs: -1 }],
  ])('the settings endpoint refuses %j', async ([body]) => {
    assert.equal((await setLive(body)).status, 400);
  });
});

describe('without a content document', () => {
  it('answers 503, not a crash', async () => {
    const bare = await startTestServer({
      settings: { contentDocumentPath: join(fixtures, 'none.json') },
    });
    try {
      assert.equal((await bare.call('GET', '/data/prod-emergencies.json')).status, 503);
      // With no document to read, the summary is expected to fail too instead of reporting a
      // version on its own.
      assert.equal((await bare.call('GET', '/api/json/get')).status, 503);
    } finally {
      await bare.close();
    }
  });
});
