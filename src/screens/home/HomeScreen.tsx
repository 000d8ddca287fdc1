/*
 * Puts the home tab together and turns each press into a navigation. The current topics become
 * tiles, and a pressed tile comes back here to be matched against that same topic list. Topics and
 * the call for help go through the family opener, while the other areas use the screen's own
 * `navigation`. A request to sign out arrives as a route param and is cleared through the same
 * route.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import { useFamilyNavigation } from '../../navigation/useFamilyNavigation';
import { FocusStatusBar } from '../../components/FocusStatusBar';
import { LearnIcon, WorkspaceIcon } from '../../components/icons';
import { useRoomForText } from '../../components/roomForText';
import { useTopicSections } from '../../content/topicSections';
import { useAppTranslation } from '../../i18n';
import { AnalyticsEvent, trackEvent } from '../../services/analytics';
import { Colors, Layout, LightColorTable, TextColors } from '../../theme';
import { SearchBarEntry } from '../emergency/SearchBarEntry';
import { useReloadCounter } from '../emergency/useReloadCounter';
import { HomeEntryCard } from './HomeEntryCard';
import { HomeHeader } from './HomeHeader';
import { HomeTileGrid } from './HomeTileGrid';
import { homeTiles, isAllTopicsTile, openHomeTile, type HomeTile } from './homeTiles';
import type { HomeScreenProps } from './navigationProps';
import { ResourcesTeaser } from './ResourcesTeaser';
import { useSignOutOnRequest } from './useSignOutOnRequest';

const LEARN_CARD_BACKGROUND = 'rgba(247, 249, 253, 0.9)';
const WORKPLACE_CARD_BACKGROUND = 'rgba(252, 104, 44, 0.05)';
const LEARN_ICON_SIDE = 25;

/** The home tab's first screen: urgent topics, search, call for help and the other areas. */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const { narrow } = useRoomForText();
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const { emergencyTopics } = useTopicSections();
  const allTopicsName = t('home:seeAllTopic');
  // Both inputs are dependencies: new topics change the tiles, and a change of language changes
  // the name on the last one. Without the name in the list, that tile would keep its old text.
  const tiles = useMemo(
    () => homeTiles(emergencyTopics, allTopicsName),
    [emergencyTopics, allTopicsName],
  );
  const reloadCount = useReloadCounter();
  // The home screen's family is the home one: its topics stay in the home tab.
  const { open, callForHelp } = useFamilyNavigation();

  // `setParams` merges, so other params of the route survive. The callback keeps its identity for
  // as long as `navigation` does.
  const clearResetRequest = useCallback(
    () => navigation.setParams({ shouldResetUser: false }),
    [navigation],
  );
  // The params are optional: a home screen opened without them passes undefined and leaves the
  // user signed in.
  useSignOutOnRequest(route.params?.shouldResetUser, clearResetRequest);

  // The "All Topics" tile has to be caught first. It has no `topicId`, so `openHomeTile` would
  // find no topic for it and open nothing. For example, the tile with id 6 goes to the emergency
  // stack, and the one with id 0 goes on to the topic lookup.
  const onPressTile = (tile: HomeTile) => {
    if (isAllTopicsTile(tile)) {
      navigation.navigate(NavigationScreen.EmergencyStack, { screen: NavigationScreen.Emergency });
      return;
    }
    // The returned boolean is dropped: if the topic has left the list since the tile was drawn,
    // the press does nothing.
    openHomeTile(open, emergencyTopics, tile);
  };

  // The learn and workplace cards lead to the same kind of page, and `fromLearn` picks its form.
  // This one crosses to the learn tab, so it names both the stack and the screen inside it.
  const onPressLearn = () => {
    trackEvent(AnalyticsEvent.ClickedLearnFirstAidOnHomepage);
    navigation.navigate(NavigationScreen.LearnStack, {
      screen: NavigationScreen.Learn,
      params: { fromLearn: true },
    });
  };

  // Stays in the home stack, unlike the learn card, so going back returns to the home screen. The
  // flag is passed as false explicitly, though the page treats a missing one the same way.
  const onPressWorkplace = () => {
    trackEvent(AnalyticsEvent.ClickedWorkplaceOnHomepage);
    navigation.navigate(NavigationScreen.HomeLearn, { fromLearn: false });
  };

  // The top inset and the status bar sit outside the keyed view, so a reload leaves them mounted.
  // Everything inside is mounted again, which also puts the scroll position back to the top. The
  // header and the search entry are outside the scroll view and stay in place while the tiles
  // move. With `pop`, a search screen already in the stack is returned to instead of a second one
  // being added.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="home-screen">
      <FocusStatusBar barStyle="dark-content" backgroundColor="transparent" />
      {/* Keyed by the reload count: a finished download draws every picture anew. */}
      <View key={reloadCount} style={styles.screen}>
        <HomeHeader onCallForHelp={callForHelp} />
        <SearchBarEntry
          onPress={() => navigation.navigate(NavigationScreen.HomeSearch, undefined, { pop: true })}
          containerStyle={styles.search}
          testID="home-search-entry"
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="home-scroll"
        >
          <HomeTileGrid tiles={tiles} onPress={onPressTile} />
          <ResourcesTeaser onPress={() => navigation.navigate(NavigationScreen.Resource)} />
          <View style={[styles.cards, narrow && styles.stackedCards]}>
            <HomeEntryCard
              icon={
                <LearnIcon
                  width={LEARN_ICON_SIDE}
                  height={LEARN_ICON_SIDE}
                  color={LightColorTable.tertiary100}
                />
              }
              title={t('home:learnFistAid')}
              backgroundColor={LEARN_CARD_BACKGROUND}
              textColor={LightColorTable.tertiary100}
              onPress={onPressLearn}
              testID="home-learn-card"
            />
            <View style={narrow ? styles.stackedGap : styles.cardGap} />
            <HomeEntryCard
              icon={<WorkspaceIcon color={Colors.warning} />}
              title={t('home:workplace')}
              backgroundColor={WORKPLACE_CARD_BACKGROUND}
              textColor={TextColors.warning}
              onPress={onPressWorkplace}
              testID="home-workplace-card"
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so `stackedCards` only has to replace the direction of
 * `cards`. The spacer between the cards changes along with it: a width separates them in a row and
 * a height in a column, both by the same amount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  // Between the side margins: the box's own full width would reach past the screen's edge.
  search: {
    width: 'auto',
    marginHorizontal: Layout.marginHorizontalLarge,
    marginBottom: Layout.marginVerticalNormal,
  },
  content: { paddingTop: Layout.marginVerticalSmall, paddingBottom: Layout.marginVerticalLarge },
  cards: {
    flexDirection: 'row',
    marginHorizontal: Layout.marginHorizontalLarge,
    marginTop: Layout.marginVerticalBitLarge,
  },
  cardGap: { width: Layout.marginHorizontalNormal },
  // Large text puts the two cards under one another, each as wide as the screen.
  stackedCards: { flexDirection: 'column' },
  stackedGap: { height: Layout.marginHorizontalNormal },
});
