import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../i18n';
import { countryList } from '../../platform/countryList';
import type { CountryRecord } from '../../store/user/countryRecord';
import { Layout } from '../../theme';
import { SearchInput } from '../SearchInput';
import { filterCountries, withPreferredFirst } from './countryOrder';
import { CountryRow } from './CountryRow';

export type CountryPickerProps = {
  /** Codes shown at the top of the list, in this order. */
  preferredCountries: readonly string[];
  /** The cca2 of the highlighted row. */
  selectedCca2?: string;
  onSelect: (country: CountryRecord) => void;
  /** The filter field takes focus (and raises the keyboard) when the list shows. */
  filterAutoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Every country, drawn inline: a filter field over the rows, the preferred countries
 * first. Pressing a row hands its record to `onSelect`.
 */
export function CountryPicker({
  preferredCountries,
  selectedCca2,
  onSelect,
  filterAutoFocus = true,
  style,
  testID = 'country-picker',
}: CountryPickerProps) {
  const { t } = useAppTranslation();
  const [query, setQuery] = useState('');
  // The rows (and the country table and flags they need) come in a second, interruptible pass:
  // the screen is drawn first, and building the list never blocks the page for long.
  const rowsDue = useDeferredValue(true, false);
  const ordered = useMemo(
    () =>
      rowsDue ? withPreferredFirst(countryList.getAllCountries(), preferredCountries) : NO_ROWS,
    [rowsDue, preferredCountries],
  );
  const shown = useMemo(() => filterCountries(ordered, query), [ordered, query]);
  const selected = selectedCca2?.toUpperCase();
  const renderItem = useCallback(
    ({ item }: { item: CountryRecord }) => (
      <CountryRow country={item} selected={item.cca2 === selected} onPress={onSelect} />
    ),
    [selected, onSelect],
  );
  return (
    <View style={[styles.container, style]} testID={testID}>
      <SearchInput
        autoFocus={filterAutoFocus}
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={t('common:searchCountry')}
        containerStyle={styles.filter}
        testID={`${testID}-filter`}
      />
      <FlatList
        data={shown}
        extraData={selected}
        keyExtractor={(country) => country.cca2}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        initialNumToRender={15}
        // Every row draws a flag picture; a few screens of them are enough ahead of a scroll.
        windowSize={5}
        maxToRenderPerBatch={5}
        style={styles.list}
        testID={`${testID}-list`}
      />
    </View>
  );
}

const NO_ROWS: readonly CountryRecord[] = [];

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  filter: { marginBottom: Layout.marginVerticalSmall },
  list: { flex: 1 },
});
