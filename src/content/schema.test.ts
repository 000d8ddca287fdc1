/*
 * Runs the topic parsers over one good document and altered copies of it, and holds the sliced
 * checks to the answers of the one-piece checks. Altered cases go through `broken`, which clones
 * `goodDocument` before changing it, so no case sees another's edits. A refusal is null for the
 * whole document or list, not a partly filtered one. Where a zero budget is passed, the sliced
 * form is pushed to hand over between topics instead of finishing in one go.
 */
import {
  parseTopicList,
  parseTopicListInSlices,
  parseTopicsDocument,
  parseTopicsDocumentInSlices,
} from './schema';

const image = (hash = 'medium_Step_1_af8f9cd4cf') => ({
  url: `https://cdn.example.com/${hash}.png`,
  hash,
  width: 300,
  height: 200,
  size: 134.48,
});

/**
 * Placed in the good document twice, as a sub-topic's step and as a topic's own step. It has a
 * `bullet` and no `title`, which makes a list of it match the step branch of a topic's data and
 * not the sub-topic branch.
 */
const step = {
  type: 'emergency-content.step',
  text: 'Check for danger',
  bulletType: 'text',
  bullet: '1',
  content: [
    { bulletType: 'text', bullet: '1', title: 'Check for danger' },
    { image: image(), imageIndex: 0, subBullet: [{ text: 'nested', bold: 'nested' }] },
  ],
};

const goodDocument = {
  version: '17.0',
  size: '38.2',
  data: [
    {
      title: 'CPR',
      level: 1,
      order: 1,
      icon: image('cpr_icon'),
      warning: { title: 'Warning', content: [{ text: 'Call 000' }] },
      data: [
        { type: 'emergency-content.topic', title: 'Adult', content: [step] },
        {
          type: 'emergency-content.flow-chart',
          title: 'Flowchart',
          subtitle: 'Quick Summary',
          flowSteps: [{ title: 'Check', image: image('flow_1') }],
        },
      ],
    },
    { title: 'Bleeding', level: 1, order: 2, data: [step] },
    { title: 'Burns', level: 3, order: 3, data: [], futureField: { kept: true } },
  ],
};

/**
 * structuredClone keeps shared references: the copy's Adult sub-topic and its Bleeding topic hold
 * one and the same step object, so a change to that step through one shows in the other.
 */
function broken(mutate: (doc: Record<string, unknown> & typeof goodDocument) => void): unknown {
  const copy = structuredClone(goodDocument) as Record<string, unknown> & typeof goodDocument;
  mutate(copy);
  return copy;
}

