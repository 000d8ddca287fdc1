/*
 * Runs the topic loader against a mocked fetch and test doubles of the documents directory and the
 * key-value storage. A case seeds the cache, sets the server's answer, then calls `run`, which
 * dispatches the load on a new store and returns the topics, pictures, banner flag, stored version
 * and cached list together. Cases with their own options or events build a loader through
 * `createLoadJsonTopics` instead. The doubles and the fetch mock are shared by the whole file, so
 * they are reset before each test. The titles differ between the remote, cached and built-in
 * lists, which shows where a result came from.
 */
import { documents } from '../../platform/testing/documents';
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { loadJsonTopicsFromServer } from '../../services/api';
import { loadBuiltinTopicsDocument } from '../builtin/builtinDocument';
import type { ImageRef, Topic } from '../types';
import {
  makeDocument,
  makeImageRef,
  makeNumberedStep,
  makeStepsSubTopic,
  makeTopic,
} from '../../test-utils/fixtures';
import { createLoadJsonTopics } from './loadJsonTopics';
import { loadJsonTopics } from './operations';
import { DOWNLOAD_FAILED_KEY, TOPICS_FILE_NAME, TOPICS_VERSION_KEY } from './storageKeys';
import { startTestStore } from './testStore';

// Jest lifts this call above the imports, so modules that import the API get these fakes too. The
// factory replaces the whole module: an export not listed here would be undefined to its
// importers.
jest.mock('../../services/api', () => ({
  loadJsonTopicsFromServer: jest.fn(),
  getAppVersionApi: jest.fn(),
  loadJsonDateFromServer: jest.fn(),
}));

const fetchDocument = jest.mocked(loadJsonTopicsFromServer);

/**
 * The three pictures sit at different depths: a topic's icon, a step inside a sub-topic, and a
 * step directly under a topic. Gathering has to reach all of them.
 */
const remoteTopics: Topic[] = [
  makeTopic('CPR', {
    icon: makeImageRef('cpr_icon'),
    data: [
      makeStepsSubTopic('Adult', { content: [makeNumberedStep('1', makeImageRef('adult_1'))] }),
    ],
  }),
  makeTopic('Burns', { level: 2, data: [makeNumberedStep('1', makeImageRef('burns_1'))] }),
];
/**
 * Hashes in document order; `toEqual` on an array also checks the order, so a change in how
 * pictures are gathered shows up here.
 */
const remotePictures = ['cpr_icon', 'adult_1', 'burns_1'];

const cachedTopics: Topic[] = [
  makeTopic('Cached CPR', { icon: makeImageRef('cached_icon'), data: [makeNumberedStep('1')] }),
];

/**
 * Seeds the list at once but returns the promise of the version write, so callers must await it
 * before loading.
 */
function cache(version: string, topics: Topic[] = cachedTopics) {
  documents.seed(TOPICS_FILE_NAME, JSON.stringify(topics));
  return keyValueStorage.setItem(TOPICS_VERSION_KEY, version);
}

/**
 * Takes any body, since the loader has to judge the shape itself; undefined stands for a document
 * that could not be fetched.
 */
function serve(body: unknown) {
  fetchDocument.mockResolvedValue(body);
}

async function run() {
  const store = await startTestStore();
  await store.dispatch(loadJsonTopics());
  const { emergency } = store.getState();
  return {
    topics: emergency.topicsJson,
    pictures: emergency.needDownloadResources.map((ref: ImageRef) => ref.hash),
    showDownloadDialog: emergency.showDownloadDialog,
    storedVersion: keyValueStorage.snapshot()[TOPICS_VERSION_KEY],
    cachedText: await cachedList(),
  };
}

