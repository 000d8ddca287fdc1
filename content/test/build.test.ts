/*
 * Builds the content from its sources with the default base URL and expects no differences from
 * the files under ROOT.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildContent, DEFAULT_CONTENT_BASE_URL, ROOT } from '../lib/build';
import { compareOutputs } from '../lib/output';

test('the committed document, asset table and pictures are what the sources build', async () => {
  const { outputs } = await buildContent(DEFAULT_CONTENT_BASE_URL);
  assert.deepEqual(compareOutputs(ROOT, outputs), [], 'run: npm run content');
});
