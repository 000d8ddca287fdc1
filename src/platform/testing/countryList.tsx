import { View } from 'react-native';

import { getAllCountries } from '../countryList/countries';
import type { CountryFlagProps, CountryList, CountryRecord } from '../countryList/types';

export type { CountryList, CountryRecord } from '../countryList/types';

export type CountryListDouble = CountryList & {
  /** The records handed out; the app's real list unless a test sets a smaller one. */
  records: readonly CountryRecord[];
  /** The records, at once, for tests that read the list themselves. */
  getAllCountries(): readonly CountryRecord[];
  reset(): void;
};

function Flag({ cca2, size, testID }: CountryFlagProps) {
  return (
    <View testID={testID ?? `flag-${cca2.toLowerCase()}`} style={{ width: size, height: size }} />
  );
}

export const countryList: CountryListDouble = {
  records: getAllCountries(),
  getAllCountries: () => countryList.records,
  loadAllCountries: async () => countryList.records,
  loadedCountries: () => countryList.records,
  Flag,
  reset() {
    countryList.records = getAllCountries();
  },
};
