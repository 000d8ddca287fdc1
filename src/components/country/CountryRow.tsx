/*
 * Draws one selectable country as a radio button and hands the whole record back to the list on
 * press and on focus. It keeps no state: selection and the tab stop both arrive as props. Because
 * it is memoised, a row is drawn again by its parent only when one of those props changes
 * identity.
 */
import { memo, type Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { countryList } from '../../platform/countryList';
import { isAndroid } from '../../platform/platformFlags';
import type { CountryRecord } from '../../store/user/countryRecord';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { AppText } from '../AppText';

export type CountryRowProps = {
  country: CountryRecord;
  selected: boolean;
  /**
   * Taking the record as an argument lets a list share one function among its rows; a new function
   * on each render would defeat the memo.
   */
  onPress: (country: CountryRecord) => void;
  /** The one row of the list that Tab stops at; the arrow keys move between rows. */
  tabStop: boolean;
  onFocus: (country: CountryRecord) => void;
  rowRef?: Ref<View>;
};

const FLAG_SIZE = isAndroid ? 20 : 30;

/** One country of the country list: its flag and name; the selected one is tinted. */
export const CountryRow = memo(function CountryRow({
  country,
  selected,
  onPress,
  tabStop,
  onFocus,
  rowRef,
}: CountryRowProps) {
  // Looked up at render time, and capitalised so that JSX treats it as a component and not as a
  // host tag.
  const { Flag } = countryList;
  return (
    <Pressable
      ref={rowRef}
      accessibilityRole="radio"
      accessibilityLabel={country.name}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      tabIndex={tabStop ? 0 : -1}
      onFocus={() => onFocus(country)}
      onPress={() => onPress(country)}
      style={[styles.row, selected ? styles.selected : styles.plain]}
      testID={`country-row-${country.cca2}`}
    >
      <Flag cca2={country.cca2} size={FLAG_SIZE} testID={`country-flag-${country.cca2}`} />
      <AppText style={styles.name}>{country.name}</AppText>
    </Pressable>
  );
});

/**
 * The plain and selected styles differ only in background, so selecting a row does not shift its
 * neighbours.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 10,
    paddingHorizontal: Layout.paddingHorizontalBitSmall,
    marginBottom: Layout.marginVerticalExtraSmall,
  },
  plain: { backgroundColor: Colors.grey },
  selected: { backgroundColor: Colors.primary10 },
  name: {
    flex: 1,
    marginStart: Layout.marginHorizontalSmall,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    color: Colors.titleColor,
  },
});
