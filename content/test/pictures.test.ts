/*
 * Checks the committed picture files against everything that refers to them. The image references
 * of all documents, the files in the picture folder and the asset table are gathered separately
 * and must agree, so a picture that is missing, unused or not bundled fails a test. The last group
 * tests the size and address helpers on fixed values.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { DEFAULT_CONTENT_BASE_URL, ROOT } from '../lib/build';
import { ASSET_TABLE_PATH, PICTURE_DIR } from '../lib/output';
import { kilobytes, uploadUrl } from '../lib/pictures';
import { committedDocument, committedFamilyDocuments, imageRefs, pngSize } from './helpers';

// The base document and every family's, which share one picture folder.
const refs = [committedDocument(), ...committedFamilyDocuments().values()].flatMap(imageRefs);
const dir = join(ROOT, PICTURE_DIR);
const files = readdirSync(dir).filter((name) => name.endsWith('.png'));

describe('pictures', () => {
  test('every ImageRef names a file with its width, height and size', () => {
    // Guards the loop below, which would pass without checking anything if no references were
    // found.
    assert.ok(refs.length > 100);
    for (const ref of refs) {
      const path = join(dir, `${ref.hash}.png`);
      assert.ok(existsSync(path), ref.hash);
      const bytes = readFileSync(path);
      assert.deepEqual(pngSize(bytes), { width: ref.width, height: ref.height }, ref.hash);
      assert.equal(ref.size, kilobytes(bytes.length), ref.hash);
      assert.equal(ref.url, uploadUrl(DEFAULT_CONTENT_BASE_URL, ref.hash));
    }
  });

  test('a hash ends in the digest of its file, so equal hashes mean equal files', () => {
    for (const name of files) {
      // Takes off ".png"; what remains must be a lower-case name, an underscore and ten hex
      // digits.
      const hash = name.slice(0, -4);
      assert.match(hash, /^[a-z0-9_]+_[0-9a-f]{10}$/);
      const bytes = readFileSync(join(dir, name));
      assert.equal(hash.slice(-10), createHash('sha256').update(bytes).digest('hex').slice(0, 10));
    }
    // These are the ten characters before ".png", so a_0123456789.png gives 0123456789. Two files
    // with the same bytes under different names share a digest, which makes the set smaller than
    // the list.
    const digests = files.map((name) => name.slice(-14, -4));
    assert.equal(new Set(digests).size, digests.length, 'two files hold the same picture');
  });

  test('every file is used by the document and bundled through the asset table', () => {
    const used = new Set(refs.map((ref) => `${ref.hash}.png`));
    assert.deepEqual(
      files.filter((name) => !used.has(name)),
      [],
    );
    const table = readFileSync(join(ROOT, ASSET_TABLE_PATH), 'utf8');
    // Captures the file name from each require of assets/content in the table's source text.
    const listed = [...table.matchAll(/require\('\.\.\/\.\.\/assets\/content\/([^']+)'\)/g)].map(
      (m) => m[1],
    );
    // Whole sorted lists are compared, so a picture listed twice fails just as one left out does.
    assert.deepEqual(listed.sort(), [...files].sort());
  });

  test('stay small enough to ship inside the app', () => {
    const total = files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
    // The limit is 15,728,640 bytes for all pictures together.
    assert.ok(total < 15 * 1024 * 1024, `${total} bytes`);
  });
});

describe('ImageRef fields', () => {
  // A kilobyte is 1024 bytes here, rounded to two decimals: 12345 / 1024 = 12.0557 becomes 12.06.
  const sizes: [number, number][] = [
    [0, 0],
    [1024, 1],
    [1536, 1.5],
    [12345, 12.06],
    [137707, 134.48],
  ];
  for (const [bytes, kb] of sizes) {
    test(`${bytes} bytes are ${kb} kilobytes`, () => assert.equal(kilobytes(bytes), kb));
  }

  // The second base ends in a slash, which must not be doubled in the address.
  const urls: [string, string][] = [
    ['http://127.0.0.1:8484', 'http://127.0.0.1:8484/uploads/a_1.png'],
    ['https://content.example.com/', 'https://content.example.com/uploads/a_1.png'],
  ];
  for (const [base, url] of urls) {
    test(`pictures live under ${base}`, () => assert.equal(uploadUrl(base, 'a_1'), url));
  }
});
