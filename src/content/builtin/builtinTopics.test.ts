import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { UnknownAction } from '@reduxjs/toolkit';

import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import type { AppDispatch } from '../../store/types';
import type { Topic } from '../types';

// On phones the built-in documents and catalogues are files shipped in the app, read through
// the shippedFiles facility when first needed. Each test takes fresh modules, so nothing has
// been read before it starts.

const shipped = (name: string) => join(__dirname, name);
const DOCUMENT = shipped('document.kjson');
const ERC = shipped('families/erc.kjson');
const HINDI = shipped('catalogues/hi.kjson');

const documentJson = JSON.parse(readFileSync(shipped('document.json'), 'utf8')) as {
  data: Topic[];
};

function freshModules() {
  let modules!: {
    topics: typeof import('./builtinTopics');
    variant: typeof import('./builtinVariant');
    stored: typeof import('../../store/persistence/readStoredTree');
    sync: typeof import('../sync/loadJsonTopics');
    files: typeof import('../../platform/testing/shippedFiles').shippedFiles;
  };
  jest.isolateModules(() => {
    modules = {
      topics: jest.requireActual('./builtinTopics'),
      variant: jest.requireActual('./builtinVariant'),
      stored: jest.requireActual('../../store/persistence/readStoredTree'),
      sync: jest.requireActual('../sync/loadJsonTopics'),
      files: jest.requireActual<typeof import('../../platform/testing/shippedFiles')>(
        '../../platform/testing/shippedFiles',
      ).shippedFiles,
    };
  });
  return modules;
}

const storageHolding = (value: string | null): KeyValueStorage => ({
  getItem: async () => value,
  setItem: async () => {},
  removeItem: async () => {},
});

describe('the built-in document', () => {
  it('is read from its shipped file once, when first needed', async () => {
    const { topics, files } = freshModules();
    expect(topics.builtinTopics()).toEqual([]);
    expect(files.reads).toEqual([]);

    const loaded = await topics.loadBuiltinTopics();
    expect(loaded.map((topic) => topic.id)).toEqual(documentJson.data.map((topic) => topic.id));
    expect(topics.builtinTopics()).toBe(loaded);
    await topics.loadBuiltinTopics();
    await topics.prepareBuiltinTopics();
    expect(files.reads).toEqual([DOCUMENT]);
  });

  it.each([
    ['missing', null],
    ['cut short', '{"version":"17.0","data":[{"title":'],
    ['without its topics', '{"version":"17.0"}'],
    ['not a document', 'null'],
  ])('that is %s rejects, stands in empty, and is read again next time', async (_, text) => {
    const { topics, files } = freshModules();
    files.replace(DOCUMENT, text);
    await expect(topics.loadBuiltinTopics()).rejects.toThrow();
    await expect(topics.prepareBuiltinTopics()).resolves.toBeUndefined();
    expect(topics.builtinTopics()).toEqual([]);

    files.reset();
    expect((await topics.loadBuiltinTopics()).length).toBe(documentJson.data.length);
  });
});

describe('a family or language read from its shipped file', () => {
  it('is read only for a variant that needs it', async () => {
    const { variant, files } = freshModules();
    await variant.builtinVariantTopics({ family: 'erc', language: 'hi' });
    expect([...files.reads].sort()).toEqual([HINDI, ERC]);
  });

  it.each([
    ['family document', ERC],
    ['catalogue', HINDI],
  ])('fails the variant when its %s cannot be read, and is tried again later', async (_, file) => {
    const { variant, files } = freshModules();
    files.replace(file, '{"data":');
    await expect(variant.builtinVariantTopics({ family: 'erc', language: 'hi' })).rejects.toThrow();
    files.reset();
    const topics = await variant.builtinVariantTopics({ family: 'erc', language: 'hi' });
    expect(topics.length).toBeGreaterThan(0);
  });
});

describe('restoring the stored state', () => {
  const storedList = JSON.stringify({
    emergency: JSON.stringify({
      emergencyConfigJson: { version: '17.0' },
      topicsJson: [{ id: 'cpr', title: 'CPR', level: 1, order: 1, data: [] }],
      needDownloadResources: [],
      showDownloadDialog: false,
      topicsVariant: '',
    }),
  });

  it.each([
    ['a first start', null],
    ['a stored entry that cannot be read', '{"emergency":'],
    ['a stored tree without a topic list', JSON.stringify({ user: '{}' })],
  ])('reads the built-in document first on %s', async (_, stored) => {
    const { topics, stored: restore } = freshModules();
    await restore.readStoredTree(storageHolding(stored), 'root');
    expect(topics.builtinTopics().length).toBe(documentJson.data.length);
  });

  it('leaves it unread when a topic list is stored', async () => {
    const { stored: restore, files } = freshModules();
    const tree = await restore.readStoredTree(storageHolding(storedList), 'root');
    expect(tree?.emergency?.topicsJson.map((topic) => topic.id)).toEqual(['cpr']);
    expect(files.reads).toEqual([]);
  });

  it('still restores when the built-in document cannot be read', async () => {
    const { topics, stored: restore, files } = freshModules();
    files.replace(DOCUMENT, null);
    await expect(restore.readStoredTree(storageHolding(null), 'root')).resolves.toBeUndefined();
    expect(topics.builtinTopics()).toEqual([]);
  });
});

describe('a topic list that comes in empty', () => {
  it('has the built-in topics read, to stand in for it', async () => {
    const { topics, sync } = freshModules();
    const values = new Map<string, string>();
    const load = sync.createLoadJsonTopics({
      fetchTopicsDocument: async () => ({ version: '18.0', size: '1', data: [] }),
      documents: { readText: async () => null, writeTextAtomic: async () => {} },
      storage: {
        getItem: async (key) => values.get(key) ?? null,
        setItem: async (key, value) => void values.set(key, value),
      },
      log: () => {},
      pause: async () => {},
    });
    const shown: unknown[] = [];
    const dispatch = ((action: UnknownAction) => {
      if (action.type.endsWith('setTopicsJson')) shown.push(action.payload);
      return action;
    }) as AppDispatch;
    await load()(dispatch, jest.fn(), undefined);
    expect(shown).toEqual([[]]);
    expect(topics.builtinTopics().length).toBe(documentJson.data.length);
  });
});
