import * as fc from 'fast-check';

import builtin from './builtin/document.json';
import { localFileName } from './extension';
import { parseTopicsDocument } from './schema';
import { loadBuiltinTopicsDocument } from './builtin/builtinDocument';
import { createLoadJsonTopics } from './sync/loadJsonTopics';
import type { ImageRef, SubTopic, Topic } from './types';

// Generated and mutated documents go through the parser and through adoption as a remote
// document. Whatever comes in, nothing throws, and what is accepted can be shown safely.

type Json = unknown;
// As the network hands a document over: through JSON text (which also copes with deep nesting).
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
/**
 * Shared by all runs, so `mutatedDocument` clones it before changing anything.
 */
const base = { ...builtin, data: builtin.data.slice(0, 2) } as Json;

const hostileAddresses = [
  'javascript:alert(1)',
  'file:///etc/passwd',
  'data:text/html,<script>alert(1)</script>',
  '',
  ' ',
  'intent://x#Intent;end',
  '//no-scheme.example/a.png',
  'http://',
];
/**
 * The last entry uses a key that row styles may have, but with a value below the allowed range of
 * 0 to 48; the others use keys that are not allowed at all.
 */
const hostileStyles = [
  { display: 'none' },
  { opacity: 0 },
  { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 99 },
  { height: 0, overflow: 'hidden' },
  { transform: [{ scale: 0 }] },
  { marginTop: -5000 },
];

/** A value nested `depth` levels deep, the way sub-bullets nest. */
const deepRows = (depth: number): Json => {
  // Built from the innermost row outwards in a loop, so building needs no recursion. Each round
  // adds an object and an array, so 1500 rounds go far past the limit of 32 levels.
  let row: Json = { bullet: 'x', text: 'deep' };
  for (let i = 0; i < depth; i++) row = { bullet: 'x', subBullet: [row] };
  return row;
};

/** Every [holder, key] inside a JSON value, so a mutation can pick one. */
function slots(value: Json): [Record<string, Json> | Json[], string | number][] {
  // Records the holder and key rather than the value, because a mutation has to assign to or
  // delete from the holder. The root itself has no holder, so it is never replaced as a whole. The
  // explicit stack lets this walk very deep values.
  const out: [Record<string, Json> | Json[], string | number][] = [];
  const stack: Json[] = [value];
  while (stack.length) {
    const current = stack.pop();
    if (Array.isArray(current)) {
      current.forEach((child, index) => {
        out.push([current, index]);
        stack.push(child);
      });
    } else if (current && typeof current === 'object') {
      for (const [key, child] of Object.entries(current)) {
        out.push([current as Record<string, Json>, key]);
        stack.push(child);
      }
    }
  }
  return out;
}

type Mutation = (doc: Json, pick: number, value: Json) => void;

const setAt: Mutation = (doc, pick, value) => {
  const all = slots(doc);
  // The modulo turns any natural number into a valid index: with 5 slots, a pick of 7 takes slot
  // 2.
  const [holder, key] = all[pick % all.length];
  (holder as Record<string | number, Json>)[key] = value;
};
const removeAt: Mutation = (doc, pick) => {
  const all = slots(doc);
  const [holder, key] = all[pick % all.length];
  if (Array.isArray(holder)) holder.splice(Number(key), 1);
  else delete (holder as Record<string, Json>)[key as string];
};
/**
 * Overwrites a field only where it already exists, so the bad value lands in a place the document
 * really uses it. Without such a field the document stays as it is.
 */
const setField =
  (field: string): Mutation =>
  (doc, pick, value) => {
    const holders = slots(doc).filter(([holder, key]) => !Array.isArray(holder) && key === field);
    if (holders.length === 0) return;
    const [holder] = holders[pick % holders.length];
    (holder as Record<string, Json>)[field] = value;
  };
/**
 * The copy is a separate object with the same title, which exercises the rule that a title is
 * shown only once.
 */
const duplicateTopic: Mutation = (doc, pick) => {
  const data = (doc as { data?: unknown }).data;
  if (Array.isArray(data) && data.length > 0) data.push(clone(data[pick % data.length]));
};

