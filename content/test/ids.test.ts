/*
 * Pins down the rules for topic and sub-topic ids: how one is derived, which ones are refused, and
 * that a published one must not disappear. The committed document is checked first, and small
 * made-up documents then trigger each refusal on its own. The error patterns matter, because they
 * show that the build stopped for the expected reason.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { isTopicId } from '../../src/content/topicId';
import type { TopicsDocument } from '../../src/content/types';
import { checkIds, checkPublishedIds, idOf, idPaths } from '../lib/ids';
import { committedDocument } from './helpers';

/**
 * The cast lets a test pass topics that hold just the fields the id checks need.
 */
const documentOf = (data: unknown[]): TopicsDocument =>
  ({ version: '17.0', size: '1', data }) as TopicsDocument;

test('every topic and sub-topic of the committed document has a valid id of its own', () => {
  const document = committedDocument();
  assert.doesNotThrow(() => checkIds(document));
  const paths = idPaths(document);
  assert.ok(paths.includes('cpr/adult'), "the CPR steps of the kits' links");
  // A path joins a topic id and a sub-topic id with a slash, so cpr/adult is split and each part
  // is tested alone.
  for (const path of paths) assert.ok(path.split('/').every(isTopicId), path);
});

test('an id is the one the title gives unless the source keeps an older one', () => {
  // Here the title is put in lower case, its brackets are dropped and its spaces become hyphens.
  assert.equal(idOf({ title: 'Complete obstruction (baby)' }), 'complete-obstruction-baby');
  assert.equal(idOf({ title: 'Resuscitation', id: 'cpr' }), 'cpr');
});

test('the build refuses ids that are malformed or shared by siblings', () => {
  const topic = (id: string, title: string, data: unknown[] = []) => ({ id, title, data });
  // The two titles differ, so it is the repeated id alone that is refused.
  assert.throws(() => checkIds(documentOf([topic('cpr', 'CPR'), topic('cpr', 'Cpr')])), /share/);
  assert.throws(() => checkIds(documentOf([topic('CPR', 'CPR')])), /only a-z/);
  const sub = (id: string, title: string) => ({ id, title, type: 'emergency-content.topic' });
  assert.throws(
    () => checkIds(documentOf([topic('cpr', 'CPR', [sub('adult', 'Adult'), sub('adult', 'A')])])),
    /In "CPR"/,
  );
  // The same sub-topic id under two topics is fine: ids are unique among siblings.
  assert.doesNotThrow(() =>
    checkIds(
      documentOf([
        topic('cpr', 'CPR', [sub('baby', 'Baby')]),
        topic('choking', 'C', [sub('baby', 'Baby')]),
      ]),
    ),
  );
});

test('the build refuses to take away an id the committed document publishes', () => {
  const renamed = documentOf([{ id: 'resuscitation', title: 'Resuscitation', data: [] }]);
  // Dropping the topic also drops the path of its sub-topic, and the message has to list both.
  assert.throws(() => checkPublishedIds(['cpr', 'cpr/adult'], renamed), /cpr, cpr\/adult/);
  assert.doesNotThrow(() => checkPublishedIds(['resuscitation'], renamed));
});
