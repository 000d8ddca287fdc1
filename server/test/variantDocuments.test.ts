/*
 * Writes a small set of content documents to a temporary directory and checks over HTTP which one
 * the server picks for a requested name. Each document differs only in its title, so the title in
 * an answer tells which file was read. One development-mode server is shared by most cases, and
 * the last one starts a second server over the same files with that mode off. The fixtures must be
 * written before the shared server starts and are removed after it closes.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { variantOfName } from '../src/routes/files';
import { each, startTestServer, type TestServer } from './helpers';

// Each guideline family's document in each language, and the fall-back to its English one.

const fixtures = mkdtempSync(join(tmpdir(), 'kelvra-variants-'));
/**
 * The icon address names a fixed host and port on purpose: the served copy must carry the running
 * server's own address instead, which shows that the document is rewritten on its way out.
 */
const documentTitled = (title: string) => ({
  version: '17.0',
  size: '1.0',
  data: [
    {
      id: 'choking',
      title,
      level: 1,
      icon: { url: 'http://127.0.0.1:8484/uploads/icon_ab12.png', hash: 'icon_ab12' },
      data: [],
    },
  ],
});

type Doc = ReturnType<typeof documentTitled>;

/**
 * Both servers read the same fixture paths, so `devMode` is the one setting in which they differ.
 */
const start = (devMode: boolean) =>
  startTestServer({
    settings: {
      devMode,
      contentDocumentPath: join(fixtures, 'document.json'),
      contentDocumentsDir: join(fixtures, 'documents'),
      contentImagesDir: join(fixtures, 'pictures'),
      contentReleasePath: join(fixtures, 'release.json'),
    },
  });

let server: TestServer;
before(async () => {
  mkdirSync(join(fixtures, 'documents'));
  mkdirSync(join(fixtures, 'pictures'));
  writeFileSync(join(fixtures, 'document.json'), JSON.stringify(documentTitled('Base')));
  // Lies one level above the documents directory, exactly where a `../secret.json` that slipped
  // through would land.
  writeFileSync(join(fixtures, 'secret.json'), JSON.stringify(documentTitled('Secret')));
  const write = (name: string, title: string) =>
    writeFileSync(join(fixtures, 'documents', name), JSON.stringify(documentTitled(title)));
  // The gaps matter as much as the files: `aha` has English only, which exercises the fall-back,
  // and `intl` has nothing at all, which exercises the 503.
  write('prod-emergencies.erc.en.json', 'Choking (ERC)');
  write('prod-emergencies.erc.hi.json', 'दम घुटना (ERC)');
  write('prod-emergencies.aha.en.json', 'Choking (AHA)');
  server = await start(true);
});
after(async () => {
  await server.close();
  rmSync(fixtures, { recursive: true, force: true });
});

describe('family and language documents', () => {
  each([
    ['/data/prod-emergencies.erc.en.json', 'Choking (ERC)'],
    ['/data/prod-emergencies.erc.hi.json', 'दम घुटना (ERC)'],
    ['/data/prod-emergencies.aha.en.json', 'Choking (AHA)'],
    // Not built in Urdu yet: the family's English document.
    ['/data/prod-emergencies.aha.ur.json', 'Choking (AHA)'],
    ['/data/prod-emergencies.json', 'Base'],
  ])('%s is served', async ([path, title]) => {
    const answer = await server.call<Doc>('GET', path);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data[0].title, title);
    assert.equal(answer.body.data[0].icon.url, `${server.url}/uploads/icon_ab12.png`);
  });

  // Three kinds of refusal: an unknown family or language (`xyz`, `fr`) or a missing language
  // part, a file that exists but is no known document name, and names that climb out of the
  // directory once decoded (`%2F` is a slash, `%2e%2e` is two dots).
  each([
    ['/data/prod-emergencies.xyz.en.json'],
    ['/data/prod-emergencies.erc.fr.json'],
    ['/data/prod-emergencies.erc.json'],
    ['/data/secret.json'],
    ['/data/..%2Fsecret.json'],
    ['/data/prod-emergencies.erc.en.json%2F..%2F..%2Fsecret.json'],
    ['/data/prod-emergencies.%2e%2e.en.json'],
  ])('answers 404 for %s', async ([path]) => {
    const answer = await server.call('GET', path);
    assert.equal(answer.status, 404);
    // The status alone would not show that the file's text stayed out of the error body.
    assert.doesNotMatch(answer.text, /Secret/);
  });

  // `intl` is a known name, so the answer is 503 rather than 404: neither its Hindi nor its
  // English document exists, and showing another family's guidance or the base document would
  // mislead the reader.
  it('a family whose English document is missing is unavailable, not another family', async () => {
    const answer = await server.call('GET', '/data/prod-emergencies.intl.hi.json');
    assert.equal(answer.status, 503);
  });

  it('reads names from the known families and languages only', () => {
    assert.deepEqual(variantOfName('prod-emergencies.uk.zh.json'), {
      family: 'uk',
      language: 'zh',
    });
    // Matching is case-sensitive and covers the whole name, so an extra suffix is refused too.
    assert.equal(variantOfName('prod-emergencies.UK.zh.json'), null);
    assert.equal(variantOfName('prod-emergencies.uk.zh.json.bak'), null);
  });
});

describe('family documents outside development', () => {
  it('carry an ETag per document, answer 304 and compress like the base document', async () => {
    // This server belongs to the case alone, hence the `finally`: a failed assertion must not
    // leave it listening.
    const production = await start(false);
    try {
      const erc = await fetch(`${production.url}/data/prod-emergencies.erc.hi.json`, {
        headers: { 'accept-encoding': 'gzip' },
      });
      assert.equal(erc.status, 200);
      assert.equal(erc.headers.get('cache-control'), 'public, no-cache');
      const tag = erc.headers.get('etag');
      assert.ok(tag);
      const aha = await fetch(`${production.url}/data/prod-emergencies.aha.en.json`);
      // If two documents shared a tag, a client holding one could be told 304 for the other and
      // keep the wrong text.
      assert.notEqual(aha.headers.get('etag'), tag);
      const again = await fetch(`${production.url}/data/prod-emergencies.erc.hi.json`, {
        headers: { 'if-none-match': tag },
      });
      assert.equal(again.status, 304);

      const raw = await fetch(`${production.url}/data/prod-emergencies.erc.en.json`, {
        headers: { 'accept-encoding': 'gzip' },
      });
      // fetch decodes gzip itself; the header says it was sent compressed.
      assert.equal(raw.headers.get('content-encoding'), 'gzip');
      assert.equal(((await raw.json()) as Doc).data[0].title, 'Choking (ERC)');
    } finally {
      await production.close();
    }
  });
});
