/*
 * Shows the topics of the store as a grid and two groups of rows, and decides what a tap on one of
 * them leads to. The list passes through a deferred value into topicSections, and the same list is
 * used to look up a tapped entry. Topics with guidance are opened through the navigation, while
 * those without it put their name into the sheet's state. A view keyed by a counter lets a
 * finished download rebuild the content without losing that state.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { NavigationScreen } from '../../navigation/NavigationScreen';
import type { EmergencyStackParamList } from '../../navigation/types';
import { useFamilyNavigation } from '../../navigation/useFamilyNavigation';
import { FocusStatusBar } from '../../components/FocusStatusBar';
import { ComingSoonIcon } from '../../components/icons';
import { showToast } from '../../components/toast/showToast';
import { topicSections, type SectionEntry } from '../../content/topicSections';
import { selectTopics } from '../../content/selectors';
import { useAppTranslation } from '../../i18n';
import { AnalyticsEvent, trackEvent } from '../../services/analytics';
import { useAppSelector } from '../../store';
import { Colors, Layout } from '../../theme';
import { ComingSoonSheet } from './ComingSoonSheet';
import { FirstAidHeader } from './FirstAidHeader';
import { openTopic } from './openTopic';
import { TopicGrid } from './TopicGrid';
import { TopicRowList } from './TopicRowList';
import { useReloadCounter } from './useReloadCounter';

/** The first-aid tab: every topic of the content in three sections, the door to the guidance. */
export function EmergencyScreen() {
  const { t } = useAppTranslation();
  const { open, callForHelp, navigation } = useFamilyNavigation();
  // Compared with true, so missing params and a missing flag both mean an ordinary opening.
  const unknownTopicLink =
    useRoute<RouteProp<EmergencyStackParamList, typeof NavigationScreen.Emergency>>().params
      ?.unknownTopicLink === true;
  // A new topic list (the content sync's) is drawn in an interruptible pass of its own, so
  // adopting a document never blocks the page for long; until then the previous list shows.
  const topics = useDeferredValue(useAppSelector(selectTopics));
  // Sorted into sections again when the topic list changes, not when the sheet opens or closes.
  const sections = useMemo(() => topicSections(topics), [topics]);
  const reloadCount = useReloadCounter();
  // Lives outside the keyed view, so a rebuild keeps an open sheet. Closing changes just visible,
  // and the name stays in the text while the sheet fades out.
  const [sheet, setSheet] = useState({ name: '', visible: false });

  // The callback must keep its identity: useFocusEffect runs again when it changes, and an inline
  // function would record a view on each render while focused.
  useFocusEffect(
    useCallback(() => {
      trackEvent(AnalyticsEvent.ViewedEmergencyTab);
    }, []),
  );

  // Opened by a link to a topic the content does not have: said once, then forgotten.
  useEffect(() => {
    if (!unknownTopicLink) return;
    showToast({ type: 'error', text2: t('emergency:unknownTopicLink') });
    // Clearing the param makes the next run stop at the check above; otherwise a change of t, for
    // instance with the language, would show the toast again.
    navigation.setParams({ unknownTopicLink: undefined });
  }, [navigation, t, unknownTopicLink]);

  // Uses the deferred list, the one on screen, so a tap is looked up among the topics the user
  // sees even while a newer list is waiting.
  const onPressEntry = useCallback(
    (entry: SectionEntry) => {
      openTopic(topics, entry.name, {
        open,
        // The updater form works on the latest state, so this callback does not depend on the
        // sheet and stays the same when it opens.
        showComingSoon: (name) => setSheet((current) => ({ name, visible: !current.visible })),
      });
    },
    [open, topics],
  );
  const closeSheet = useCallback(() => setSheet((current) => ({ ...current, visible: false })), []);

  // The sheet's description joins name and translation with nothing between them, so the
  // translated text has to bring its own leading space where the language needs one.
  return (
    <View style={styles.screen} testID="emergency-screen">
      <FocusStatusBar barStyle="light-content" backgroundColor={Colors.secondary} />
      {/* Keyed by the reload count: a finished download rebuilds every picture. */}
      <View key={reloadCount} style={styles.screen}>
        <FirstAidHeader onSearch={() => open('search')} onCallForHelp={callForHelp} />
        <ScrollView contentContainerStyle={styles.content} testID="emergency-scroll">
          <TopicGrid entries={sections.emergencySection} onPress={onPressEntry} />
          <View style={styles.separator} />
          <TopicRowList
            general={sections.generalSection}
            comingSoon={sections.comingSoonSection}
            onPress={onPressEntry}
          />
        </ScrollView>
        <ComingSoonSheet
          visible={sheet.visible}
          onClose={closeSheet}
          icon={<ComingSoonIcon width={41.85} height={42.5} color={Colors.primary} />}
          title={t('emergency:topicComingSoon')}
          description={`${sheet.name}${t('emergency:topicComingSoonDesc')}`}
        />
      </View>
    </View>
  );
}

/**
 * The screen style is used for both the outer and the keyed view; the inner one needs flex: 1 as
 * well, or the scroll view would have no bounded height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingVertical: Layout.marginVerticalNormal },
  separator: { height: Layout.marginVerticalNormal },
});
