import type { CountryRecord } from '../../store/user/countryRecord';

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * The countries whose name contains the query, accents and case ignored, or whose
 * two-letter code it is; all of them for an empty query. Order is kept.
 */
export function filterCountries<T extends Pick<CountryRecord, 'name' | 'cca2'>>(
  countries: readonly T[],
  query: string,
): readonly T[] {
  const wanted = fold(query);
  if (wanted === '') return countries;
  return countries.filter(
    (country) => fold(country.name).includes(wanted) || country.cca2.toLowerCase() === wanted,
  );
}

/**
 * The preferred countries first, in the order given (codes in any case; unknown codes
 * are skipped), then every other country in list order; no country twice.
 */
export function withPreferredFirst<T extends Pick<CountryRecord, 'cca2'>>(
  countries: readonly T[],
  preferred: readonly string[],
): T[] {
  const byCode = new Map(countries.map((country) => [country.cca2.toUpperCase(), country]));
  const head: T[] = [];
  for (const code of preferred) {
    const country = byCode.get(code.toUpperCase());
    if (country && !head.includes(country)) head.push(country);
  }
  return [...head, ...countries.filter((country) => !head.includes(country))];
}
