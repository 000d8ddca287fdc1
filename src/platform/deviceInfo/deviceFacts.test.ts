/*
 * Checks the pure device helpers with plain values, so no device or native mock is needed.
 */
import { androidReleaseNumber, languageCodes, regionOfTags, resolvedTimeZone } from './deviceFacts';

// A leading number in the version text wins; "Tiramisu" parses to NaN, so level 33 gives 33 − 20 =
// 13. Level 29 needs the lookup table, as subtraction would give 9.
it.each([
  ['13', 33, 13],
  ['8.1.0', 27, 8],
  ['14', null, 14],
  [null, 34, 14],
  ['', 33, 13],
  ['Tiramisu', 33, 13],
  [null, 32, 12],
  [null, 29, 10],
  [null, 26, 8],
  [null, 19, null],
  [null, null, null],
])('Android release from os version %p and API level %p is %p', (osVersion, apiLevel, release) => {
  expect(androidReleaseNumber(osVersion, apiLevel)).toBe(release);
});

it('lists language codes in order of preference without repeats', () => {
  const locales = [
    { languageCode: 'en' },
    { languageCode: null },
    { languageCode: 'DE' },
    { languageCode: 'en' },
  ];
  expect(languageCodes(locales)).toEqual(['en', 'de']);
});

it('falls back to the runtime time zone when the calendar has none', () => {
  expect(resolvedTimeZone('Europe/Berlin')).toBe('Europe/Berlin');
  // Compared with the runtime's own zone, so the result holds on machines in different zones.
  expect(resolvedTimeZone(null)).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
});

// "419" is no two-letter region, hence null.
it.each([
  [['de-DE'], 'DE'],
  [['en', 'en-us'], 'US'],
  [['zh-Hans-CN'], 'CN'],
  [['en', 'fr'], null],
  [['es-419'], null],
  [[], null],
])('the region of the language tags %p is %p', (tags, region) => {
  expect(regionOfTags(tags)).toBe(region);
});
