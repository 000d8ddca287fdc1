/*
 * Tests how one set of content turns into a document for each guideline family and language. It
 * starts with the functions that pick a family's entries from a list, then checks the committed
 * family documents for the medical differences that must hold between regions. After that it
 * matches the served files with the families and languages, and ends with the translation of a
 * small document.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { translateDocument } from '../../src/content/catalogue';
import {
  CONTENT_LANGUAGES,
  GUIDELINE_FAMILIES,
  variantDocumentName,
} from '../../src/content/families';
import { parseTopicsDocument } from '../../src/content/schema';
import type { Step, TopicsDocument } from '../../src/content/types';
import { ROOT } from '../lib/build';
import { SERVED_DIR } from '../lib/output';
import { byFamily, onlyInAnz, outsideAnz, pick, type Edition } from '../lib/variants';
import { committedDocument, committedFamilyDocuments, subTopics } from './helpers';

/**
 * Read once and shared by the tests below, which must not change these documents.
 */
const families = committedFamilyDocuments();

/**
 * The non-null assertions make a wrong topic or sub-topic id throw, so a renamed one fails the
 * test instead of passing as a list without texts. A step that has no text counts as an empty one.
 */
const stepTexts = (document: TopicsDocument, topicId: string, subTopicId: string): string[] => {
  const topic = document.data.find((entry) => entry.id === topicId)!;
  const sub = subTopics(topic).find((entry) => entry.id === subTopicId)!;
  return (sub.content as Step[]).map((item) => item.text ?? '');
};

describe('variant entries', () => {
  // The aha entry comes after the outsideAnz spread and so replaces its 'B' for that family. It
  // also shows that one entry may become several.
  const list = [
    'a',
    byFamily('b', { ...outsideAnz('B'), aha: ['B1', 'B2'] }),
    byFamily('c', onlyInAnz()),
    'd',
  ];
  // For erc, 'a' and 'd' are plain and stay, 'b' is replaced by 'B', and 'c' is left out because
  // it is only for the anzcor family, giving a B d. The base edition shows the first value of each
  // entry.
  const cases: [Edition, string[]][] = [
    ['base', ['a', 'b', 'c', 'd']],
    ['anzcor', ['a', 'b', 'c', 'd']],
    ['erc', ['a', 'B', 'd']],
    ['uk', ['a', 'B', 'd']],
    ['aha', ['a', 'B1', 'B2', 'd']],
    ['intl', ['a', 'B', 'd']],
  ];
  for (const [edition, expected] of cases) {
    test(`${edition} shows ${expected.join(' ')}`, () => {
      assert.deepEqual(pick(list, edition), expected);
    });
  }

  test('the UK family falls back to the European variant, then to the base text', () => {
    assert.deepEqual(pick([byFamily('x', { erc: 'E' })], 'uk'), ['E']);
    assert.deepEqual(pick([byFamily('x', { erc: 'E', uk: 'U' })], 'uk'), ['U']);
    // The aha variant is no substitute for the UK family, so the base text is shown.
    assert.deepEqual(pick([byFamily('x', { aha: 'A' })], 'uk'), ['x']);
  });
});

