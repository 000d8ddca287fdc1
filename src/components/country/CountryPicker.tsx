import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTranslation } from '../../i18n';
import { countryList } from '../../platform/countryList';
import type { CountryRecord } from '../../store/user/countryRecord';
import { Layout } from '../../theme';
import { SearchInput } from '../SearchInput';
import { filterCountries, withPreferredFirst } from './countryOrder';
import { CountryRow } from './CountryRow';
import { nextRovingIndex } from '../rovingFocus';

export type CountryPickerProps = {
  /** Codes shown at the top of the list, in this order. */
  preferredCountries: readonly string[];
  /** The cca2 of the highlighted row. */
  selectedCca2?: string;
  onSelect: (country: CountryRecord) => void;
  /** The filter field takes focus (and raises the keyboard) when the list shows. */
  filterAutoFocus?: boolean;
  /** Drawn between the filter field and the list. */
  beforeList?: ReactNode;
  /**
   * Drawn under the list, yet reached before it by Tab and by screen readers, so that the
   * screen's action is not behind some 250 rows.
   */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The country table once loaded, null until then (and while it cannot be had). */
function useCountries(): readonly CountryRecord[] | null {
  const [countries, setCountries] = useState(countryList.loadedCountries);
  useEffect(() => {
    if (countries) return;
    let live = true;
    countryList.loadAllCountries().then(
      (loaded) => live && setCountries(loaded),
      // Offline before the table was ever kept: the filter field shows, the list stays empty.
      (error: unknown) => console.info('[country] no country table:', String(error)),
    );
    return () => {
      live = false;
    };
  }, [countries]);
  return countries;
}

/**
 * Every country, drawn inline: a filter field over the rows, the preferred countries
 * first. Pressing a row hands its record to `onSelect`.
 */
export function CountryPicker({
  preferredCountries,
  selectedCca2,
  onSelect,
  filterAutoFocus = true,
  beforeList,
  footer,
  style,
  testID = 'country-picker',
}: CountryPickerProps) {
  const { t } = useAppTranslation();
  const [query, setQuery] = useState('');
  const countries = useCountries();
  // The rows (and the flags they need) come in a second, interruptible pass: the screen is drawn
  // first, and building the list never blocks the page for long.
  const rowsDue = useDeferredValue(true, false);
  const ordered = useMemo(
    () => (rowsDue && countries ? withPreferredFirst(countries, preferredCountries) : NO_ROWS),
    [rowsDue, countries, preferredCountries],
  );
  const shown = useMemo(() => filterCountries(ordered, query), [ordered, query]);
  const selected = selectedCca2?.toUpperCase();
  // The list is one tab stop: the last row focused, else the selected one, else the first.
  const [focusedCca2, setFocusedCca2] = useState<string | undefined>(undefined);
  const rows = useRef(new Map<string, View>());
  const tabStopCca2 = useMemo(() => {
    const wanted = [focusedCca2, selected].find((code) =>
      shown.some((country) => country.cca2 === code),
    );
    return wanted ?? shown[0]?.cca2;
  }, [focusedCca2, selected, shown]);
  const onRowFocus = useCallback((country: CountryRecord) => setFocusedCca2(country.cca2), []);
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const index = shown.findIndex((country) => country.cca2 === tabStopCca2);
    const next = nextRovingIndex(event.key, index, shown.length);
    if (next == null) return;
    event.preventDefault();
    const target = shown[next];
    setFocusedCca2(target.cca2);
    const row = rows.current.get(target.cca2);
    if (row) row.focus();
    else list.current?.scrollToIndex({ index: next, viewPosition: 0.5 });
  };
  const list = useRef<FlatList<CountryRecord>>(null);
  const renderItem = useCallback(
    ({ item }: { item: CountryRecord }) => (
      <CountryRow
        country={item}
        selected={item.cca2 === selected}
        onPress={onSelect}
        tabStop={item.cca2 === tabStopCca2}
        onFocus={onRowFocus}
        rowRef={(row) => {
          if (row) rows.current.set(item.cca2, row);
          else rows.current.delete(item.cca2);
        }}
      />
    ),
    [selected, onSelect, tabStopCca2, onRowFocus],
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
      {beforeList}
      {/* Reversed: the footer comes first in the page, yet is drawn under the list. */}
      <View style={styles.listAndFooter}>
        {footer}
        <View
          style={styles.list}
          role="radiogroup"
          aria-label={t('common:selectCountry')}
          // Only the browser has arrow keys to step through the rows.
          {...({ onKeyDown } as object)}
          testID={`${testID}-group`}
        >
          <FlatList
            ref={list}
            data={shown}
            extraData={tabStopCca2}
            keyExtractor={(country) => country.cca2}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            initialNumToRender={15}
            // Every row draws a flag picture, the dearest part of a first visit's first screen:
            // one more screen of them ahead of a scroll is enough.
            windowSize={3}
            maxToRenderPerBatch={5}
            onScrollToIndexFailed={() => undefined}
            style={styles.list}
            testID={`${testID}-list`}
          />
        </View>
      </View>
    </View>
  );
}

const NO_ROWS: readonly CountryRecord[] = [];

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
  filter: { marginBottom: Layout.marginVerticalSmall },
  list: { flex: 1 },
  listAndFooter: { flex: 1, flexDirection: 'column-reverse' },
});
