/*
 * Checks that the listed topics exist in the committed document at the expected level, with enough
 * steps and keywords. Each title is looked up twice, in the document and in the source topics,
 * because the slug that leads to the keywords comes from the source.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TOPIC_KEYWORDS } from '../topics/keywords';
import { TOPICS } from '../topics/index';
import { committedDocument, ownSteps } from './helpers';

const doc = committedDocument();

// Emergencies that were missing from the first content, each written in full at its level.
const ADDED: [title: string, level: 1 | 2][] = [
  ['Crush injury', 1],
  ['Abdominal injury and internal bleeding', 1],
  ['Swallowed battery or magnet', 1],
  ['Seriously unwell child with fever', 1],
  ['Smoke and carbon monoxide', 1],
  ['Mental health crisis', 1],
  ['Alcohol poisoning', 1],
  ['Dislocation', 2],
  ['Object in the ear or nose', 2],
];

describe('topics added for the missing emergencies', () => {
  // Registers one test per row, so a failure names its topic.
  for (const [title, level] of ADDED) {
    test(`${title}: level ${level}, told in steps, found by everyday words`, () => {
      const topic = doc.data.find((t) => t.title === title);
      assert.ok(topic, `no topic "${title}"`);
      assert.equal(topic.level, level);
      const steps = ownSteps(topic);
      assert.ok(steps.length >= 5, `${steps.length} steps`);
      const source = TOPICS.find((t) => t.title === title);
      assert.ok(source && (TOPIC_KEYWORDS[source.slug]?.length ?? 0) >= 5);
      // Compares order as well as content, so editing the keyword source without updating the
      // document fails here.
      assert.deepEqual(topic.keywords, TOPIC_KEYWORDS[source.slug]);
    });
  }

  test('"Look for:" checks are followed by a step that acts on them', () => {
    for (const topic of doc.data.filter((t) => ADDED.some(([title]) => title === t.title))) {
      // A topic with no steps of its own yields an empty string and passes here; the step count
      // above catches it.
      const last = ownSteps(topic).at(-1)?.text ?? '';
      assert.ok(!last.startsWith('Look for:'), `${topic.title} ends on a check`);
    }
  });
});
