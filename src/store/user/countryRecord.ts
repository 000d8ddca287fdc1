/** A country as the country list delivers it. */
export type CountryRecord = {
  /** International dialling codes without "+". */
  callingCode: string[];
  /** Two-letter code, upper case. */
  cca2: string;
  currency: string[];
  /** "flag-" and the lower-case cca2. */
  flag: string;
  /** English name; equal to the country's name in the emergency directory. */
  name: string;
  region: string;
  subregion: string;
};

export const AUSTRALIA: CountryRecord = {
  callingCode: ['61'],
  cca2: 'AU',
  currency: ['AUD'],
  flag: 'flag-au',
  name: 'Australia',
  region: 'Oceania',
  subregion: 'Australia and New Zealand',
};
