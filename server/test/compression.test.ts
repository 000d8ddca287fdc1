/*
 * Covers how the server picks an encoding and sends compressed answers for a web build and for the
 * content document. A temporary folder is filled with files and their `.br` and `.gz` copies
 * before the server starts on it. `raw` fetches an answer without unpacking it, so the headers and
 * the bytes can be checked as sent, and `decode` unpacks it for comparison with the original text.
 * `pickEncoding` is also tested directly, without a server.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { pickEncoding } from '../src/encoding';
import { each, startTestServer, type TestServer } from './helpers';

type RawAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** A request whose answer is read as sent: no client-side decoding of the body. */
function raw(server: TestServer, path: string, acceptEncoding?: string): Promise<RawAnswer> {
  // Uses `node:http` because `fetch` would unpack the body and add an Accept-Encoding of its own.
  // Leaving the argument out sends no such header, which differs from sending an empty one.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${server.url}${path}`,
      { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } },
      (res) => {
        // The pieces are kept as buffers and joined at the end, since turning compressed bytes
        // into text would damage them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes by the header the server sent, so a wrong header leads to an unpacking error or to text
 * that doesn't match.
 */
function decode(answer: RawAnswer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

/**
 * Created when the file loads, so the helpers and `before` can use the path. `after` removes it
 * once the server is closed.
 */
const webDir = mkdtempSync(join(tmpdir(), 'kelvra-web-packed-'));
/**
 * Long and repetitive, so that it shrinks a lot and the copies clearly differ from the plain file.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The name holds a hash of 32 hexadecimal digits, as does the font's. The caching test expects
 * such files to be kept for good.
 */
const SCRIPT_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT_PATH = '/assets/node_modules/font/Regular.0123456789abcdef0123456789abcdef.ttf';
const INDEX = `<!doctype html><title>Kelvra</title><div id="root">${'<p>launch</p>'.repeat(80)}</div>`;

/**
 * Writes the file first and its copies after, so the copies are not older than the file. The
 * server must not use copies that a later edit has outdated.
 */
function writeWithCopies(path: string, text: string) {
  const file = join(webDir, path);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, text);
  writeFileSync(`${file}.br`, brotliCompressSync(text));
  writeFileSync(`${file}.gz`, gzipSync(text));
}

let server: TestServer;
before(async () => {
  writeWithCopies('/index.html', INDEX);
  writeWithCopies(SCRIPT_PATH, SCRIPT);
  writeWithCopies(FONT_PATH, 'font'.repeat(500));
  // A file the export found not worth compressing: no copies beside it.
  writeFileSync(join(webDir, 'manifest.webmanifest'), '{"name":"Kelvra"}');
  server = await startTestServer({ webDir });
});
after(async () => {
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

describe('choosing an encoding', () => {
  // Brotli wins when both are allowed, whatever the order. A q of 0 rules an encoding out even
  // beside '*', so '*, br;q=0' leaves gzip. Names match in any case, and an unreadable q counts as
  // a refusal.
  each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR;q=0.5', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['', null],
    [undefined, null],
    ['gzip;q=0, br;q=0', null],
    ['gzip;q=nonsense', null],
  ] as const)('Accept-Encoding %s gives %s', async ([header, expected]) => {
    assert.equal(pickEncoding(header), expected);
  });

  it('offers only the copies there are', () => {
    // The second argument lists the copies at hand: Brotli is preferred but absent here, so gzip
    // is chosen. With no copies the result is null and the plain file is sent.
    assert.equal(pickEncoding('br, gzip', ['gzip']), 'gzip');
    assert.equal(pickEncoding('br', []), null);
  });
});

describe('the web build, compressed', () => {
  // The last two paths have no file of their own and must answer the index page, compressed under
  // the same rules.
  each([
    [SCRIPT_PATH, /javascript/, SCRIPT],
    ['/index.html', /text\/html/, INDEX],
    ['/', /text\/html/, INDEX],
    ['/home/emergency-detail', /text\/html/, INDEX],
  ] as const)(
    '%s comes as Brotli, gzip or plain as the client takes it',
    async ([path, type, text]) => {
      for (const [accept, encoding] of [
        ['gzip, deflate, br', 'br'],
        ['gzip', 'gzip'],
        [undefined, undefined],
      ] as const) {
        const answer = await raw(server, path, accept);
        assert.equal(answer.status, 200);
        assert.equal(answer.headers['content-encoding'], encoding, `${path} with ${accept}`);
        assert.match(String(answer.headers['content-type']), type);
        // `Vary` is expected on the plain answer too. Without it a shared cache could give a
        // compressed body to a client that can't read it.
        assert.match(String(answer.headers.vary), /accept-encoding/i);
        // The length must be that of the bytes sent, not of the unpacked text.
        assert.equal(Number(answer.headers['content-length']), answer.body.length);
        assert.equal(decode(answer), text);
      }
    },
  );

  it('caches hashed files for good and the page never without asking', async () => {
    for (const path of [SCRIPT_PATH, FONT_PATH]) {
      const answer = await raw(server, path, 'br');
      // 31536000 seconds are 365 days. A changed file gets another hash and so another address,
      // which makes such long caching possible.
      assert.match(String(answer.headers['cache-control']), /max-age=31536000.*immutable/);
    }
    for (const path of ['/', '/index.html', '/manifest.webmanifest']) {
      const answer = await raw(server, path, 'br');
      // `no-cache` allows storing but demands a check before reuse, so a new build's page is
      // noticed and its new file names are picked up.
      assert.equal(answer.headers['cache-control'], 'no-cache', path);
    }
  });

  it('sends a file without copies as it is', async () => {
    const answer = await raw(server, '/manifest.webmanifest', 'br, gzip');
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.match(String(answer.headers['content-type']), /application\/manifest\+json/);
    assert.equal(answer.body.toString(), '{"name":"Kelvra"}');
  });

  it('sends the file itself when it changed after its copies were written', async () => {
    const path = '/_expo/static/js/web/edited-0123456789abcdef0123456789abcdef.js';
    // Written while the server is running, in a file of its own, so the other tests' script stays
    // as it was.
    writeWithCopies(path, 'old();'.repeat(200));
    const later = new Date(Date.now() + 5000);
    writeFileSync(join(webDir, path), 'fresh();');
    // Sets the file's time 5 seconds ahead. Both writes could otherwise fall within one clock
    // tick, and the copies would not look older.
    utimesSync(join(webDir, path), later, later);
    const answer = await raw(server, path, 'br, gzip');
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body.toString(), 'fresh();');
  });

  it('never serves a compressed copy as a file of its own type', async () => {
    // Asks for the copy by its own path. Labelled as JavaScript, its packed bytes would be taken
    // for a script.
    const answer = await raw(server, `${SCRIPT_PATH}.br`, 'br');
    // It exists on disk, but as what it is: never mistaken for the script.
    assert.doesNotMatch(String(answer.headers['content-type']), /javascript/);
  });
});

describe('the content document, compressed', () => {
  it('comes as Brotli or gzip when taken, the same document either way', async () => {
    const plain = await raw(server, '/data/prod-emergencies.json');
    assert.equal(plain.status, 200);
    assert.equal(plain.headers['content-encoding'], undefined);
    const document = plain.body.toString();
    // Parsing makes sure the reference text is a real document before the packed answers are
    // compared with it.
    assert.ok(JSON.parse(document));
    for (const encoding of ['br', 'gzip']) {
      const answer = await raw(server, '/data/prod-emergencies.json', encoding);
      assert.equal(answer.headers['content-encoding'], encoding);
      assert.match(String(answer.headers['content-type']), /application\/json/);
      // At least a threefold saving is expected, so a barely compressed answer fails even if it
      // unpacks correctly.
      assert.ok(answer.body.length < document.length / 3, `${encoding} is much smaller`);
      assert.equal(decode(answer), document);
    }
  });
});