/**
 * Each tuple is a mutation, the pick that chooses its target and the value to write; `removeAt`
 * and `duplicateTopic` ignore the value, hence null. Some lists mix in acceptable values, such as
 * level 2 or hash "ok_1", so that not every targeted change is a fault.
 */
const mutation = fc.oneof(
  fc.tuple(fc.constant(setAt), fc.nat(), fc.jsonValue({ maxDepth: 3 })),
  fc.tuple(fc.constant(removeAt), fc.nat(), fc.constant(null)),
  fc.tuple(fc.constant(setField('url')), fc.nat(), fc.constantFrom(...hostileAddresses)),
  fc.tuple(fc.constant(setField('banner')), fc.nat(), fc.constantFrom(...hostileAddresses)),
  fc.tuple(fc.constant(setField('level')), fc.nat(), fc.constantFrom(0, 4, -1, 1.5, 99, 2)),
  fc.tuple(fc.constant(setField('version')), fc.nat(), fc.constantFrom('99999.0', '1e9', '18.0')),
  fc.tuple(fc.constant(setField('content')), fc.nat(), fc.constantFrom([], null)),
  fc.tuple(fc.constant(setField('flowSteps')), fc.nat(), fc.constant([])),
  fc.tuple(fc.constant(setField('style')), fc.nat(), fc.constantFrom(...hostileStyles)),
  fc.tuple(fc.constant(setField('hash')), fc.nat(), fc.constantFrom('../../x', 'a/b', 'ok_1')),
  fc.tuple(fc.constant(setField('subBullet')), fc.nat(), fc.constant([deepRows(1500)])),
  fc.tuple(fc.constant(duplicateTopic), fc.nat(), fc.constant(null)),
);

const mutatedDocument = fc.array(mutation, { minLength: 1, maxLength: 4 }).map((steps) => {
  const doc = clone(base);
  // The value is cloned because constants such as `hostileStyles` are shared between runs, and a
  // later step may change something inside what an earlier step inserted.
  for (const [apply, pick, value] of steps) apply(doc, pick, clone(value));
  return doc;
});
const generatedDocument = fc.record({
  version: fc.oneof(fc.constantFrom('17.0', '18.0', '99999.0'), fc.string()),
  size: fc.string(),
  data: fc.array(fc.jsonValue({ maxDepth: 4 }), { maxLength: 4 }),
});

const isWebAddress = (url: unknown) => typeof url === 'string' && /^https?:\/\/[^/]/i.test(url);

function allAddresses(value: Json): unknown[] {
  return slots(value)
    .filter(([, key]) => key === 'url' || key === 'banner' || key === 'bannerIpad')
    .map(([holder, key]) => (holder as Record<string | number, Json>)[key]);
}

const HIDING_STYLE_KEYS = ['display', 'opacity', 'position', 'zIndex', 'height', 'transform'];
const typeOf = (entry: unknown) => String((entry as { type?: unknown }).type ?? '');

/** What an accepted document may never hold; throws with the first fault found. */
function assertShowable(topics: readonly Topic[]) {
  const fail = (problem: string) => {
    throw new Error(`accepted a document that ${problem}`);
  };
  const titles = topics.map((topic) => topic.title);
  if (new Set(titles).size !== titles.length) fail('repeats a title');
  for (const topic of topics) {
    if (![1, 2, 3].includes(topic.level)) fail(`has level ${topic.level}`);
    const first = topic.data[0];
    // The first entry decides whether the topic holds sub-topics or plain steps, the same way
    // `showableTopics` decides it. A topic without entries passes.
    if (first !== undefined && /topic|flow-chart/.test(typeOf(first))) {
      for (const subTopic of topic.data as SubTopic[]) {
        const rows = typeOf(subTopic).includes('flow-chart')
          ? subTopic.flowSteps
          : subTopic.content;
        if ((rows?.length ?? 0) === 0) fail(`opens an empty screen for "${subTopic.title}"`);
      }
    }
  }
  for (const address of allAddresses(topics)) {
    // An address key may be present with the value undefined, which counts as no address.
    if (address !== undefined && !isWebAddress(address)) fail(`names ${String(address)}`);
  }
  for (const [holder] of slots(topics)) {
    const style = (holder as { style?: Record<string, unknown> }).style;
    if (style && typeof style === 'object') {
      // Tests for the key, not its value, so even a harmless value such as opacity 1 would fail.
      const hiding = HIDING_STYLE_KEYS.find((key) => key in style);
      if (hiding) fail(`styles a row with ${hiding}`);
    }
  }
}

