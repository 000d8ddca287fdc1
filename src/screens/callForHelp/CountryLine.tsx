/*
 * Draws one row with a country's flag and name, both read from the record passed in: the flag is
 * chosen by its cca2 code, the name is printed as the record holds it, without translation. It
 * keeps no state, so a newly picked country shows on the parent's next render.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { countryList } from '../../platform/countryList';
import { isAndroid } from '../../platform/platformFlags';
import type { CountryRecord } from '../../store/user/countryRecord';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';

const FLAG_SIZE = isAndroid ? 20 : 26;

/** The shown country's flag and name over its numbers. */
export function CountryLine({ country }: { country: CountryRecord }) {
  const { Flag } = countryList;
  return (
    <View style={styles.line} testID="call-for-help-country">
      <Flag cca2={country.cca2} size={FLAG_SIZE} />
      <AppText style={styles.name} testID="call-for-help-country-name">
        {country.name}
      </AppText>
    </View>
  );
}

/**
 * marginStart rather than marginLeft keeps the gap between flag and name in right-to-left layouts
 * too.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Layout.marginVerticalSmall,
  },
  name: {
    marginStart: Layout.marginHorizontalSmall,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
    color: Colors.titleColor,
  },
});
