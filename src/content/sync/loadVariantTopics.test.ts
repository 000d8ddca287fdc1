/*
 * Checks that guideline variants stay apart in the cache and that the last one chosen is the one
 * shown. `loader` builds a real loader over the storage doubles, with answers picked by variant
 * and built-in topics titled by family, so a title tells both source and variant. Loads that
 * compete must come from the same loader, because the count of the newest request lives inside it.
 */
import { documents } from '../../platform/testing/documents';
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { makeDocument, makeNumberedStep, makeTopic } from '../../test-utils/fixtures';
import type { ContentVariant } from '../contentVariant';
import type { Topic } from '../types';
import { createLoadJsonTopics } from './loadJsonTopics';
import { storageKeysOf } from './storageKeys';
import { startTestStore } from './testStore';

// Each guideline family and language is its own document, cached under its own keys.

const topicsTitled = (title: string): Topic[] => [
  makeTopic(title, { data: [makeNumberedStep('1')] }),
];
const ERC: ContentVariant = { family: 'erc', language: 'en' };
const AHA: ContentVariant = { family: 'aha', language: 'hi' };

function loader(answers: (variant?: ContentVariant) => Promise<unknown>) {
  return createLoadJsonTopics({
    fetchTopicsDocument: answers,
    documents,
    storage: keyValueStorage,
    log: () => {},
    // Resolves at once, so no step of a load waits on a timer.
    pause: () => Promise.resolve(),
    builtinTopicsOf: (variant) => Promise.resolve(topicsTitled(`Built-in ${variant.family}`)),
  });
}

beforeEach(() => {
  resetPlatformDoubles();
});

describe('loadJsonTopics for a variant', () => {
  it("fetches the variant's document and caches it apart from every other variant", async () => {
    const store = await startTestStore();
    const load = loader((variant) =>
      Promise.resolve(makeDocument('17.5', topicsTitled(`Remote ${variant?.family}`))),
    );
    await store.dispatch(load(ERC));
    // Both documents carry 17.5. If the variants shared a version key, this second load would find
    // 17.5 stored, see nothing newer and show the cached list of the first.
    await store.dispatch(load(AHA));
    expect(store.getState().emergency.topicsJson[0].title).toBe('Remote aha');
    expect(store.getState().emergency.topicsVariant).toBe('aha.hi');
    const stored = keyValueStorage.snapshot();
    for (const variant of [ERC, AHA]) {
      const keys = storageKeysOf(variant);
      expect(stored[keys.versionKey]).toBe('17.5');
      const list = JSON.parse((await documents.readText(keys.listFile)) ?? 'null') as Topic[];
      expect(list[0].title).toBe(`Remote ${variant.family}`);
    }
  });

  // Offline leaves the document undefined, and with no usable document the loader falls back to
  // `builtinTopicsOf`.
  it('offline shows the built-in copy of the new variant without asking the network', async () => {
    const store = await startTestStore();
    const fetch = jest.fn(() => Promise.resolve(makeDocument('17.5', topicsTitled('Remote'))));
    await store.dispatch(loader(fetch)(AHA, { offline: true }));
    expect(fetch).not.toHaveBeenCalled();
    expect(store.getState().emergency.topicsJson[0].title).toBe('Built-in aha');
    expect(store.getState().emergency.topicsVariant).toBe('aha.hi');
  });

  it('a slow answer for a variant the user has left does not replace the one chosen', async () => {
    const store = await startTestStore();
    // Does nothing until the first load reaches its fetch, where the pending promise's resolver
    // takes its place.
    let answerErc: (body: unknown) => void = () => {};
    const load = loader((variant) =>
      variant?.family === 'erc'
        ? new Promise((resolve) => (answerErc = resolve))
        : Promise.resolve(makeDocument('17.5', topicsTitled('Remote aha'))),
    );
    const slow = store.dispatch(load(ERC));
    // Awaiting the whole second load also gives the first time to reach its fetch. Answering
    // sooner would call the empty function and leave `slow` pending forever.
    await store.dispatch(load(AHA));
    answerErc(makeDocument('17.5', topicsTitled('Remote erc')));
    await slow;
    // The first load is run 1 while the newest is 2, so it skips the store updates for topics,
    // variant and pictures. It still caches its list under its own keys.
    expect(store.getState().emergency.topicsJson[0].title).toBe('Remote aha');
    expect(store.getState().emergency.topicsVariant).toBe('aha.hi');
  });
});