/** Adopts `document` as the remote one and returns the pictures handed to the downloader. */
async function adopt(document: Json) {
  const actions: { type: string; payload?: unknown }[] = [];
  // Runs thunks with this same function and records plain actions, so nested dispatches end up in
  // `actions` too and no store is needed.
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function'
      ? (action as (d: typeof dispatch) => unknown)(dispatch)
      : actions.push(action as { type: string });
  // New for each call and empty at first, so no run finds a document that an earlier run adopted.
  const files = new Map<string, string>();
  const load = createLoadJsonTopics({
    fetchTopicsDocument: async () => document,
    documents: {
      readText: async (name) => files.get(name) ?? null,
      writeTextAtomic: async (name, text) => void files.set(name, text),
    },
    storage: { getItem: async () => null, setItem: async () => undefined },
    log: () => undefined,
    // The adoption checks the document in pieces; here the pieces follow each other at once.
    pause: async () => undefined,
  });
  await load()(dispatch as never, () => ({}) as never, undefined);
  const downloads = actions
    .filter((action) => action.type.endsWith('setNeedDownloadResources'))
    .flatMap((action) => action.payload as ImageRef[]);
  const shown = actions
    .filter((action) => action.type.endsWith('setTopicsJson'))
    .map((action) => action.payload as Topic[]);
  return { downloads, shown };
}

/**
 * Filled by `beforeAll`, so it may be read only inside test bodies; while the tests are being
 * declared it is still empty.
 */
let builtinTopics: Topic[] = [];
beforeAll(async () => {
  builtinTopics = (await loadBuiltinTopicsDocument()).data;
});
const tally = { generated: 0, accepted: 0, rejected: 0, exceptions: 0 };

describe('hostile content documents', () => {
  it('the built-in topics that stand in for a refused document can be shown', () => {
    expect(() => assertShowable(builtinTopics)).not.toThrow();
  });

  afterAll(() => {
    // For the record of a run: how many documents went through and what became of them.
    console.info(`content documents: ${JSON.stringify(tally)}`);
  });

  it.each([
    ['mutated from the built-in document', mutatedDocument, 2000],
    ['generated from nothing', generatedDocument, 1000],
  ])('%s: never throw, and what is accepted can be shown', async (_name, documents, numRuns) => {
    // The fixed seed draws the same documents on each run, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(documents, async (document) => {
        tally.generated++;
        let parsed;
        try {
          parsed = parseTopicsDocument(document);
        } catch (error) {
          // Counted and then thrown again, so that fast-check still sees the failure and can
          // shrink the document.
          tally.exceptions++;
          throw error;
        }
        if (parsed) {
          tally.accepted++;
          assertShowable(parsed.data);
        } else {
          tally.rejected++;
        }
        // `shown` must hold exactly one list: the parsed topics, or the built-in ones after a
        // refusal, as no stored copy exists here.
        const { downloads, shown } = await adopt(document);
        // The adoption, which checks in pieces, decides exactly as the one-piece check does.
        expect(shown).toEqual([parsed ? parsed.data : builtinTopics]);
        // The built-in topics stand in for a refused document; they are checked once, below.
        for (const topics of shown) if (topics !== builtinTopics) assertShowable(topics);
        for (const ref of downloads) {
          if (!isWebAddress(ref.url)) throw new Error(`downloads ${ref.url}`);
          const name = localFileName(ref);
          // Null means there is no local name, which is allowed. Any other name needs exactly one
          // dot between letters, digits or underscores, so a hash like "../../x" can never lead to
          // another folder.
          if (name !== null && !/^[A-Za-z0-9_]+\.[A-Za-z0-9_]+$/.test(name)) {
            throw new Error(`stores a picture as ${name}`);
          }
        }
      }),
      { numRuns, seed: 20261224 },
    );
  });
});
