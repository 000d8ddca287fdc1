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
  /**
   * Every country, in alphabetical order of its English name; the same list on every call. The
   * table is loaded when first asked for, not at start. Rejects when it cannot be had (a browser
   * offline before the app was ever kept); the next call tries again.
   */
  loadAllCountries(): Promise<readonly CountryRecord[]>;
  /** The same list when it is loaded already (a list can then be drawn at once), else null. */
  loadedCountries(): readonly CountryRecord[] | null;
  /** The country's flag: an emoji where the platform draws flag emoji, else a picture. */
  Flag: ComponentType<CountryFlagProps>;
};
