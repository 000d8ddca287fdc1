/*
 * Joins the saved entries with the current topics and draws one row for each pair found. Both
 * inputs come from the store and no copy is kept here, so a removal or a content change redraws
 * the list by itself. Each row carries its entry and its topic, which is what the open and remove
 * handlers work from. Opening records an event and then navigates; removing lowers a counter and
 * then dispatches.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import { useFamilyNavigation } from '../../navigation/useFamilyNavigation';
import { Heading } from '../../components/Heading';
import { FocusStatusBar } from '../../components/FocusStatusBar';
import { PatternBand } from '../../components/PatternBand';
import { TopicRow } from '../../components/TopicRow';
import { selectTopics } from '../../content/selectors';
import { useAppTranslation } from '../../i18n';
import {
  AnalyticsCounter,
  AnalyticsEvent,
  incrementCounter,
  trackEvent,
} from '../../services/analytics';
import { saveActions, saveItemSelector, useAppDispatch, useAppSelector } from '../../store';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { EmptySaved } from './EmptySaved';
import { savedRows, savedRowTarget, type SavedRow } from './savedRows';

/** The saved tab: every saved topic and sub-topic, oldest first, each opening again. */
export function SaveScreen() {
  const { t } = useAppTranslation();
  const dispatch = useAppDispatch();
  const { open, navigation } = useFamilyNavigation();
  const saveItems = useAppSelector(saveItemSelector);
  const topics = useAppSelector(selectTopics);
  // Rebuilt when either input changes. Entries without a topic yield no row, so `rows` can be
  // shorter than `saveItems`.
  const rows = useMemo(() => savedRows(saveItems, topics), [saveItems, topics]);

  // The target is worked out at press time from the row's topic. An entry for `cpr` and `adult`
  // opens the detail screen with both ids; if `adult` has left the topic, the sub-topic list opens
  // with the topic id alone.
  const openRow = useCallback(
    (row: SavedRow) => {
      trackEvent(AnalyticsEvent.ViewedSavedTopics, { topic: row.topic.title });
      // Opened from this list, the family opener navigates rather than pushes.
      const target = savedRowTarget(row);
      open(target.screen, target.params);
    },
    [open],
  );

  // Removal goes by the stored entry, not by the row's name or key: the name follows the content's
  // titles, and the key may carry a repeat suffix.
  const removeRow = useCallback(
    (row: SavedRow) => {
      incrementCounter(AnalyticsCounter.NumberOfSavedTopics, -1);
      dispatch(saveActions.removeItem(row.entry));
    },
    [dispatch],
  );

  // Goes through `navigation` itself, as the destination lies in another stack: the outer route is
  // named first and the screen inside it is passed as a param.
  const browseTopics = useCallback(
    () =>
      navigation.navigate(NavigationScreen.EmergencyStack, { screen: NavigationScreen.Emergency }),
    [navigation],
  );

  // The level comes from the topic for sub-topic rows too. The test id is built from the shown
  // name, so rows with equal names share it; the list tells them apart by `key`.
  const renderRow = useCallback(
    ({ item }: { item: SavedRow }) => (
      <TopicRow
        item={{ name: item.name, isEmergency: true }}
        level={item.topic.level}
        saved
        onPress={() => openRow(item)}
        onBookmarkPress={() => removeRow(item)}
        testID={`saved-row-${item.name}`}
      />
    ),
    [openRow, removeRow],
  );

  // The choice looks at the stored entries, not the rows. Someone whose saved topics are all
  // absent from the content gets a blank list, since telling them nothing is saved would be
  // untrue.
  return (
    <View style={styles.screen} testID="save-screen">
      <FocusStatusBar barStyle="dark-content" backgroundColor="transparent" />
      <PatternBand />
      <Heading level={1} style={styles.title}>
        {t('save:saveTopics')}
      </Heading>
      {saveItems.length === 0 ? (
        <EmptySaved onBrowse={browseTopics} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
          testID="saved-list"
        />
      )}
    </View>
  );
}

/**
 * The `list` padding goes on the scrolled content, so the rows are inset while the scrolling area
 * keeps its full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  title: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.extraLargeHeader,
    lineHeight: LineHeight.extraLarge,
    color: Colors.titleColor,
    paddingHorizontal: Layout.marginHorizontalLarge,
    marginBottom: Layout.marginVerticalNormal,
  },
  list: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingBottom: Layout.marginVerticalNormal,
  },
});
