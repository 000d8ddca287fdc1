import { Image, StyleSheet, View } from 'react-native';

import { getAllCountries } from './countries';
import { flagPictures } from './flagPictures.web';
import type { CountryFlagProps, CountryList } from './types';

export type { CountryFlagProps, CountryList, CountryRecord } from './types';

// Browsers on Windows draw no flag emoji, so the web build shows pictures everywhere;
// each is its own small asset, loaded only when its row shows.
function Flag({ cca2, size, testID }: CountryFlagProps) {
  const style = { width: size, height: (size * 2) / 3 };
  const picture = flagPictures[cca2.toUpperCase()];
  if (!picture) return <View style={[style, styles.blank]} testID={testID} />;
  return <Image source={picture} style={style} resizeMode="contain" testID={testID} />;
}

const styles = StyleSheet.create({ blank: { backgroundColor: '#E5E5E5' } });

export const countryList = { getAllCountries, Flag } satisfies CountryList;
