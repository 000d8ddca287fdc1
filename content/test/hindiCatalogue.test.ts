/*
 * Checks the committed Hindi topic texts and glossary as plain data. Both files are read while the
 * module loads, so a missing or malformed one fails before a test can run. Each test collects the
 * English keys of the bad entries and compares that list with an empty one, so a failure names
 * them all.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

const folder = join(__dirname, '..', 'translations', 'hi');
const read = (name: string): unknown => JSON.parse(readFileSync(join(folder, name), 'utf8'));

const topics = read('topics.json') as Record<string, unknown>;
const glossary = read('glossary.json') as Record<string, unknown>;
/**
 * One Devanagari character is enough, so a Hindi text may still hold Latin words or brand names.
 */
const devanagari = /[\u0900-\u097F]/;
/**
 * Sorting lets a translation put its numbers in another order. The sort is by text, so "5 to 10"
 * gives 10,5 on both sides. Only the digits 0-9 match, so a number written in Devanagari digits
 * counts as lost.
 */
const numbers = (text: string) => (text.match(/\d+/g) ?? []).sort();

describe('Hindi topic texts', () => {
  test('map each English text to a Hindi text of its own', () => {
    const wrong = Object.entries(topics)
      .filter(([, hindi]) => typeof hindi !== 'string' || !devanagari.test(hindi))
      .map(([english]) => english);
    assert.deepEqual(wrong, []);
  });

  // A dose, a time or a count that changes in translation changes what the helper does.
  test('keep every number of the English text', () => {
    const changed = Object.entries(topics)
      .filter(([english, hindi]) => numbers(english).join() !== numbers(String(hindi)).join())
      .map(([english]) => english);
    assert.deepEqual(changed, []);
  });
});

test('every Hindi glossary entry has its term and the reason for it', () => {
  const incomplete = Object.entries(glossary)
    .filter(([, entry]) => {
      // A null entry is read as an empty object, so it is reported as incomplete instead of
      // throwing here.
      const { term, note } = (entry ?? {}) as { term?: unknown; note?: unknown };
      return typeof term !== 'string' || term === '' || typeof note !== 'string' || note === '';
    })
    .map(([english]) => english);
  assert.deepEqual(incomplete, []);
});
