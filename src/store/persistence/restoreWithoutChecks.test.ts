/*
 * Covers a start that finds a stored tree but cannot load the code that checks it. The mocked
 * loader rejects by default, so both direct calls of readStoredTree and whole app starts meet the
 * failure. The stored text must outlive such a start unchanged, which depends on holdableStorage
 * dropping writes once onUnchecked has been called.
 */
import { startAppStore, stopAppStores } from '../../test-utils/appStores';
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { secureStorage } from '../../platform/testing/secureStorage';
import { saveActions } from '../save/saveSlice';
import { AUSTRALIA } from '../user/countryRecord';
import { userActions } from '../user/userSlice';
import { holdableStorage } from './holdableStorage';
import { loadSectionSchemas } from './loadSectionSchemas';
import { readStoredTree } from './readStoredTree';

// The checks arrive as a script of their own on the web; here that script cannot be had.
jest.mock('./loadSectionSchemas', () => ({
  loadSectionSchemas: jest.fn(() => Promise.reject(new Error('script not loaded'))),
}));
/**
 * The same mock that readStoredTree uses as its default loader, so a whole app start fails in the
 * same way without being passed anything.
 */
const load = jest.mocked(loadSectionSchemas);

const germany = {
  callingCode: ['49'],
  cca2: 'DE',
  currency: ['EUR'],
  flag: 'flag-de',
  name: 'Germany',
  region: 'Europe',
  subregion: 'Western Europe',
};

/**
 * Each section is valid, so when one is not restored the missing checks are the only cause.
 */
const storedSections = {
  user: { user: null, country: germany, userPattern: 'DE', guidanceCountry: 'DE' },
  save: { saveItems: [{ topicId: 'cpr', subTopicId: 'adult' }] },
  authentication: {
    isLoggedIn: false,
    hasSetupCountry: true,
    shouldShowIntroScreen: false,
    jwt: null,
  },
};

const entryText = JSON.stringify(
  Object.fromEntries(
    Object.entries(storedSections).map(([name, value]) => [name, JSON.stringify(value)]),
  ),
);

beforeEach(async () => {
  keyValueStorage.reset();
  secureStorage.reset();
  // Clears the recorded calls but keeps the rejecting implementation; without it the count of two
  // would include calls from earlier tests.
  load.mockClear();
  await keyValueStorage.setItem('root', entryText);
});

afterEach(stopAppStores);

describe('a stored tree whose checks cannot be loaded', () => {
  it('is taken unchecked in no part, after a second try', async () => {
    const onUnchecked = jest.fn();
    await expect(
      readStoredTree(keyValueStorage, 'root', { loadChecks: load, onUnchecked }),
    ).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    expect(onUnchecked).toHaveBeenCalledTimes(1);
  });

  it('is restored when the second try loads them', async () => {
    const { loadSectionSchemas: loadForReal } =
      jest.requireActual<typeof import('./loadSectionSchemas')>('./loadSectionSchemas');
    // Rejects once and then runs the real loader, so only the retry in checksOrNull can make this
    // read succeed.
    const flaky = jest
      .fn<ReturnType<typeof loadForReal>, []>()
      .mockRejectedValueOnce(new Error('script not loaded'))
      .mockImplementation(loadForReal);
    const onUnchecked = jest.fn();
    const tree = await readStoredTree(keyValueStorage, 'root', { loadChecks: flaky, onUnchecked });
    expect(tree?.user?.country).toEqual(germany);
    expect(tree?.save?.saveItems).toEqual(storedSections.save.saveItems);
    expect(onUnchecked).not.toHaveBeenCalled();
  });

  it('starts the app on its initial values and loses nothing stored, whatever is changed', async () => {
    const { store, persistor } = await startAppStore();
    expect(store.getState().user.country).toEqual(AUSTRALIA);
    expect(store.getState().save.saveItems).toEqual([]);

    // Both changes would normally cause the tree to be written, with initial values in place of
    // the stored ones.
    store.dispatch(userActions.setCountry({ ...germany, cca2: 'FR', name: 'France' }));
    store.dispatch(saveActions.saveItem({ topicId: 'burns' }));
    await persistor.flush();

    // Compares the exact text, so even a rewrite with equal content but another key order would
    // fail.
    expect(keyValueStorage.snapshot().root).toBe(entryText);
  });
});

// The value "before" is written ahead of hold(), so reading it back shows that neither the later
// write nor the removal got through.
describe('held storage', () => {
  it('drops writes and removals once held, and still reads', async () => {
    const writes = holdableStorage(keyValueStorage);
    await writes.storage.setItem('k', 'before');
    writes.hold();
    await writes.storage.setItem('k', 'after');
    await writes.storage.removeItem('k');
    await expect(writes.storage.getItem('k')).resolves.toBe('before');
  });
});
