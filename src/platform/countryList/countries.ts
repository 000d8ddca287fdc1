import type { CountryRecord } from '../../store/user/countryRecord';
import records from './countries.json';

// Generated from the world-countries package by `npm run country-data`.
const countries: readonly CountryRecord[] = Object.freeze(
  (records as CountryRecord[]).map((record) => Object.freeze(record)),
);

export function getAllCountries(): readonly CountryRecord[] {
  return countries;
}
