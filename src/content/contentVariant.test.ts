/*
 * Pins how a country and an app language become a variant key, and how a variant becomes a
 * document address.
 */
import {
  contentLanguageOf,
  contentVariantOf,
  variantDocumentUrl,
  variantKey,
} from './contentVariant';

describe('content variants', () => {
  // "zh-Hans" is cut at the hyphen to "zh"; "ja" is no content language, so it becomes "en".
  it.each([
    ['US', 'en', 'aha.en'],
    ['DE', 'hi', 'erc.hi'],
    ['AU', 'zh-Hans', 'anzcor.zh'],
    ['JP', 'ja', 'intl.en'],
    [null, undefined, 'intl.en'],
    ['GB', 'ur', 'uk.ur'],
  ])('%p in %p shows %s', (country, language, key) => {
    expect(variantKey(contentVariantOf(country, language))).toBe(key);
  });

  it('falls back to English for a language the content is not written in', () => {
    expect(contentLanguageOf('fr-FR')).toBe('en');
    expect(contentLanguageOf('')).toBe('en');
  });

  // The suffix goes before ".json" and any query stays last; a path without ".json" comes back
  // unchanged.
  it.each([
    [
      'http://127.0.0.1:8484/data/prod-emergencies.json',
      'http://127.0.0.1:8484/data/prod-emergencies.erc.hi.json',
    ],
    ['https://cdn.example/e.json?token=1', 'https://cdn.example/e.erc.hi.json?token=1'],
    ['https://cdn.example/topics', 'https://cdn.example/topics'],
  ])('%s becomes %s', (base, url) => {
    expect(variantDocumentUrl(base, { family: 'erc', language: 'hi' })).toBe(url);
  });
});