/** What "topics.json" holds now: the parsed list, the raw text when damaged, or undefined. */
async function cachedList(): Promise<unknown> {
  // A case may have made reads fail for the load. The load is over by now, so reads are turned
  // back on to let the test look at the file.
  documents.failReads = false;
  const text = await documents.readText(TOPICS_FILE_NAME);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// The built-in document the app falls back to, as read from its shipped file.
let builtinList: Topic[] = [];
// Loaded once and compared with `toBe`, so the fallback cases require the very same array in the
// store, not merely an equal one.
beforeAll(async () => {
  builtinList = (await loadBuiltinTopicsDocument()).data;
});

beforeEach(() => {
  jest.useFakeTimers();
  resetPlatformDoubles();
  // An answer set by `serve` stays in force until it is reset, so without this a case could
  // receive the previous case's document.
  fetchDocument.mockReset();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  // The spies sit on shared doubles. Left in place, a `setItem` that only records its calls would
  // keep later tests from storing a version.
  jest.restoreAllMocks();
});

describe('loadJsonTopics', () => {
  // With no stored version the loader skips the comparison, so even 0.1 is adopted.
  it.each(['0.1', '17.0', '99.3.1'])(
    'on a first start adopts remote version %s and gathers every picture',
    async (version) => {
      serve(makeDocument(version, remoteTopics));
      const result = await run();
      expect(result.topics).toEqual(remoteTopics);
      expect(result.pictures).toEqual(remotePictures);
      expect(result.showDownloadDialog).toBe(true);
      expect(result.cachedText).toEqual(remoteTopics);
      expect(result.storedVersion).toBe(version);
    },
  );

  // Versions compare number by number, not as text: 17.10 beats 17.2 because 10 > 2, and 17.0
  // beats 9.0 because 17 > 9, while text order would say the opposite in both rows. An equal
  // version counts as not newer.
  it.each`
    stored    | remote     | adopted
    ${'17.0'} | ${'17.1'}  | ${true}
    ${'17.0'} | ${'17.0'}  | ${false}
    ${'17.0'} | ${'16.9'}  | ${false}
    ${'17.2'} | ${'17.10'} | ${true}
    ${'9.0'}  | ${'17.0'}  | ${true}
  `('stored $stored, remote $remote: adopted $adopted', async ({ stored, remote, adopted }) => {
    await cache(stored);
    serve(makeDocument(remote, remoteTopics));
    const result = await run();
    if (adopted) {
      expect(result).toMatchObject({
        topics: remoteTopics,
        pictures: remotePictures,
        showDownloadDialog: true,
        cachedText: remoteTopics,
        storedVersion: remote,
      });
    } else {
      // The cached list, and nothing to download.
      expect(result).toMatchObject({
        topics: cachedTopics,
        pictures: [],
        showDownloadDialog: false,
        cachedText: cachedTopics,
        storedVersion: stored,
      });
    }
  });

  // Equal versions lead to the cached list, so the pictures offered are the cached ones even
  // though the fetched document names others. The loader only asks whether the key holds
  // something, not what.
  it('offers the cached pictures again while an earlier download did not finish', async () => {
    await cache('17.0');
    await keyValueStorage.setItem(DOWNLOAD_FAILED_KEY, '1');
    serve(makeDocument('17.0', remoteTopics));
    const result = await run();
    expect(result.topics).toEqual(cachedTopics);
    expect(result.pictures).toEqual(['cached_icon']);
    expect(result.showDownloadDialog).toBe(true);
  });

  // The failed-download key is not set here, so the option alone causes the offer.
  it('where stored copies can vanish, offers the cached pictures at every start', async () => {
    await cache('17.0');
    serve(makeDocument('17.0', remoteTopics));
    const store = await startTestStore();
    const load = createLoadJsonTopics({
      fetchTopicsDocument: () => loadJsonTopicsFromServer(),
      documents,
      storage: keyValueStorage,
      log: () => {},
      offerPicturesAtEveryStart: true,
    });
    await store.dispatch(load());
    const { emergency } = store.getState();
    expect(emergency.topicsJson).toEqual(cachedTopics);
    expect(emergency.needDownloadResources.map((ref: ImageRef) => ref.hash)).toEqual([
      'cached_icon',
    ]);
    expect(emergency.showDownloadDialog).toBe(true);
  });

  // The missing document ends the load before the cached list is read, so the fallback is the
  // built-in list and not the cached one. Neither the cached file nor its version is touched.
  it('shows the built-in topics when the document cannot be fetched, even with a cached copy', async () => {
    await cache('17.0');
    serve(undefined);
    const result = await run();
    expect(result.topics).toBe(builtinList);
    expect(result.pictures).toEqual([]);
    expect(result.showDownloadDialog).toBe(false);
    expect(result.cachedText).toEqual(cachedTopics);
    expect(result.storedVersion).toBe('17.0');
  });

  // Where a body carries a version it is above the cached 17.0, so one that slipped past the
  // checks would be adopted and fail the test. One bad topic or hash is enough to reject the whole
  // document.
  const malformed: [string, unknown][] = [
    ['truncated JSON text', '{"version":"18.0","size":"1","data":[{"title":'],
    ['a data that is not a list', { version: '18.0', size: '1', data: { title: 'CPR' } }],
    ['a version that is not text', { version: 18, size: '1', data: [] }],
    ['no version', { size: '1', data: remoteTopics }],
    ['a topic with the wrong types', makeDocument('18.0', [{ title: 'CPR', level: '1' } as never])],
    [
      'a hash that could name a path',
      makeDocument('18.0', [makeTopic('CPR', { icon: makeImageRef('../../escape') })]),
    ],
  ];

  it.each(malformed)('treats a remote document with %s as no document', async (_, body) => {
    await cache('17.0');
    serve(body);
    const result = await run();
    expect(result.topics).toBe(builtinList);
    expect(result.pictures).toEqual([]);
    expect(result.storedVersion).toBe('17.0');
    expect(result.cachedText).toEqual(cachedTopics);
  });

  // With nothing cached beforehand, undefined for both values shows that a rejected document
  // leaves no trace in storage.
  it('treats a malformed document on a first start as no document', async () => {
    serve({ version: '18.0', size: '1', data: 'oops' });
    const result = await run();
    expect(result.topics).toBe(builtinList);
    expect(result.storedVersion).toBeUndefined();
    expect(result.cachedText).toBeUndefined();
  });

  // The remote version equals the stored 17.0, which sends the loader to the cached list. Each
  // kind of damage stops it at a different step: no text, a parse error, valid JSON of the wrong
  // shape, or a failed read.
  it.each<[string, () => void]>([
    ['missing', () => documents.remove(TOPICS_FILE_NAME)],
    ['not JSON', () => documents.seed(TOPICS_FILE_NAME, '[{"title":')],
    ['not a topic list', () => documents.seed(TOPICS_FILE_NAME, '{"data":[]}')],
    ['unreadable', () => (documents.failReads = true)],
  ])('shows the built-in topics when the cached list is %s', async (_, damage) => {
    await cache('17.0');
    damage();
    serve(makeDocument('17.0', remoteTopics));
    const result = await run();
    expect(result.topics).toBe(builtinList);
    expect(result.pictures).toEqual([]);
  });

  // The stored version is read before the fetch, so this failure ends the load early and the newer
  // 18.0 is not adopted.
  it('shows the built-in topics when the local keys cannot be read', async () => {
    keyValueStorage.failReads = true;
    serve(makeDocument('18.0', remoteTopics));
    expect((await run()).topics).toBe(builtinList);
  });

  // The order matters if the app stops between the two writes. Were 18.0 stored first and the list
  // lost, the next start would find the remote 18.0 no newer and stay with the old list.
  it('writes the list atomically before its version', async () => {
    const order: string[] = [];
    jest.spyOn(documents, 'writeTextAtomic').mockImplementation(async (name) => {
      order.push(`file ${name}`);
    });
    // This spy has no replacement body; it only watches that the non-atomic write is not used.
    const plainWrite = jest.spyOn(documents, 'writeText');
    const setItem = jest.spyOn(keyValueStorage, 'setItem');
    setItem.mockImplementation(async (key) => {
      order.push(`key ${key}`);
    });
    serve(makeDocument('18.0', remoteTopics));
    await run();
    // The loader writes a single key, the version, so entries under keys starting with "root" are
    // not its own and are left out.
    expect(order.filter((entry) => !entry.startsWith('key root'))).toEqual([
      `file ${TOPICS_FILE_NAME}`,
      `key ${TOPICS_VERSION_KEY}`,
    ]);
    expect(plainWrite).not.toHaveBeenCalled();
  });

  // The failed file write comes after the list is shown, so the loader only logs it and never
  // reaches the version write. With 17.0 still stored, a later start sees 18.0 as newer and tries
  // again.
  it('keeps a newer document for this run, and the old version, when caching it fails', async () => {
    await cache('17.0');
    documents.failWrites = true;
    serve(makeDocument('18.0', remoteTopics));
    const result = await run();
    expect(result.topics).toEqual(remoteTopics);
    expect(result.pictures).toEqual(remotePictures);
    expect(result.storedVersion).toBe('17.0');
    expect(result.cachedText).toEqual(cachedTopics);
  });

  // Here the file already holds the new list while the key still says 17.0, so the next start
  // adopts 18.0 once more and rewrites both.
  it('keeps the newer document shown when its version cannot be stored', async () => {
    await cache('17.0');
    keyValueStorage.failWrites = true;
    serve(makeDocument('18.0', remoteTopics));
    const result = await run();
    expect(result.topics).toEqual(remoteTopics);
    expect(result.cachedText).toEqual(remoteTopics);
    expect(result.storedVersion).toBe('17.0');
  });

  it('never rejects, whatever fails', async () => {
    fetchDocument.mockRejectedValue(new Error('boom'));
    const store = await startTestStore();
    await expect(store.dispatch(loadJsonTopics())).resolves.toBeUndefined();
    expect(store.getState().emergency.topicsJson).toBe(builtinList);
  });

  // Only the adoption row expects a key write; the two failing rows go from hold to release with
  // nothing stored between.
  it.each([
    [
      'a newer document is adopted and cached',
      () => Promise.resolve(makeDocument('18.0', remoteTopics)),
      ['held', `key ${TOPICS_VERSION_KEY}`, 'released'],
    ],
    [
      'the document cannot be fetched',
      () => Promise.reject(new Error('offline')),
      ['held', 'released'],
    ],
    ['the document is malformed', () => Promise.resolve({ version: 3 }), ['held', 'released']],
  ])(
    'holds idle-time work back until its last step when %s',
    async (_, fetchTopicsDocument, expected) => {
      const events: string[] = [];
      jest.spyOn(keyValueStorage, 'setItem').mockImplementation(async (key) => {
        events.push(`key ${key}`);
      });
      const load = createLoadJsonTopics({
        fetchTopicsDocument,
        documents,
        storage: keyValueStorage,
        log: () => {},
        holdIdleWork: () => {
          events.push('held');
          return () => events.push('released');
        },
      });
      const store = await startTestStore();
      // Drops whatever was recorded while the store started, so the list begins with the load
      // itself.
      events.length = 0;
      const loading = store.dispatch(load());
      // Checked before awaiting: the hold is taken synchronously on dispatch, leaving no gap in
      // which idle work could start.
      expect(events).toEqual(['held']);
      await loading;
      // The release comes after the version write because it sits in the loader's `finally`, which
      // also covers the failing rows.
      expect(events.filter((event) => !event.startsWith('key root'))).toEqual(expected);
    },
  );
});
