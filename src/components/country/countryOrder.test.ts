/*
 * Checks the filter and the ordering on five small records, comparing only the resulting codes and
 * their order.
 */
import { filterCountries, withPreferredFirst } from './countryOrder';

/**
 * The names are picked to overlap: "ala" occurs in both Åland and Zealand, and "nz" is a code as
 * well as a part of Tanzania.
 */
const countries = [
  { cca2: 'AX', name: 'Åland Islands' },
  { cca2: 'AU', name: 'Australia' },
  { cca2: 'AT', name: 'Austria' },
  { cca2: 'NZ', name: 'New Zealand' },
  { cca2: 'TZ', name: 'Tanzania' },
];
const codes = (list: readonly { cca2: string }[]) => list.map((country) => country.cca2);

describe('filterCountries', () => {
  // "at" finds Austria by its code alone, since no name here contains it; the blank query is
  // trimmed to an empty one and keeps everything.
  it.each([
    ['', ['AX', 'AU', 'AT', 'NZ', 'TZ']],
    ['   ', ['AX', 'AU', 'AT', 'NZ', 'TZ']],
    ['aus', ['AU', 'AT']],
    ['AUSTRAL', ['AU']],
    ['ala', ['AX', 'NZ']],
    ['Åland I', ['AX']],
    ['zeal ', ['NZ']],
    ['nz', ['NZ', 'TZ']],
    ['at', ['AT']],
    ['xyz', []],
  ])('"%s" keeps %j', (query, expected) => {
    expect(codes(filterCountries(countries, query))).toEqual(expected);
  });
});

describe('withPreferredFirst', () => {
  it.each([
    [['AU'], ['AU', 'AX', 'AT', 'NZ', 'TZ']],
    [
      ['nz', 'AU'],
      ['NZ', 'AU', 'AX', 'AT', 'TZ'],
    ],
    [['XX'], ['AX', 'AU', 'AT', 'NZ', 'TZ']],
    [
      ['NZ', 'NZ'],
      ['NZ', 'AX', 'AU', 'AT', 'TZ'],
    ],
    [[], ['AX', 'AU', 'AT', 'NZ', 'TZ']],
  ])('with %j gives %j', (preferred, expected) => {
    expect(codes(withPreferredFirst(countries, preferred))).toEqual(expected);
  });
});
