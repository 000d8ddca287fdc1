import type { CountryRecord } from '../../store/user/countryRecord';
import directoryData from './emergencyDirectoryData.json';

/** The numbers of one country, every value written for people ("000", "+7 3272 925 868"). */
export type CountryNumbers = {
  /** English name, exactly as the country list names the country: the lookup key. */
  countryName: string;
  flagImage: string;
  data: {
    countryCode: string;
    police: string;
    fire: string;
    ambulance: string;
    'fromMobile Phone': string;
    /** "Unknown" where the directory does not know the number, like any other field. */
    poisonsInfo: string;
    mainImage: string;
  };
};

/** Every country's numbers, read-only, in alphabetical order of the name. */
export const Country: readonly CountryNumbers[] = Object.freeze(
  (directoryData as CountryNumbers[]).map((entry) =>
    Object.freeze({ ...entry, data: Object.freeze({ ...entry.data }) }),
  ),
);

/** "Unknown" marks a number the directory does not know: its row still shows, as "Number unknown", and never dials. */
export const UNKNOWN_NUMBER = 'Unknown';

/**
 * The entry whose `countryName` equals the country's name exactly (same characters and
 * case, no trimming), the first one in directory order; none otherwise.
 */
export function findCountryNumbers(
  country: Pick<CountryRecord, 'name'>,
  directory: readonly CountryNumbers[] = Country,
): CountryNumbers | undefined {
  return directory.find((entry) => entry.countryName === country.name);
}

/** The four kinds of number, in the order the call-for-help screen offers them. */
export const NUMBER_KINDS = [
  { field: 'ambulance', labelKey: 'emergency:ambulance' },
  { field: 'police', labelKey: 'emergency:police' },
  { field: 'fire', labelKey: 'emergency:fire' },
  { field: 'poisonsInfo', labelKey: 'emergency:poisonInfo' },
] as const;

export type NumberKind = (typeof NUMBER_KINDS)[number];

export type OfferedNumber = NumberKind & { number: string };

/** The kinds an entry offers: every kind whose value is not empty ("Unknown" is not empty). */
export function offeredNumbers(entry: CountryNumbers | undefined): OfferedNumber[] {
  if (!entry) return [];
  return NUMBER_KINDS.filter((kind) => entry.data[kind.field] !== '').map((kind) => ({
    ...kind,
    number: entry.data[kind.field],
  }));
}
