/*
 * Runs whole app starts against the test key-value storage and keychain and checks which state
 * comes out. A test either seeds the "root" entry or dispatches to a first store, then starts a
 * store that has to read the result. Both storages keep their content between starts within a
 * test, so a second startAppStore stands for a relaunch. Changes have to be settled before that
 * relaunch, or it may read an older tree.
 */
import { startAppStore, stopAppStores, type TestApp } from '../test-utils/appStores';
import { keyValueStorage } from '../platform/testing/keyValueStorage';
import { secureStorage } from '../platform/testing/secureStorage';
import { authenticationActions } from './authentication/authenticationSlice';
import { onGuessUserFlow } from './authentication/onGuessUserFlow';
import { emergencyActions } from './emergency/emergencySlice';
import { saveActions } from './save/saveSlice';
import { AUSTRALIA, type CountryRecord } from './user/countryRecord';
import { userActions } from './user/userSlice';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret';

/**
 * Carries all seven fields countrySchema requires, so it passes the check on restore, and differs
 * from AUSTRALIA, so a restored country can be told from the initial one.
 */
const germany: CountryRecord = {
  callingCode: ['49'],
  cca2: 'DE',
  currency: ['EUR'],
  flag: 'flag-de',
  name: 'Germany',
  region: 'Europe',
  subregion: 'Western Europe',
};

