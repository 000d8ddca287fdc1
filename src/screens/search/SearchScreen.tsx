/*
 * Matches topics on the device as the text changes and, where allowed, schedules a product search
 * for the same text. Typing and pressing a popular term share one handler, which updates the query
 * first; rows, the not-found text and the footer all follow from that query. Matches become rows
 * through `searchRows`, and a pressed row becomes a route of the current family. Products and
 * popular terms come from their own hooks and are drawn in the list's footer.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFamilyNavigation } from '../../navigation/useFamilyNavigation';
import { AppText } from '../../components/AppText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SearchInput } from '../../components/SearchInput';
import { TopicRow } from '../../components/TopicRow';
import { selectTopics } from '../../content/selectors';
import { useAppTranslation } from '../../i18n';
import { useConnectivity } from '../../platform/connectivity';
import {
  AnalyticsCounter,
  AnalyticsEvent,
  incrementCounter,
  trackEvent,
} from '../../services/analytics';
import type { Product } from '../../services/api/types';
import { useAppSelector } from '../../store';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { SearchFooter } from './SearchFooter';
import { searchRows, searchRowTarget, type SearchRow } from './searchRows';
import { useMostSearched } from './useMostSearched';
import { useProductSearch } from './useProductSearch';
import { useSearchMatches } from './useSearchMatches';

/** Finds topics by a word on the device, with related products and popular searches. */
export function SearchScreen() {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const { open, routes } = useFamilyNavigation();
  // Products open in the family's web page; a family without one offers none.
  const offersProducts = routes.webPage !== null;
  // Anything other than a definite `true` counts as offline, including a state not yet known.
  const connected = useConnectivity().isConnected === true;
  const topics = useAppSelector(selectTopics);
  // The query and its matches come from one hook, so this screen keeps no text state of its own.
  const { query, matches, changeQuery } = useSearchMatches();
  const { products, scheduleProductSearch } = useProductSearch();
  const mostSearched = useMostSearched();

  // An empty query lists nothing, whatever `matches` holds. A match can also yield no row, as for
  // a topic without data, so the two counts may differ.
  const rows = useMemo(
    () => (query === '' ? [] : searchRows(topics, matches)),
    [query, topics, matches],
  );

  // Matching runs for every change, online or not. The product search has three conditions,
  // checked when the text changes: the family has a web page, the device is connected and the text
  // is not empty. The debounce time then runs from the last scheduled text.
  const onChangeText = useCallback(
    (text: string) => {
      changeQuery(text);
      if (offersProducts && connected && text !== '') scheduleProductSearch(text);
    },
    [changeQuery, connected, offersProducts, scheduleProductSearch],
  );

  // Counts the search when a result is pressed, not while typing, so trying out several words adds
  // nothing. `subTitle` is undefined for a whole-topic row.
  const onRowPress = useCallback(
    (row: SearchRow) => {
      incrementCounter(AnalyticsCounter.NumberOfSearches, 1);
      trackEvent(AnalyticsEvent.SearchResultClicked, {
        topic: row.topic.title,
        subTopic: row.subTitle,
      });
      const target = searchRowTarget(row);
      open(target.screen, target.params);
    },
    [open],
  );

  // Counted like a topic result, but without an event. A product that has no store URL is still
  // counted and opens nothing.
  const onProductPress = useCallback(
    (product: Product) => {
      incrementCounter(AnalyticsCounter.NumberOfSearches, 1);
      if (product.onlineStoreUrl) open('webPage', { url: product.onlineStoreUrl });
    },
    [open],
  );

  // Only sub-topic rows get a caption, such as "CPR › Baby"; for a whole topic it would merely
  // repeat the name.
  const renderRow = useCallback(
    ({ item }: { item: SearchRow }) => (
      <TopicRow
        item={{ name: item.name, isEmergency: true }}
        level={item.topic.level}
        showBookmark={false}
        caption={item.subTitle === undefined ? undefined : item.place}
        onPress={() => onRowPress(item)}
        testID={`search-row-${item.name}`}
      />
    ),
    [onRowPress],
  );

  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row act while the keyboard is
  // up; by default that tap would only close it. The not-found text tests `matches`, not `rows`,
  // so a matched topic without data leaves the list blank. The footer belongs to the list, so it
  // scrolls with the results and is drawn even when there are none.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="search-screen">
      <ScreenHeader title={t('common:search')} callForHelp testID="search-header" />
      <View style={styles.field}>
        <SearchInput value={query} onChangeText={onChangeText} autoFocus />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        testID="search-results"
        ListEmptyComponent={
          query !== '' && matches.length === 0 ? (
            <AppText style={styles.notFound} testID="search-not-found">
              {t('emergency:notFound')}
            </AppText>
          ) : null
        }
        ListFooterComponent={
          <SearchFooter
            query={query}
            connected={connected}
            mostSearched={mostSearched}
            products={products}
            onTermPress={onChangeText}
            onProductPress={onProductPress}
          />
        }
      />
    </View>
  );
}

/**
 * The top inset is not part of `screen`; it is added at render time because it depends on the
 * device.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  field: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingBottom: Layout.marginVerticalSmall,
  },
  list: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingVertical: Layout.marginVerticalSmall,
  },
  notFound: {
    fontFamily: FontFamily.manropeRegular,
    fontWeight: '400',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    color: Colors.subTitleColor,
    textAlign: 'center',
    marginTop: Layout.marginVerticalNormal,
  },
});
