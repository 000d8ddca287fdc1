/*
 * Draws one topic as a scrolling column of step boxes and leads on from there to the step screen
 * or the picture viewer. The route's parameters are resolved to a topic, its data becomes rows,
 * and both the pages and the picture list are derived from those same rows. Presses and a left
 * swipe turn these lists into navigation parameters through the stepOpening helpers, while the
 * bookmark hook supplies the heading's picture and toggle.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../assets/images';
import type { ImageViewParams, TopicConfig, TopicDetailScreenProps } from '../../navigation/types';
import { useFamilyNavigation } from '../../navigation/useFamilyNavigation';
import { Heading } from '../../components/Heading';
import { readableColumn, READABLE_WIDTH } from '../../components/readableColumn';
import { ScreenHeader } from '../../components/ScreenHeader';
import type { ContentItem } from '../../content/types';
import { useAppTranslation } from '../../i18n';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { carouselPages, pictureRows } from './detail/carouselList';
import { rowsOf, type Row } from './detail/rows';
import { useTopicBookmark } from './bookmark/useTopicBookmark';
import { topicPageTitle } from './topicPageTitle';
import { singleRowParams, stepPress, swipeParams, passedTitle } from './detail/stepOpening';
import { GuidelinesLine } from './detail/GuidelinesLine';
import { StepRow } from './detail/StepRow';
import { StepsHeading } from './detail/StepsHeading';
import { useMaxHeightText } from './detail/useMaxHeightText';
import { useSwipeToCarousel } from './detail/useSwipeToCarousel';
import { CompressionBeatControl } from './handsFree/CompressionBeatControl';
import { showsCompressionBeat } from './handsFree/handsFreeTopics';
import { useScreenAwake } from './handsFree/useScreenAwake';
import { StepTimerControl } from '../toolkit/StepTimerControl';
import { useTopicConfig } from './useTopicConfig';

// A screen opened without a topic still draws its frame rather than failing.
const noTopic: TopicConfig = { id: '', title: '', level: 0, order: 0, data: [] };

/**
 * One value serves three places that must agree: the padding of the box style, the reach of a
 * line's touch area, and the amount taken off the box width. Changing only one would leave
 * pictures or touch areas out of step with the drawn box.
 */
const BOX_PADDING = Layout.paddingHorizontalBitSmall;
// A step's line can be pressed anywhere in its grey box: one line of text and the reach above
// and below it make at least 44 points.
const LINE_TOUCH_OUTSET = { horizontal: BOX_PADDING, vertical: BOX_PADDING + 1 };

