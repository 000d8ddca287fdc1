import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import * as flagDrawings from 'country-flag-icons/string/3x2';

import { isIOS } from '../platformFlags';
import { getAllCountries } from './countries';
import { flagEmoji } from './flagEmoji';
import type { CountryFlagProps, CountryList } from './types';

export type { CountryFlagProps, CountryList, CountryRecord } from './types';

const drawings = flagDrawings as unknown as Readonly<Record<string, string | undefined>>;

// iOS draws flag emoji; Android's emoji font has gaps and varies by maker, so it gets
// the drawings of country-flag-icons.
function Flag({ cca2, size, testID }: CountryFlagProps) {
  const code = cca2.toUpperCase();
  if (isIOS) {
    return (
      <Text
        allowFontScaling={false}
        style={{ fontSize: size, lineHeight: size * 1.2 }}
        testID={testID}
      >
        {flagEmoji(code)}
      </Text>
    );
  }
  const xml = drawings[code];
  const style = { width: size, height: (size * 2) / 3 };
  if (!xml) return <View style={[style, styles.blank]} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <SvgXml xml={xml} width={style.width} height={style.height} />
    </View>
  );
}

const styles = StyleSheet.create({ blank: { backgroundColor: '#E5E5E5' } });

// The table ships in the bundle; it is evaluated when first asked for.
const loadAllCountries = () => Promise.resolve().then(getAllCountries);

export const countryList = {
  loadAllCountries,
  loadedCountries: getAllCountries,
  Flag,
} satisfies CountryList;