describe('parseTopicsDocument', () => {
  it('accepts a good document and keeps unknown fields', () => {
    const parsed = parseTopicsDocument(goodDocument);
    const withIds = broken((doc) => {
      const ids = ['cpr', 'bleeding', 'burns'];
      doc.data.forEach((topic, i) => Object.assign(topic, { id: ids[i] }));
      Object.assign(doc.data[0].data[0], { id: 'adult' });
      Object.assign(doc.data[0].data[1], { id: 'flowchart' });
    });
    expect(parsed).toEqual(withIds);
    // Parsing a document that already has valid ids must change nothing, so a parsed result can be
    // parsed again.
    expect(parseTopicsDocument(withIds)).toEqual(withIds);
    expect(parsed?.data[2]).toHaveProperty('futureField', { kept: true });
  });

  describe('ids', () => {
    const ids = (value: unknown) =>
      parseTopicsDocument(value)?.data.map((topic) => [
        topic.id,
        ...(topic.data as { id?: string }[]).map((entry) => entry.id),
      ]);

    it('are taken from the titles where a document has none, as the build gives them', () => {
      // 'Réanimation  — CPR' loses its accent and turns the run of blanks and dash into one
      // hyphen, giving 'reanimation-cpr'; a title with no letter to keep, such as '日本語', falls
      // back to 'topic'.
      const older = broken((doc) => {
        doc.data[0].title = 'Complete obstruction (Baby)';
        Object.assign(doc.data[0].data[1], { title: 'Réanimation  — CPR' });
        doc.data[1].title = '日本語';
      });
      expect(ids(older)).toEqual([
        ['complete-obstruction-baby', 'adult', 'reanimation-cpr'],
        ['topic', undefined],
        ['burns'],
      ]);
    });

    it('keep a valid id whatever the title says', () => {
      const renamed = broken((doc) => {
        Object.assign(doc.data[0], { id: 'cpr', title: 'Resuscitation' });
        Object.assign(doc.data[0].data[0], { id: 'adult', title: 'Adults and teenagers' });
      });
      expect(ids(renamed)?.[0]).toEqual(['cpr', 'adult', 'flowchart']);
    });

    it.each<[string, unknown]>([
      ['upper case', 'CPR'],
      ['a blank', 'c pr'],
      ['a slash', 'cpr/adult'],
      ['a number', 7],
      ['empty', ''],
    ])("replace one with %s by the title's", (_case, id) => {
      // The number fails the schema's string check and is caught as undefined; the other values
      // are strings, pass the schema and are replaced only when ids are settled.
      const odd = broken((doc) => Object.assign(doc.data[0], { id, title: 'Heart attack' }));
      expect(ids(odd)?.[0][0]).toBe('heart-attack');
    });

    it('shared by siblings are told apart, the first keeping its own', async () => {
      // The first topic's 'cpr' is derived from its title and the second's is given, yet list
      // order decides: the later one becomes 'cpr-2'. Sub-topics are compared within their own
      // topic.
      const twice = broken((doc) => {
        Object.assign(doc.data[1], { id: 'cpr' });
        Object.assign(doc.data[0].data[1], { title: 'Adult' });
      });
      const expected = [['cpr', 'adult', 'adult-2'], ['cpr-2', undefined], ['burns']];
      expect(ids(twice)).toEqual(expected);
      // Topics are parsed one at a time here, but ids are settled over the full list after the
      // loop; settled topic by topic, both would stay 'cpr'.
      const sliced = await parseTopicsDocumentInSlices(twice, { pause: async () => {} });
      expect(
        sliced?.data.map((topic) => [
          topic.id,
          ...(topic.data as { id?: string }[]).map((entry) => entry.id),
        ]),
      ).toEqual(expected);
    });
  });

  it('accepts sub-topics and steps without a type', () => {
    // Without a type, the shape alone tells the kinds apart: a sub-topic needs a title, a step
    // needs a bullet.
    const untyped = broken((doc) => {
      delete (doc.data[0].data[0] as { type?: string }).type;
      delete (doc.data[1].data[0] as { type?: string }).type;
    });
    const parsed = parseTopicsDocument(untyped);
    expect(parsed?.data[0].data[0]).toMatchObject({ title: 'Adult' });
    expect(parsed?.data[1].data[0]).toMatchObject({ text: 'Check for danger' });
  });

  it.each<[string, unknown]>([
    ['not an object', 'topics'],
    ['null', null],
    ['data not a list', { ...goodDocument, data: { CPR: {} } }],
    ['a numeric version', { ...goodDocument, version: 17 }],
    ['a missing size', broken((doc) => delete (doc as Partial<typeof doc>).size)],
    ['a hash that climbs out', broken((doc) => (doc.data[0].icon!.hash = '../x'))],
    ['a hash with a dot', broken((doc) => (doc.data[0].icon!.hash = 'a.png'))],
    ['an empty hash', broken((doc) => (doc.data[0].icon!.hash = ''))],
    ['a level as text', broken((doc) => ((doc.data[1] as { level: unknown }).level = '1'))],
    ['topic data not a list', broken((doc) => ((doc.data[1] as { data: unknown }).data = 'x'))],
    [
      'a bad hash deep in a step',
      broken((doc) => {
        const row = doc.data[1].data[0] as typeof step;
        row.content[1].image!.hash = 'x/../../y';
      }),
    ],
    [
      'a mix of sub-topics and steps',
      broken((doc) => (doc.data[1].data as unknown[]).push(doc.data[0].data[0])),
    ],
    [
      'a flow step without a picture',
      broken(
        (doc) =>
          delete (doc.data[0].data[1] as { flowSteps: { image?: unknown }[] }).flowSteps[0].image,
      ),
    ],
  ])('rejects %s, at once and in slices', async (_name, value) => {
    expect(parseTopicsDocument(value)).toBeNull();
    expect(await parseTopicsDocumentInSlices(value, { budgetMs: 0 })).toBeNull();
  });
});

