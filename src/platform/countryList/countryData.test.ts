/*
 * Checks the country data from its parts to the finished list: calling codes from a root and
 * suffixes, emoji from a two-letter code, and the records themselves. The list checks run on the
 * real `countries.json`, so they also catch a bad regeneration.
 */
import { getAllCountries } from './countries';
import { flagEmoji } from './flagEmoji';
import { callingCodesOf } from './fromWorldCountries';

describe('callingCodesOf', () => {
  // The single-suffix rule is tested before the one-digit rule: "+6" with "1" gives 61, while "+7"
  // with "6" and "7" stays 7.
  it.each([
    ['one suffix', { root: '+6', suffixes: ['1'] }, ['61']],
    ['North American plan', { root: '+1', suffixes: ['201', '202', '203'] }, ['1']],
    ['one-digit ranges', { root: '+7', suffixes: ['6', '7'] }, ['7']],
    ['separate codes', { root: '+3', suffixes: ['906698', '79'] }, ['3906698', '379']],
    ['no suffix', { root: '+44', suffixes: [] }, ['44']],
    ['no code at all', { root: '', suffixes: [] }, []],
  ])('%s', (_, idd, expected) => {
    expect(callingCodesOf(idd)).toEqual(expected);
  });
});

describe('flagEmoji', () => {
  it.each([
    ['AU', '🇦🇺'],
    ['nz', '🇳🇿'],
    ['', ''],
    ['AUS', ''],
    ['1A', ''],
  ])('%s → %s', (code, emoji) => {
    expect(flagEmoji(code)).toBe(emoji);
  });
});

describe('the list', () => {
  const countries = getAllCountries();

  it('holds every country once, with the record fields filled in', () => {
    expect(countries.length).toBeGreaterThan(240);
    expect(new Set(countries.map((c) => c.cca2)).size).toBe(countries.length);
    for (const country of countries) {
      expect(country.cca2).toMatch(/^[A-Z]{2}$/);
      expect(country.flag).toBe(`flag-${country.cca2.toLowerCase()}`);
      expect(country.name.trim()).toBe(country.name);
      expect(country.name).not.toBe('');
    }
  });

  it('is in alphabetical order of the name and the same list on every call', () => {
    const names = countries.map((c) => c.name);
    // "Åland Islands" comes second only because Å is compared as a plain A; by character code it
    // would sort after Z.
    expect(names.slice(0, 3)).toEqual(['Afghanistan', 'Åland Islands', 'Albania']);
    // Compares identity, so a copy made on each call would fail.
    expect(getAllCountries()).toBe(countries);
    expect(countries.find((c) => c.cca2 === 'NZ')).toMatchObject({
      name: 'New Zealand',
      region: 'Oceania',
      callingCode: ['64'],
      currency: ['NZD'],
    });
  });
});
