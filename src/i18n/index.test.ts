/*
 * Runs the real translator module against in-memory storage, a chosen device language and table
 * loading that can be made to fail. A start of the app is imitated by loading the module in a
 * fresh registry, while the stored values live outside it and carry over. The tests thus follow
 * one choice across several starts: how it is first made, stored and read again, and what shows
 * when its texts cannot be loaded.
 */
import { allTables as resources } from './locales';

// The translator as the app starts it, over in-memory storage and a chosen device language.
const mockStored = new Map<string, string>();
let mockDeviceLanguages: string[] = [];

jest.mock('../platform/keyValueStorage', () => ({
  keyValueStorage: {
    // A Map answers undefined for a missing key; the double turns that into null.
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { preferredLanguages: () => mockDeviceLanguages },
}));
// The languages whose tables fail to load, as a lost connection would make them.
const mockUnloadable = new Set<string>();
// Only languages listed in `mockUnloadable` are rejected; the others go through the real loader,
// so expected texts can be compared with the real tables. The set is consulted at each call, which
// lets a test make a language fail after the app has started.
jest.mock('./tableSources', () => {
  const actual = jest.requireActual<typeof import('./tableSources')>('./tableSources');
  return {
    loadBundledTables: (language: Parameters<typeof actual.loadBundledTables>[0]) =>
      mockUnloadable.has(language)
        ? Promise.reject(new Error('Loading chunk failed'))
        : actual.loadBundledTables(language),
  };
});

type I18nModule = typeof import('./index');

/** A fresh process: the translator module loads anew, the stored values stay. */
async function startApp(device: string[]): Promise<I18nModule> {
  mockDeviceLanguages = device;
  let loaded: I18nModule | undefined;
  // The callback runs synchronously, so it only loads the module; the asynchronous start is
  // awaited outside it. Without isolation a second start would get the already initialised
  // translator and prove nothing about what was stored.
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18nModule>('./index');
  });
  await loaded!.initI18n();
  return loaded!;
}

// The device languages are not reset here, so each test has to set them, directly or through
// `startApp`.
beforeEach(() => {
  mockStored.clear();
  mockUnloadable.clear();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

describe('initI18n', () => {
  it('on a Hindi device picks Hindi and keeps it for later starts', async () => {
    const { i18n } = await startApp(['hi']);
    expect(i18n.language).toBe('hi');
    expect(mockStored.get('user-language')).toBe('hi');
    // The Hindi tables answer (whatever their translators wrote), never a raw key.
    expect(i18n.t('common:selectCountry')).toBe(resources.hi.common.selectCountry);
    expect(i18n.t('home:howToUse')).toBe(resources.hi.home.howToUse);
    // What a table lacks shows in English, never as a raw key.
    i18n.removeResourceBundle('hi', 'home');
    expect(i18n.t('home:howToUse')).toBe('How to use?');
  });

  it('loads a stored choice before it first shows: no English frame in between', async () => {
    mockStored.set('user-language', 'ur');
    // The steps of `startApp` are spelled out here because the listener must be attached between
    // loading the module and starting it.
    mockDeviceLanguages = ['en'];
    let loaded: I18nModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<I18nModule>('./index');
    });
    const { i18n, initI18n } = loaded!;
    const firstShown: string[] = [];
    // The text is captured at the moment of the event. Had English been announced first, the first
    // entry would hold the English title even though the language ends up as "ur".
    i18n.on('languageChanged', () => firstShown.push(i18n.t('language:title')));
    await initI18n();
    expect(i18n.language).toBe('ur');
    expect(firstShown[0]).toBe(resources.ur.language.title);
  });

  it('shows English for this start when the stored choice cannot be loaded, and keeps it', async () => {
    // Spying again on an already spied method returns the same spy, which gives this test a handle
    // to inspect.
    const log = jest.spyOn(console, 'info').mockImplementation(() => {});
    mockStored.set('user-language', 'zh');
    mockUnloadable.add('zh');
    const { i18n } = await startApp(['en']);
    expect(i18n.language).toBe('en');
    expect(i18n.t('common:home')).toBe('Home');
    expect(mockStored.get('user-language')).toBe('zh');
    expect(log).toHaveBeenCalledWith(
      '[i18n] The zh texts could not be loaded: Loading chunk failed',
    );
    // The next start, with the texts at hand again, comes up in the choice.
    mockUnloadable.clear();
    expect((await startApp(['en'])).i18n.language).toBe('zh');
  });

  it('keeps the first language after the device changes its own', async () => {
    await startApp(['en']);
    const { i18n } = await startApp(['zh']);
    expect(i18n.language).toBe('en');
    expect(i18n.t('common:selectCountry')).toBe('Select your country');
  });

  // A key without a namespace is looked up in `common`, so "save" and "common:save" agree while
  // "profile:save" has its own text. The device asks for French and is still expected to read
  // English.
  it.each([
    ['common:save', 'Saved'],
    ['save', 'Saved'],
    ['profile:save', 'Save'],
    [
      'emergency:topicComingSoonDesc',
      ' is work in progress and will be published soon in the App.',
    ],
    ['authenticate:loginOptionDesc3', 'Keep your family and friends\nsafe with Kelvra.'],
    [
      'home:learnDesc',
      'With short & compact lessons, you get to learn from the best to be the best First Aider:',
    ],
  ])('%s reads %j in English', async (key, text) => {
    const { i18n } = await startApp(['fr']);
    expect(i18n.t(key as 'common:save')).toBe(text);
  });

  it('shows English, not keys, while the stored language is still being read', () => {
    mockDeviceLanguages = ['hi'];
    jest.isolateModules(() => {
      const { i18n, initI18n } = jest.requireActual<I18nModule>('./index');
      // Deliberately not awaited: the next line runs before any stored value can arrive, so it
      // sees the very first state.
      void initI18n();
      expect(i18n.t('common:home')).toBe('Home');
    });
  });

  it('starts once however often it is called', async () => {
    const module = await startApp(['en']);
    // `toBe` compares identity, so both calls must hand back the very same promise, even after the
    // start has finished.
    expect(module.initI18n()).toBe(module.initI18n());
  });
});

describe('changeLanguage', () => {
  it('switches and stores the new language', async () => {
    const module = await startApp(['en']);
    await module.changeLanguage('zh');
    expect(module.i18n.language).toBe('zh');
    expect(mockStored.get('user-language')).toBe('zh');
    // The device still says English, so "zh" can only come from the stored value.
    expect((await startApp(['en'])).i18n.language).toBe('zh');
  });

  it('switches only once the new texts are in', async () => {
    const module = await startApp(['en']);
    const atSwitch: boolean[] = [];
    // Records whether the texts were present when the switch was announced. Expecting exactly one
    // `true` also rules out a second announcement.
    module.i18n.on('languageChanged', (language) =>
      atSwitch.push(module.i18n.hasResourceBundle(language, 'common')),
    );
    await expect(module.changeLanguage('hi')).resolves.toBe(true);
    expect(atSwitch).toEqual([true]);
    expect(module.i18n.t('common:selectCountry')).toBe(resources.hi.common.selectCountry);
  });

  it('keeps the shown language and the stored one when the texts cannot be loaded', async () => {
    const module = await startApp(['en']);
    mockUnloadable.add('ur');
    // A failed load is reported as false, not as a rejection. The stored "en" dates from the first
    // start and must not be overwritten.
    await expect(module.changeLanguage('ur')).resolves.toBe(false);
    expect(module.i18n.language).toBe('en');
    expect(mockStored.get('user-language')).toBe('en');
  });
});
