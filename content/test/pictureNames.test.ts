/*
 * Checks how titles become picture names, and that the names given to the document's pictures are
 * unique and lead to existing PNG files.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import document from '../../src/content/builtin/document.json';
import type { TopicsDocument } from '../../src/content/types';
import { camelName, namedPictures } from '../lib/pictureNames';

const root = join(__dirname, '..', '..');

test('picture names are readable camel case', () => {
  // The second and third rows show that "and" is dropped and brackets vanish while the word inside
  // stays.
  for (const [title, name] of [
    ['CPR', 'cpr'],
    ['Bites and stings', 'bitesStings'],
    ['Complete obstruction (baby)', 'completeObstructionBaby'],
    ['Low blood sugar', 'lowBloodSugar'],
  ]) {
    assert.equal(camelName(title), name);
  }
});

test('every named picture is unique and names a shipped file', () => {
  const named = namedPictures(document as unknown as TopicsDocument);
  const names = named.map(([name]) => name);
  assert.equal(new Set(names).size, names.length);
  // These known names also keep the test from passing on an empty list, which would be trivially
  // unique.
  assert.ok(names.includes('bleeding1'));
  assert.ok(names.includes('cprAdult1'));
  assert.ok(names.includes('chokingPartialObstruction'));
  for (const [, hash] of named) {
    assert.ok(existsSync(join(root, 'src/assets/content', `${hash}.png`)), hash);
  }
});