/** One topic without sub-topics, or one sub-topic, as its list of steps. */
export function TopicDetailScreen({ route }: TopicDetailScreenProps) {
  // The fallback is a module constant, so its data array keeps one identity and the memoised lists
  // below are not rebuilt on each render.
  const config = useTopicConfig(route.params) ?? noTopic;
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const { open, callForHelp } = useFamilyNavigation();
  useScreenAwake('topic-detail');

  // The three lists form a chain: a new data array rebuilds the rows, and new rows rebuild the
  // pages and pictures. Returning fresh rows on every render would also give the swipe handler a
  // new identity each time.
  const rows = useMemo(() => rowsOf(config.data), [config.data]);
  const pages = useMemo(() => carouselPages(rows), [rows]);
  const pictures = useMemo(() => pictureRows(rows), [rows]);
  // This is a function rather than a number. The handlers call it at the moment a step opens, so
  // they pass on the height known then and not the one from the last render.
  const readMaxHeightText = useMaxHeightText(pages);
  const bookmark = useTopicBookmark(config);

  // The pressed row goes in together with all the pages, so the step screen can be opened within
  // the whole topic. When no parameters come back for a row, the press does nothing.
  const openStep = (row: Row) => {
    const params = stepPress({ config, pages, maxHeightText: readMaxHeightText() }, row);
    if (params) open('step', params);
  };
  // A sub-bullet opens from its own row with just the topic's title and id. Neither the pages nor
  // the text height are passed, unlike in openStep.
  const openSubBullet = (row: Row) => {
    const params = singleRowParams({ title: passedTitle(config), topicId: config.id }, row);
    if (params) open('step', params);
  };
  // The viewer receives all the topic's picture rows, not just the pressed one. The index is
  // therefore a position in that whole list, and StepRow has to report it on that basis.
  const openImage = (imageIndex: number) => {
    const params: ImageViewParams = {
      imageData: pictures as ContentItem[],
      initialIndex: imageIndex,
    };
    open('imageView', params);
  };
  // A swipe belongs to no particular row, so none is passed, and the extra option tells the
  // navigation that a swipe opened the step. The dependencies matter: without them a swipe after a
  // topic change would open the previous topic's pages.
  const onSwipeLeft = useCallback(
    () =>
      open('step', swipeParams({ config, pages, maxHeightText: readMaxHeightText() }), {
        fromSwipe: true,
      }),
    [open, config, pages, readMaxHeightText],
  );
  const swipe = useSwipeToCarousel(onSwipeLeft);

  // On a tablet the steps stand in a centred column of readable width.
  const columnWidth = Math.min(windowWidth, READABLE_WIDTH);
  // The inner width of a box, after the list's side padding and the box's own padding are taken
  // off both sides. For instance, a 600 wide column with a margin of 20 and a padding of 10 leaves
  // 600 − 40 − 20 = 540.
  const boxWidth = columnWidth - 2 * Layout.marginHorizontalLarge - 2 * BOX_PADDING;

  // On the web, pan-y leaves vertical dragging to the browser, so the list still scrolls under the
  // swipe detector. A subtitle takes heading level 2 and moves the steps heading to level 3, which
  // keeps the heading order unbroken for screen readers.
  return (
    <GestureDetector gesture={swipe} touchAction="pan-y">
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="topic-detail">
        <ScreenHeader
          title={config.title}
          pageTitle={topicPageTitle(config.title, config.subTitle)}
          centerTitle
          rightIcon={Images.icon.icCallRed}
          rightPress={callForHelp}
          rightLabel={t('emergency:callForHelp')}
          testID="topic-detail-header"
        />
        <ScrollView
          contentContainerStyle={[styles.content, readableColumn]}
          testID="topic-detail-scroll"
        >
          {config.subTitle ? (
            <Heading level={2} style={styles.subTitle} testID="topic-detail-subtitle">
              {config.subTitle}
            </Heading>
          ) : null}
          <GuidelinesLine />
          {showsCompressionBeat(config.id) ? (
            <CompressionBeatControl
              topic={config.title}
              subTopic={config.subTitle}
              testID="detail-beat"
            />
          ) : null}
          <StepsHeading
            level={config.subTitle ? 3 : 2}
            bookmark={bookmark.picture}
            saved={bookmark.saved}
            onToggleSaved={bookmark.toggle}
          />
          {rows.map((row, index) => (
            <View key={index} style={styles.box}>
              <StepRow
                row={row}
                onPress={openStep}
                onSubPress={openSubBullet}
                onImageView={openImage}
                contentWidth={boxWidth}
                lineTouchOutset={LINE_TOUCH_OUTSET}
                testID={`topic-detail-step-${index}`}
              />
              {row.timer ? (
                <StepTimerControl timer={row.timer} testID={`topic-detail-step-${index}-timer`} />
              ) : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </GestureDetector>
  );
}

/**
 * The box height is a minimum, so longer text or a timer makes the box grow instead of being cut
 * off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingVertical: Layout.marginVerticalNormal,
  },
  subTitle: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
    color: Colors.secondary,
    marginBottom: Layout.marginVerticalSmall,
  },
  box: {
    minHeight: 46,
    justifyContent: 'center',
    backgroundColor: Colors.grey,
    borderRadius: 10,
    padding: BOX_PADDING,
    marginBottom: Layout.marginVerticalSmall,
  },
});
