/*
 * Tests writing the build's output to a folder and comparing that folder with what the build
 * makes. Before each test a new temporary folder is filled with a small set of files, and it is
 * deleted afterwards, so a test may damage its files freely. The second group builds the family
 * and catalogue files from made-up input and checks their .kjson copies.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { TopicsDocument } from '../../src/content/types';
import {
  CATALOGUE_DIR,
  compareOutputs,
  FAMILY_DIR,
  PICTURE_DIR,
  variantOutputs,
  writeOutputs,
  type Outputs,
} from '../lib/output';

// The check that keeps the committed output current, on a small made-up set of files.

const outputs: Outputs = new Map([
  ['src/content/builtin/document.json', Buffer.from('{"version":"17.0"}\n')],
  [`${PICTURE_DIR}/a_0123456789.png`, Buffer.from([1, 2, 3])],
]);

let root = '';
// This hook stands outside the describe blocks, so it runs for both groups; the tests of the
// phones' copies also start with these two files in place.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'content-output-'));
  writeOutputs(root, outputs);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('compareOutputs', () => {
  test('finds nothing to report right after writing', () => {
    assert.deepEqual(compareOutputs(root, outputs), []);
  });

  // Each row holds a name, one change to the folder and the single line it must lead to. A test
  // expects exactly that line, so a change that also upset another file would fail.
  const changes: [string, () => void, string][] = [
    [
      'a changed file',
      () => writeFileSync(join(root, PICTURE_DIR, 'a_0123456789.png'), 'x'),
      `out of date: ${PICTURE_DIR}/a_0123456789.png`,
    ],
    [
      'a deleted file',
      () => unlinkSync(join(root, 'src/content/builtin/document.json')),
      'missing: src/content/builtin/document.json',
    ],
    [
      'a picture the build no longer makes',
      () => writeFileSync(join(root, PICTURE_DIR, 'old_9999999999.png'), 'x'),
      `not produced by the build: ${PICTURE_DIR}/old_9999999999.png`,
    ],
  ];
  for (const [what, change, report] of changes) {
    test(`reports ${what}`, () => {
      change();
      assert.deepEqual(compareOutputs(root, outputs), [report]);
    });
  }

  test('writing again repairs the files and removes stray pictures', () => {
    mkdirSync(join(root, PICTURE_DIR), { recursive: true });
    writeFileSync(join(root, PICTURE_DIR, 'old_9999999999.png'), 'x');
    writeFileSync(join(root, PICTURE_DIR, 'a_0123456789.png'), 'x');
    // Both pictures were touched: the altered one is written again and the stray one removed. The
    // untouched document.json is not counted as written, so the expected count is 1 and not 2.
    assert.deepEqual(writeOutputs(root, outputs), { written: 1, removed: 1 });
    assert.deepEqual(compareOutputs(root, outputs), []);
  });
});

describe("the phones' copies", () => {
  const document = { version: '17.0', size: '1', data: [] } as unknown as TopicsDocument;
  const built = variantOutputs(
    new Map([
      ['anzcor', document],
      ['erc', document],
    ]),
    [],
    new Map([['hi', { b: '2', a: '1' }]]),
  );

  test('each shipped family and catalogue has a data-file copy with the same bytes', () => {
    // The anzcor document went in as well, but no file of its own is expected for it.
    assert.deepEqual(
      [...built.keys()].sort(),
      [
        `${CATALOGUE_DIR}/hi.json`,
        `${CATALOGUE_DIR}/hi.kjson`,
        `${FAMILY_DIR}/erc.json`,
        `${FAMILY_DIR}/erc.kjson`,
      ].sort(),
    );
    // Looking up the .json partner with a non-null assertion relies on the list of paths having
    // just been checked.
    for (const [path, bytes] of built) {
      if (path.endsWith('.kjson'))
        assert.ok(bytes.equals(built.get(path.replace(/kjson$/, 'json'))!));
    }
  });

  test('a copy the build no longer makes is reported', () => {
    // Writing first creates FAMILY_DIR, which the stray file on the next line needs.
    writeOutputs(root, built);
    writeFileSync(join(root, FAMILY_DIR, 'old.kjson'), '{}');
    assert.deepEqual(compareOutputs(root, built), [
      `not produced by the build: ${FAMILY_DIR}/old.kjson`,
    ]);
  });
});
