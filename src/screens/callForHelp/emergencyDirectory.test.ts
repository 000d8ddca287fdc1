/*
 * Checks the lookup of emergency numbers and the bundled data behind it. The first group sends
 * names through the lookup and the filter together, with altered copies of an entry for cases such
 * as doubled names. The second holds the directory to its rules, and the third compares the stored
 * country list with a fresh conversion of the world-countries package. The two data sets are
 * linked by name: a country renamed in the list but not in the directory loses its numbers.
 */
import worldCountries from 'world-countries';

import { countryList } from '../../platform/countryList';
import { countryRecordsFrom } from '../../platform/countryList/fromWorldCountries';
import countriesJson from '../../platform/countryList/countries.json';
import { AUSTRALIA } from '../../store/user/countryRecord';
import {
  Country,
  findCountryNumbers,
  NUMBER_KINDS,
  offeredNumbers,
  type CountryNumbers,
} from './emergencyDirectory';

/**
 * Runs lookup and filter in one go. A name without an entry passes undefined on, and the result is
 * an empty list.
 */
const numbersOf = (name: string) =>
  offeredNumbers(findCountryNumbers({ name })).map(({ field, labelKey, number }) => [
    field,
    labelKey,
    number,
  ]);

describe('looking up a country by name', () => {
  it('gives Australia, the default country, all four kinds', () => {
    expect(numbersOf(AUSTRALIA.name)).toEqual([
      ['ambulance', 'emergency:ambulance', '000'],
      ['police', 'emergency:police', '000'],
      ['fire', 'emergency:fire', '000'],
      ['poisonsInfo', 'emergency:poisonInfo', '131126'],
    ]);
  });

  // The filter drops only the empty string, so "Unknown" gets through; refusing to dial it is left
  // to `isDiallable`.
  it('keeps "Unknown" as a number: Afghanistan offers four kinds', () => {
    expect(numbersOf('Afghanistan')).toEqual([
      ['ambulance', 'emergency:ambulance', '102'],
      ['police', 'emergency:police', '119'],
      ['fire', 'emergency:fire', '119'],
      ['poisonsInfo', 'emergency:poisonInfo', 'Unknown'],
    ]);
  });

  it.each([
    ['all in lower case', 'australia'],
    ['with a trailing blank', 'Australia '],
    ['with a leading blank', ' Australia'],
    ['not in the directory', 'Atlantis'],
    ['empty', ''],
  ])('finds nothing for a name %s', (_, name) => {
    expect(findCountryNumbers({ name })).toBeUndefined();
    expect(offeredNumbers(findCountryNumbers({ name }))).toEqual([]);
  });

  it('takes the first entry of an equal name', () => {
    // Copies both the entry and its `data`, because the directory's own objects are frozen and
    // cannot be altered for a test.
    const entry = (police: string): CountryNumbers => ({
      ...Country[0],
      countryName: 'Twice',
      data: { ...Country[0].data, police },
    });
    expect(findCountryNumbers({ name: 'Twice' }, [entry('1'), entry('2')])?.data.police).toBe('1');
  });

  it('leaves out only kinds whose value is empty', () => {
    const entry: CountryNumbers = {
      ...Country[0],
      data: { ...Country[0].data, police: '', fire: 'Unknown' },
    };
    expect(offeredNumbers(entry).map((kind) => kind.field)).toEqual([
      'ambulance',
      'fire',
      'poisonsInfo',
    ]);
  });
});

describe('the directory', () => {
  // The columns run police, fire, ambulance, mobile, poison information, which is not the order in
  // which the kinds are offered; a new row has to follow it.
  it.each([
    ['Afghanistan', '119', '119', '102', 'Unknown', 'Unknown'],
    ['Argentina', '101', '100', '107', '112', '08003330160'],
    ['Australia', '000', '000', '000', '112', '131126'],
    ['Austria', '133', '122', '144', '112', '+431404002222'],
    ['Kazakhstan', '102', '101', '103', 'Unknown', '+7 3272 925 868'],
  ])('holds %s as the product fixed it', (name, police, fire, ambulance, mobile, poisons) => {
    expect(findCountryNumbers({ name })?.data).toMatchObject({
      police,
      fire,
      ambulance,
      'fromMobile Phone': mobile,
      poisonsInfo: poisons,
    });
  });

  it('offers the kinds in the order ambulance, police, fire, poison information', () => {
    expect(NUMBER_KINDS.map((kind) => kind.field)).toEqual([
      'ambulance',
      'police',
      'fire',
      'poisonsInfo',
    ]);
  });

  it('finds an entry for every country of the country list, under its list name', async () => {
    const countries = await countryList.loadAllCountries();
    const unmatched = countries.filter((country) => !findCountryNumbers(country));
    expect(unmatched.map((country) => country.name)).toEqual([]);
    // The check above would miss surplus and doubled entries. Equal lengths catch the first, and
    // the set of names catches the second.
    expect(Country).toHaveLength(countries.length);
    expect(new Set(Country.map((entry) => entry.countryName)).size).toBe(Country.length);
  });

  it('holds text in every number field, never an empty value', () => {
    const empty = Country.filter((entry) =>
      NUMBER_KINDS.some((kind) => entry.data[kind.field].trim() === ''),
    );
    expect(empty).toEqual([]);
  });

  it('cannot be changed by the app', () => {
    expect(Object.isFrozen(Country)).toBe(true);
    // `Object.freeze` is shallow, so the nested object has to be frozen, and checked, separately.
    expect(Object.isFrozen(Country[0].data)).toBe(true);
  });
});

describe('the country list', () => {
  it('is the current world-countries data (npm run country-data rebuilds it)', () => {
    // Fails when the package is updated but the JSON is not rebuilt.
    expect(countriesJson).toEqual(countryRecordsFrom(worldCountries));
  });

  it('has Australia exactly as the store starts with it', async () => {
    const countries = await countryList.loadAllCountries();
    // The starting country is a constant of its own, so its whole record is compared, not just the
    // code.
    expect(countries.find((c) => c.cca2 === 'AU')).toEqual(AUSTRALIA);
  });
});