describe('family documents', () => {
  test('keep the ids of the base document, dropping only location-bound sub-topics', () => {
    const base = committedDocument();
    for (const [family, document] of families) {
      // The lists are compared in order, so a family must keep the topics in the same sequence
      // too.
      assert.deepEqual(
        document.data.map((topic) => topic.id),
        base.data.map((topic) => topic.id),
        family,
      );
    }
    // Topic ids match everywhere, but sub-topics may be dropped: this spider bite is expected for
    // anzcor and must be gone for aha.
    const bites = (family: 'anzcor' | 'aha') =>
      subTopics(families.get(family)!.data.find((topic) => topic.id === 'bites-and-stings')!).map(
        (sub) => sub.id,
      );
    assert.ok(bites('anzcor').includes('funnel-web-or-mouse-spider-bite'));
    assert.ok(!bites('aha').includes('funnel-web-or-mouse-spider-bite'));
  });

  test('teach abdominal thrusts outside Australia and New Zealand', () => {
    const thrusts = (family: (typeof GUIDELINE_FAMILIES)[number]) =>
      stepTexts(families.get(family)!, 'choking', 'complete-obstruction').some((text) =>
        text.includes('abdominal thrusts'),
      );
    assert.equal(thrusts('anzcor'), false);
    for (const family of ['erc', 'uk', 'aha', 'intl'] as const) assert.ok(thrusts(family), family);
  });

  test("Ireland's reliever steps: a puff a minute, none of the four-by-four ones", () => {
    // The asthma topic holds its steps directly, without sub-topics, so stepTexts cannot be used
    // for it.
    const asthma = (family: 'ie' | 'erc') =>
      (families.get(family)!.data.find((topic) => topic.id === 'asthma')!.data as Step[]).map(
        (step) => step.text ?? '',
      );
    assert.ok(asthma('ie').some((text) => text.startsWith('Give 1 puff every minute')));
    assert.ok(!asthma('ie').some((text) => /4 puffs|4 breaths/.test(text)));
    // The European family still counts 4 breaths, which shows that Ireland's steps really differ
    // from it.
    assert.ok(asthma('erc').some((text) => text.includes('4 breaths')));
  });

  test('the pressure bandage for a snake bite only in Australia and New Zealand', () => {
    for (const [family, document] of families) {
      const bandaged = stepTexts(document, 'bites-and-stings', 'snake-bite').some((text) =>
        text.startsWith('Bandage firmly'),
      );
      // Comparing with the family name tests both directions: anzcor must have the bandage step
      // and every other family must lack it.
      assert.equal(bandaged, family === 'anzcor', family);
    }
  });

  test('every family in every language is written and passes the document guard', () => {
    const served = readdirSync(join(ROOT, SERVED_DIR)).sort();
    const expected = GUIDELINE_FAMILIES.flatMap((family) =>
      CONTENT_LANGUAGES.map((language) => variantDocumentName(family, language)),
    ).sort();
    // The file names must match exactly, so a leftover file fails as well as a missing one.
    assert.deepEqual(served, expected);
    for (const name of served) {
      const document = JSON.parse(readFileSync(join(ROOT, SERVED_DIR, name), 'utf8')) as unknown;
      const parsed = parseTopicsDocument(document);
      assert.ok(parsed, name);
      // Comparing the counts would reveal a topic that was lost in parsing.
      assert.equal(parsed.data.length, (document as TopicsDocument).data.length, name);
    }
  });
});

describe('catalogues', () => {
  test('translate every shown text and nothing else', () => {
    const document: TopicsDocument = {
      version: '1',
      data: [
        {
          id: 'cpr',
          title: 'CPR',
          level: 1,
          keywords: ['heart'],
          warning: { title: 'When', content: [{ text: 'Not breathing' }] },
          data: [{ type: 'step', text: 'Push', bullet: '1', bulletType: 'text' } as Step],
        },
      ],
    } as unknown as TopicsDocument;
    // The entries for 'cpr' and '1' are traps: they equal the topic's id and a step's bullet,
    // which must stay as they are. 'When' and 'Not breathing' have no entry, so they must be
    // reported as missing.
    const { document: out, missing } = translateDocument(document, {
      CPR: 'सीपीआर',
      heart: 'दिल',
      Push: 'दबाएं',
      cpr: 'never',
      '1': 'never',
    });
    const topic = out.data[0];
    assert.equal(topic.id, 'cpr');
    assert.equal(topic.title, 'सीपीआर');
    assert.deepEqual(topic.keywords, ['दिल']);
    assert.equal((topic.data[0] as Step).text, 'दबाएं');
    assert.equal((topic.data[0] as Step).bullet, '1');
    assert.deepEqual([...missing].sort(), ['Not breathing', 'When']);
  });
});
