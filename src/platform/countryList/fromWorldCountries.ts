import type { CountryRecord } from '../../store/user/countryRecord';

/** The fields of a world-countries entry that a `CountryRecord` is made from. */
export type WorldCountry = {
  name: { common: string };
  cca2: string;
  currencies: Record<string, unknown>;
  idd: { root: string; suffixes: string[] };
  region: string;
  subregion: string;
};

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Calling codes without "+". The package splits a code into a root and suffixes: one
 * suffix completes the code ("+6" and "1" → "61"); many area codes under the North
 * American "+1", or many one-digit number ranges under "+7", mean the root is the code;
 * otherwise each suffix makes a code of its own (Vatican City "3906698" and "379").
 */
export function callingCodesOf(idd: WorldCountry['idd']): string[] {
  const root = digits(idd.root ?? '');
  if (root === '') return [];
  const suffixes = (idd.suffixes ?? []).map(digits).filter((suffix) => suffix !== '');
  if (suffixes.length === 0) return [root];
  if (suffixes.length === 1) return [root + suffixes[0]];
  if (root === '1' || suffixes.every((suffix) => suffix.length === 1)) return [root];
  return suffixes.map((suffix) => root + suffix);
}

export function toCountryRecord(country: WorldCountry): CountryRecord {
  return {
    callingCode: callingCodesOf(country.idd),
    cca2: country.cca2.toUpperCase(),
    currency: Object.keys(country.currencies ?? {}),
    flag: `flag-${country.cca2.toLowerCase()}`,
    name: country.name.common,
    region: country.region,
    subregion: country.subregion,
  };
}

const byName = new Intl.Collator('en', { sensitivity: 'base' });

/** Every country as a record, in alphabetical order of its English name (accents ignored). */
export function countryRecordsFrom(countries: readonly WorldCountry[]): CountryRecord[] {
  return countries.map(toCountryRecord).sort((a, b) => byName.compare(a.name, b.name));
}