describe('parseTopicList', () => {
  it.each<[string, unknown, boolean]>([
    ['the data list', goodDocument.data, true],
    ['an empty list', [], true],
    ['a whole document', goodDocument, false],
    ['a list with a bad topic', [{ title: 'CPR' }], false],
  ])('%s accepted: %p', (_name, value, accepted) => {
    expect(parseTopicList(value) !== null).toBe(accepted);
  });
});

describe('checking in slices', () => {
  const counting = () => {
    const pauses = { count: 0 };
    const pause = async () => {
      pauses.count += 1;
    };
    return { pauses, pause };
  };

  it('adopts the same document as the one-piece check, pausing between topics', async () => {
    const { pauses, pause } = counting();
    const sliced = await parseTopicsDocumentInSlices(goodDocument, { pause, budgetMs: 0 });
    expect(sliced).toEqual(parseTopicsDocument(goodDocument));
    // toEqual ignores key order, hence this separate check: the sliced form starts its envelope
    // with `data`, yet the result must list version, size, data.
    expect(Object.keys(sliced!)).toEqual(Object.keys(goodDocument));
    // The check asks for one pause before its loop and one after it, so a count of three takes at
    // least one more inside the loop.
    expect(pauses.count).toBeGreaterThanOrEqual(goodDocument.data.length);
  });

  it('drops a top-level "__proto__" key as the one-piece check does', async () => {
    // The key is spliced into the text because JSON.parse makes it an own property, where an
    // object literal would set the prototype.
    const text = JSON.stringify(goodDocument).replace(/^\{/, '{"__proto__":{"polluted":true},');
    const whole = parseTopicsDocument(JSON.parse(text));
    const sliced = await parseTopicsDocumentInSlices(JSON.parse(text), { budgetMs: 0 });
    expect(Object.keys(whole!)).not.toContain('__proto__');
    expect(Object.keys(sliced!)).toEqual(Object.keys(whole!));
    // Copying the key by assignment would make its value the prototype, and `polluted` would then
    // be readable though no such key is listed.
    expect((sliced as { polluted?: unknown }).polluted).toBeUndefined();
    expect(sliced).toEqual(whole);
  });

  it('reads the same cached list as the one-piece check', async () => {
    const { pauses, pause } = counting();
    expect(await parseTopicListInSlices(goodDocument.data, { pause, budgetMs: 0 })).toEqual(
      parseTopicList(goodDocument.data),
    );
    expect(pauses.count).toBeGreaterThanOrEqual(goodDocument.data.length);
    expect(await parseTopicListInSlices(goodDocument)).toBeNull();
    expect(await parseTopicListInSlices([{ title: 'CPR' }])).toBeNull();
  });

  // Rows nested `depth` levels below a step: the nesting limit counts from the document (or the
  // cached list) down, so a topic checked on its own must be held to what is left of it.
  const nested = (depth: number) => {
    let row: Record<string, unknown> = { text: 'deepest' };
    // Each pass puts the row inside a new one, adding two containers: the `subBullet` array and
    // the row holding it.
    for (let level = 0; level < depth; level++) row = { text: 'row', subBullet: [row] };
    return { title: 'Deep', level: 1, order: 9, data: [{ bullet: '1', content: [row] }] };
  };

  it('refuses the same nesting as the one-piece check, for documents and cached lists', async () => {
    const outcomes = { document: new Set<boolean>(), list: new Set<boolean>() };
    for (let depth = 8; depth <= 16; depth++) {
      // The deep topic comes last, so the sliced check has already accepted three good ones when
      // it refuses, and must still give null for the whole list.
      const topics = [...goodDocument.data, nested(depth)];
      const document = { ...goodDocument, data: topics };
      const once = parseTopicsDocument(document);
      expect(await parseTopicsDocumentInSlices(document, { budgetMs: 0 })).toEqual(once);
      const listOnce = parseTopicList(topics);
      expect(await parseTopicListInSlices(topics, { budgetMs: 0 })).toEqual(listOnce);
      outcomes.document.add(once !== null);
      outcomes.list.add(listOnce !== null);
    }
    // The range crosses the limit for both forms.
    expect(outcomes).toEqual({ document: new Set([true, false]), list: new Set([true, false]) });
  });
});
