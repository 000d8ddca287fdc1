/*
 * Exercises writing and comparing outputs in a temporary directory. Each test starts from a fresh
 * directory already holding both files, disturbs it, and checks what is reported or repaired; the
 * directory is deleted afterwards, even when the test fails.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { compareOutputs, PICTURE_DIR, writeOutputs, type Outputs } from '../lib/output';

// The check that keeps the committed output current, on a small made-up set of files.

const outputs: Outputs = new Map([
  ['src/content/builtin/document.json', Buffer.from('{"version":"17.0"}\n')],
  [`${PICTURE_DIR}/a_0123456789.png`, Buffer.from([1, 2, 3])],
]);

let root = '';
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'content-output-'));
  writeOutputs(root, outputs);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('compareOutputs', () => {
  test('finds nothing to report right after writing', () => {
    assert.deepEqual(compareOutputs(root, outputs), []);
  });

  // Each row gives a name, a change and the one report expected. The changes are functions because
  // root is still empty when this table is built; it is set before each test.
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
    // One stray picture is added and one expected picture is spoiled. The untouched document.json
    // is not rewritten, hence written is 1 rather than 2, and removed is 1.
    writeFileSync(join(root, PICTURE_DIR, 'old_9999999999.png'), 'x');
    writeFileSync(join(root, PICTURE_DIR, 'a_0123456789.png'), 'x');
    assert.deepEqual(writeOutputs(root, outputs), { written: 1, removed: 1 });
    assert.deepEqual(compareOutputs(root, outputs), []);
  });
});
