import { resources } from './languages';

// The translator as the app starts it, over in-memory storage and a chosen device language.
const mockStored = new Map<string, string>();
let mockDeviceLanguages: string[] = [];

jest.mock('../platform/keyValueStorage', () => ({
  keyValueStorage: {
    getItem: async (key: string) => mockStored.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStored.set(key, value),
    removeItem: async (key: string) => void mockStored.delete(key),
  },
}));
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { preferredLanguages: () => mockDeviceLanguages },
}));

type I18nModule = typeof import('./index');

/** A fresh process: the translator module loads anew, the stored values stay. */
async function startApp(device: string[]): Promise<I18nModule> {
  mockDeviceLanguages = device;
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<I18nModule>('./index');
  });
  await loaded!.initI18n();
  return loaded!;
}

beforeEach(() => {
  mockStored.clear();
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

  it('keeps the first language after the device changes its own', async () => {
    await startApp(['en']);
    const { i18n } = await startApp(['zh']);
    expect(i18n.language).toBe('en');
    expect(i18n.t('common:selectCountry')).toBe('Select your country');
  });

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
      void initI18n();
      expect(i18n.t('common:home')).toBe('Home');
    });
  });

  it('starts once however often it is called', async () => {
    const module = await startApp(['en']);
    expect(module.initI18n()).toBe(module.initI18n());
  });
});

describe('changeLanguage', () => {
  it('switches and stores the new language', async () => {
    const module = await startApp(['en']);
    await module.changeLanguage('zh');
    expect(module.i18n.language).toBe('zh');
    expect(mockStored.get('user-language')).toBe('zh');
    expect((await startApp(['en'])).i18n.language).toBe('zh');
  });
});
