/*
 * Resolves the route's params to a topic config and draws it as a header, an optional sub-title
 * and beat control, a bookmark line and a pager of flow steps. The tab index is the one piece of
 * state kept here, and it feeds both the pager and the custom tab bar. A tab press goes through
 * jumpTo, and the pager answers with onIndexChange, which stores the new index. The config may be
 * undefined, so the values read from it have fallbacks and the hooks run on every render.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import type { FlowChartScreenProps } from '../../navigation/types';
import { Heading } from '../../components/Heading';
import { readableColumn, READABLE_WIDTH } from '../../components/readableColumn';
import { topicPageTitle } from './topicPageTitle';
import { findTopicById, selectTopics } from '../../content/selectors';
import type { FlowStep } from '../../content/types';
import { useAppTranslation } from '../../i18n';
import { useAppSelector } from '../../store';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { BookmarkButton } from './flowChart/BookmarkButton';
import { FlowChartPage } from './flowChart/FlowChartPage';
import { FlowChartTabBar } from './flowChart/FlowChartTabBar';
import { flowChartPanelText } from './flowChart/panelText';
import { flowChartTabs } from './flowChart/flowChartTabs';
import { useTopicBookmark } from './bookmark/useTopicBookmark';
import { CompressionBeatControl } from './handsFree/CompressionBeatControl';
import { showsCompressionBeat } from './handsFree/handsFreeTopics';
import { TopicHeader } from './subContent/TopicHeader';
import { useTopicConfig } from './useTopicConfig';

/** A flowchart sub-topic: one tab per flow step, each with its picture, and the bookmark. */
export function FlowChartScreen({ route }: FlowChartScreenProps) {
  // No early return for a missing config: the hooks below must run in the same order on each
  // render, so they are given empty values instead.
  const config = useTopicConfig(route.params);
  const title = config?.title ?? '';
  const subTitle = config?.subTitle;
  const { t } = useAppTranslation();
  const { width } = useWindowDimensions();
  // Memoised on the config, so a change of tab hands the pager the same routes array as before.
  const tabs = useMemo(() => flowChartTabs(config?.data as FlowStep[] | undefined), [config]);
  const [index, setIndex] = useState(0);
  const bookmark = useTopicBookmark({
    id: config?.id ?? '',
    subTopicId: config?.subTopicId,
    title,
    subTitle,
    level: config?.level ?? 0,
  });
  // Clamped at render time, because the stored index can outlast its tabs. With index 2 and two
  // tabs left, min(2, 1) gives 1; with no tabs, max(-1, 0) gives 0. The stored index is not
  // changed, so the earlier choice returns if the third tab does.
  const shownIndex = Math.min(index, Math.max(tabs.length - 1, 0));
  const topics = useAppSelector(selectTopics);
  // Depends on the id rather than the whole config, so the topic is searched for again only when
  // the topics or the id change.
  const topic = useMemo(() => findTopicById(topics, config?.id ?? ''), [topics, config?.id]);

  // The bookmark line stands outside the tabs condition, so a topic without flow steps can still
  // be saved. The tab bar reports a position, but jumpTo wants a route key, hence the lookup in
  // tabs. The initial layout gives the pager a width before it is measured: the window's width,
  // capped at the reading column, less the side margin twice.
  return (
    <View style={styles.screen} testID="flow-chart-screen">
      <TopicHeader title={title} pageTitle={topicPageTitle(title, subTitle)} />
      {/* On a tablet the chart stands in the centred reading column. */}
      <View style={[styles.column, readableColumn]}>
        {subTitle ? (
          <Heading level={2} style={styles.subTitle} testID="flow-chart-sub-title">
            {subTitle}
          </Heading>
        ) : null}
        {showsCompressionBeat(config?.id) ? (
          <View style={styles.beat}>
            <CompressionBeatControl
              topic={title}
              subTopic={subTitle}
              variant="compact"
              testID="flow-chart-beat"
            />
          </View>
        ) : null}
        <View style={styles.labelLine}>
          <Heading level={3} style={styles.label}>
            {t('common:flowchart')}
          </Heading>
          <BookmarkButton
            picture={bookmark.picture}
            saved={bookmark.saved}
            onPress={bookmark.toggle}
          />
        </View>
        {tabs.length > 0 ? (
          <TabView
            navigationState={{ index: shownIndex, routes: tabs }}
            onIndexChange={setIndex}
            renderScene={({ route: tab }) => (
              <FlowChartPage
                tab={tab}
                description={flowChartPanelText(topic, tab.title, subTitle ?? title)}
              />
            )}
            renderTabBar={({ jumpTo }) => (
              <FlowChartTabBar
                tabs={tabs}
                index={shownIndex}
                onSelect={(next) => jumpTo(tabs[next].key)}
              />
            )}
            initialLayout={{
              width: Math.min(width, READABLE_WIDTH) - 2 * Layout.marginHorizontalLarge,
            }}
            style={styles.pager}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The column fills the room under the header and the pager takes what the lines above it leave.
 * The pager's side margin is the one subtracted twice in initialLayout, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  column: { flex: 1 },
  subTitle: {
    marginHorizontal: Layout.marginHorizontalLarge,
    marginTop: Layout.marginVerticalNormal,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
    color: Colors.secondary,
  },
  labelLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: Layout.marginHorizontalLarge,
    marginTop: Layout.marginVerticalNormal,
    marginBottom: Layout.marginVerticalSmall,
  },
  label: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
    color: Colors.titleColor,
  },
  pager: { flex: 1, marginHorizontal: Layout.marginHorizontalLarge },
  beat: { marginTop: Layout.marginVerticalSmall },
});
