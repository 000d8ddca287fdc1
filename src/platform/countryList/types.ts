import type { ComponentType } from 'react';

import type { CountryRecord } from '../../store/user/countryRecord';

export type { CountryRecord } from '../../store/user/countryRecord';

export type CountryFlagProps = {
  /** Two-letter code of the country, either case. */
  cca2: string;
  /** Emoji size, or the picture's width (its height is two thirds of it). */
  size: number;
  testID?: string;
};

export type CountryList = {
  /** Every country, in alphabetical order of its English name. The same list on every call. */
  getAllCountries(): readonly CountryRecord[];
  /** The country's flag: an emoji where the platform draws flag emoji, else a picture. */
  Flag: ComponentType<CountryFlagProps>;
};