/** Writes the tree and lets the background keychain writes finish. */
async function settle(app: TestApp) {
  await app.persistor.flush();
  // Keychain writes are chained promises that flush does not wait for; each setImmediate turn lets
  // the promise callbacks already pending run first.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Parses twice because the entry is JSON whose values are JSON texts themselves:
 * {"save":"{\"saveItems\":[]}"} becomes { save: { saveItems: [] } }.
 */
function storedRoot(): Record<string, unknown> {
  const text = keyValueStorage.snapshot().root;
  const entry = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * The inverse of storedRoot. Await it before startAppStore, since the tree is read during the
 * start.
 */
function storeRoot(sections: Record<string, unknown>) {
  const entry = Object.fromEntries(
    Object.entries(sections).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return keyValueStorage.setItem('root', JSON.stringify(entry));
}

beforeEach(() => {
  keyValueStorage.reset();
  secureStorage.reset();
});

afterEach(stopAppStores);

// With nothing stored, readStoredTree returns undefined and the slices keep their initial state;
// the version is the one spread in from builtinRelease.
it('first start has every initial value, Australia included', async () => {
  const { store } = await startAppStore();
  const state = store.getState();
  expect(state.user.country).toEqual(AUSTRALIA);
  expect(state.authentication).toEqual({
    isLoggedIn: false,
    hasSetupCountry: false,
    shouldShowIntroScreen: true,
    jwt: null,
  });
  expect(state.emergency.emergencyConfigJson.version).toBe('17.0');
});

it('restores what an earlier run stored, with its country', async () => {
  const first = await startAppStore();
  first.store.dispatch(userActions.setCountry(germany));
  first.store.dispatch(saveActions.saveItem({ topicId: 'cpr', subTopicId: 'adult' }));
  first.store.dispatch(authenticationActions.loginSuccess(true));
  first.store.dispatch(
    emergencyActions.setTopicsJson([{ id: 'cpr', title: 'CPR', level: 1, order: 1, data: [] }]),
  );
  await settle(first);

  const { store } = await startAppStore();
  const state = store.getState();
  expect(state.user.country).toEqual(germany);
  expect(state.save.saveItems).toEqual([{ topicId: 'cpr', subTopicId: 'adult' }]);
  expect(state.authentication.isLoggedIn).toBe(true);
  expect(state.emergency.topicsJson).toHaveLength(1);
});

// The stored user has no guidanceCountry, which the schema allows. A merge that filled in a
// defined value from the initial state would add a field and fail the comparison.
it('replaces a stored section whole rather than merging it', async () => {
  await storeRoot({ user: { user: null, country: germany, userPattern: 'DE' } });
  const { store } = await startAppStore();
  expect(store.getState().user).toEqual({ user: null, country: germany, userPattern: 'DE' });
});

describe('entries saved by titles, before topics had ids', () => {
  // The first topic has no id, so reading has to supply "cpr". The second has an id that its title
  // alone would not give, which shows that saved titles are looked up in this list.
  const storedTopics = [
    {
      title: 'CPR',
      level: 1,
      order: 1,
      data: [{ type: 'emergency-content.topic', title: 'Adult', content: [] }],
    },
    { id: 'burns-and-scalds', title: 'Burns', level: 1, order: 2, data: [] },
  ];
  // "Gone topic" matches nothing in the list and still has to survive, under ids made from its own
  // titles. The last entry names the whole CPR topic and is not a duplicate of the first, which
  // names a part of it.
  const titled = [
    { title: 'CPR', subTitle: 'Adult' },
    { title: 'Burns' },
    { title: 'Gone topic', subTitle: 'Its part' },
    { title: 'CPR' },
  ];

  it('are named by the ids of the stored content once, in their order, none lost', async () => {
    await storeRoot({
      save: { saveItems: titled },
      emergency: {
        emergencyConfigJson: { version: '17.0' },
        topicsJson: storedTopics,
        needDownloadResources: [],
        showDownloadDialog: false,
      },
    });
    const first = await startAppStore();
    const migrated = [
      { topicId: 'cpr', subTopicId: 'adult' },
      { topicId: 'burns-and-scalds' },
      { topicId: 'gone-topic', subTopicId: 'its-part' },
      { topicId: 'cpr' },
    ];
    expect(first.store.getState().save.saveItems).toEqual(migrated);
    first.store.dispatch(saveActions.saveItem({ topicId: 'bleeding' }));
    await settle(first);
    // The list is written back with ids, so the titles are gone from storage and the next start
    // has nothing left to convert.
    expect((storedRoot().save as { saveItems: unknown[] }).saveItems).toEqual([
      ...migrated,
      { topicId: 'bleeding' },
    ]);

    const { store } = await startAppStore();
    expect(store.getState().save.saveItems).toEqual([...migrated, { topicId: 'bleeding' }]);
  });

  // Without a stored emergency section, readStoredTree prepares the built-in topics and hands
  // those to the migration instead.
  it('are named by the built-in content when no list was stored', async () => {
    await storeRoot({ save: { saveItems: [{ title: 'CPR', subTitle: 'CPR Flowchart' }] } });
    const { store } = await startAppStore();
    expect(store.getState().save.saveItems).toEqual([
      { topicId: 'cpr', subTopicId: 'cpr-flowchart' },
    ]);
  });
});

describe('a "root" entry that cannot be used', () => {
  const goodSave = { saveItems: [{ topicId: 'burns' }] };

  // The cases fail at successive stages of readStoredTree: the read itself, the outer parse, the
  // array check, and last the section's own text, which parses to undefined and so fails its
  // schema. The void operator discards the assigned true, so that the callback fits the declared
  // return type.
  it.each<[string, () => Promise<void> | void]>([
    ['reading fails', () => void (keyValueStorage.failReads = true)],
    ['garbage text', () => keyValueStorage.setItem('root', '{not json')],
    ['a JSON list', () => keyValueStorage.setItem('root', '[1,2]')],
    ['sections that are not JSON', () => keyValueStorage.setItem('root', '{"user":"{oops"}')],
  ])('%s: starts on the initial values', async (_name, corrupt) => {
    await corrupt();
    const { store } = await startAppStore();
    expect(store.getState().user.country).toEqual(AUSTRALIA);
    expect(store.getState().save.saveItems).toEqual([]);
  });

  // Each section here is valid JSON of the wrong shape. One bad field rejects its whole section:
  // the refused picture hash also drops the configuration and topics stored beside it.
  it.each<[string, Record<string, unknown>]>([
    [
      'a country without a name',
      { user: { user: null, country: { cca2: 'DE' }, userPattern: 'DE' } },
    ],
    ['a flag of the wrong type', { authentication: { isLoggedIn: 'yes' } }],
    [
      'a picture whose hash climbs out of the documents directory',
      {
        emergency: {
          emergencyConfigJson: { version: '17.0' },
          topicsJson: [],
          needDownloadResources: [{ url: 'https://x/a.png', hash: '../a', width: 1, height: 1 }],
          showDownloadDialog: false,
        },
      },
    ],
  ])('%s: that section starts initial, the others are restored', async (_name, bad) => {
    // No case has a save key of its own, so goodSave is always stored next to the bad section and
    // proves that the rejection does not spread.
    await storeRoot({ save: goodSave, ...bad });
    const { store } = await startAppStore();
    const state = store.getState();
    expect(state.save).toEqual(goodSave);
    // These three checks run for every case; for the sections a case does not store they hold
    // because the initial values apply.
    expect(state.user.country).toEqual(AUSTRALIA);
    expect(state.authentication.isLoggedIn).toBe(false);
    expect(state.emergency.needDownloadResources).toEqual([]);
  });
});

describe('the sign-in token', () => {
  it('stays out of "root" where a keychain exists, and survives a restart', async () => {
    const first = await startAppStore();
    first.store.dispatch(authenticationActions.setJwt(TOKEN));
    first.store.dispatch(authenticationActions.loginSuccess(true));
    await settle(first);

    // Searches the raw text, so the token would be found in whichever section it had ended up.
    expect(keyValueStorage.snapshot().root).not.toContain(TOKEN);
    // The null comes from the jwtOutOfTree transform, which replaces the token on the way to
    // storage; the other fields pass unchanged.
    expect(storedRoot().authentication).toMatchObject({ jwt: null, isLoggedIn: true });
    expect(Object.values(secureStorage.snapshot())).toEqual([TOKEN]);

    const { store } = await startAppStore();
    expect(store.getState().authentication).toMatchObject({ jwt: TOKEN, isLoggedIn: true });
  });

  it('is removed from the keychain when cleared', async () => {
    const first = await startAppStore();
    first.store.dispatch(authenticationActions.setJwt(TOKEN));
    // Settled before clearing, so that the token has reached the keychain and the removal has
    // something to remove.
    await settle(first);
    first.store.dispatch(authenticationActions.setJwt(null));
    await settle(first);
    expect(secureStorage.snapshot()).toEqual({});

    const { store } = await startAppStore();
    expect(store.getState().authentication.jwt).toBeNull();
  });

  // The keychain is empty at this start, so getStoredState falls back to the token in the tree.
  // The start must then write both places: the token to the keychain and a tree without it.
  it('moves from a tree written before the keychain was used into the keychain', async () => {
    await storeRoot({
      authentication: {
        isLoggedIn: true,
        hasSetupCountry: true,
        shouldShowIntroScreen: false,
        jwt: TOKEN,
      },
    });
    const app = await startAppStore();
    expect(app.store.getState().authentication.jwt).toBe(TOKEN);
    await settle(app);
    expect(keyValueStorage.snapshot().root).not.toContain(TOKEN);
    expect(Object.values(secureStorage.snapshot())).toEqual([TOKEN]);
  });

  it('is kept in "root" where there is no keychain (web)', async () => {
    // Has to be set before the start, because createPersistConfig chooses its transforms once:
    // without a vault there are none, and the token stays in the tree.
    secureStorage.isAvailable = false;
    const first = await startAppStore();
    first.store.dispatch(authenticationActions.setJwt(TOKEN));
    await settle(first);
    expect(storedRoot().authentication).toMatchObject({ jwt: TOKEN });

    const { store } = await startAppStore();
    expect(store.getState().authentication.jwt).toBe(TOKEN);
  });
});

it('onGuessUserFlow takes the user back to the entry flow', async () => {
  const { store } = await startAppStore();
  // Logged in first, since isLoggedIn is false initially and the last check would otherwise pass
  // without onGuessUserFlow doing anything.
  store.dispatch(authenticationActions.loginSuccess(true));
  store.dispatch(onGuessUserFlow());
  expect(store.getState().authentication.isLoggedIn).toBe(false);
});
