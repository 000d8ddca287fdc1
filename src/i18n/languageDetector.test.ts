/*
 * Tests the choice of language with storage, device list and log passed in as fakes, so no
 * platform module is needed. The order under test is stored value, then device tags, then English,
 * with failures at either source passed over. The last two groups cover writing the choice and
 * matching tags.
 */
import { createLanguageDetector, detectLanguage, USER_LANGUAGE_KEY } from './languageDetector';
import { matchLanguage } from './languages';

function deps({
  stored = null as string | null,
  readFails = false,
  device = [] as readonly string[] | (() => readonly string[]),
} = {}) {
  // `null` leaves the store without an entry, while an empty string is stored as a real value;
  // both must lead on to the device's languages.
  const values = new Map<string, string>(stored === null ? [] : [[USER_LANGUAGE_KEY, stored]]);
  return {
    values,
    storage: {
      getItem: jest.fn(async (key: string) => {
        if (readFails) throw new Error('storage unavailable');
        return values.get(key) ?? null;
      }),
      setItem: jest.fn(async (key: string, value: string) => {
        values.set(key, value);
      }),
    },
    deviceLanguages: typeof device === 'function' ? device : () => device,
    log: jest.fn(),
  };
}

describe('detectLanguage', () => {
  it.each([
    ['a stored choice wins over the device', { stored: 'hi', device: ['zh'] }, 'hi'],
    ['device switched to Chinese after the first start', { stored: 'en', device: ['zh'] }, 'en'],
    ['first start on a Hindi device', { device: ['hi'] }, 'hi'],
    ['first start on a French device', { device: ['fr'] }, 'en'],
    ['the first device language the app has wins', { device: ['fr', 'ur', 'zh'] }, 'ur'],
    ['a regional device tag', { device: ['zh-Hans-CN'] }, 'zh'],
    ['no device languages', { device: [] }, 'en'],
    ['an empty stored value', { stored: '', device: ['hi'] }, 'hi'],
    ['an unknown stored value', { stored: 'klingon', device: ['ur'] }, 'ur'],
    ['storage that cannot be read', { readFails: true, device: ['zh'] }, 'zh'],
    [
      'a device that cannot list its languages',
      {
        // The throw happens inside `detectLanguage`, which logs it and goes on with an empty list,
        // hence English.
        device: () => {
          throw new Error('no locales');
        },
      },
      'en',
    ],
  ])('%s', async (_case, setup, expected) => {
    await expect(detectLanguage(deps(setup))).resolves.toBe(expected);
  });

  it('notes in the developer log that nothing was stored', async () => {
    const d = deps({ device: ['fr'] });
    await detectLanguage(d);
    // The note is logged before the device list is read, so it appears whatever language is chosen
    // afterwards.
    expect(d.log).toHaveBeenCalledWith('No language is set, choosing English as fallback');
  });
});

describe('createLanguageDetector', () => {
  it('stores the language it is given under "user-language"', async () => {
    const d = deps();
    const detector = createLanguageDetector(d);
    // This call returns no promise; the write it starts can only be awaited through `whenStored`.
    detector.cacheUserLanguage?.('hi');
    await detector.whenStored();
    expect(d.values.get('user-language')).toBe('hi');
  });

  it('survives a failed write', async () => {
    const d = deps();
    // Only the next write fails. The detector catches the rejection and logs its message, so
    // `whenStored` still resolves.
    d.storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    const detector = createLanguageDetector(d);
    detector.cacheUserLanguage?.('zh');
    await expect(detector.whenStored()).resolves.toBeUndefined();
    expect(d.log).toHaveBeenCalledWith('disk full');
  });
});

describe('matchLanguage', () => {
  it.each([
    [['en-AU'], 'en'],
    [['UR_PK'], 'ur'],
    [['de', 'hi-IN'], 'hi'],
    [['de'], undefined],
    [[42, null, 'zh'], 'zh'],
  ])('%j → %s', (tags, expected) => {
    // Tags are lower-cased and cut at the first hyphen or underscore, so "UR_PK" becomes "ur";
    // entries that are not strings are skipped.
    expect(matchLanguage(tags)).toBe(expected);
  });
});
