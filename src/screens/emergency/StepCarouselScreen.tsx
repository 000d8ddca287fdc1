import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatList,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '../../assets/images';
import type { ImageViewParams, StepCarouselScreenProps } from '../../navigation/types';
import { useFamilyNavigation } from '../../navigation/useFamilyNavigation';
import { Heading } from '../../components/Heading';
import { topicPageTitle } from './topicPageTitle';
import { readableColumn, READABLE_WIDTH } from '../../components/readableColumn';
import { useRoomForText } from '../../components/roomForText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useReduceMotion } from '../../components/useReduceMotion';
import type { ContentItem } from '../../content/types';
import { useAppTranslation } from '../../i18n';
import { useRightToLeft } from '../../i18n/useRightToLeft';
import { appForeground } from '../../platform/appState';
import { isWeb } from '../../platform/platformFlags';
import { Colors, FontFamily, FontSize, Layout, LineHeight, SCREEN_HEIGHT } from '../../theme';
import { CarouselPage } from './carousel/CarouselPage';
import { runExitSteps, type CarouselExit } from './carousel/exitSteps';
import { useFirstScrollRetry } from './carousel/firstScroll';
import { watchForegroundExit } from './carousel/foregroundExit';
import { arrowTop, imageAreaHeight } from './carousel/imageArea';
import { PageDots } from '../../components/PageDots';
import {
  clampIndex,
  firstVisibleIndex,
  pagePictureRows,
  pagesOf,
  reservedTitleHeight,
  steppedIndex,
} from './carousel/pages';
import { PagerArrows } from './carousel/PagerArrows';
import type { Row } from './detail/rows';
import { singleRowParams } from './detail/stepOpening';
import { CompressionBeatControl } from './handsFree/CompressionBeatControl';
import { showsCompressionBeat } from './handsFree/handsFreeTopics';
import { ReadAloudBar } from './handsFree/ReadAloudBar';
import { useReadAloud } from './handsFree/useReadAloud';
import { useScreenAwake } from './handsFree/useScreenAwake';
import { StepTimerControl } from '../toolkit/StepTimerControl';

/**
 * A page becomes the current one once half of it shows. The object sits outside the component so
 * that it stays the same between renders; FlatList does not accept a changed viewability config
 * while it is mounted.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** The steps of a topic one page at a time, with the step's title and its picture. */
export function StepCarouselScreen({ route }: StepCarouselScreenProps) {
  const { t } = useAppTranslation();
  const params = route.params;
  const pages = useMemo(() => pagesOf(params?.jsonData), [params?.jsonData]);
  const title = typeof params?.title === 'string' ? params.title : '';
  const subTitle =
    typeof params?.subTitle === 'string' && params.subTitle !== '' ? params.subTitle : undefined;
  const maxHeightText = reservedTitleHeight(params?.maxHeightText);
  const { open, goBack, callForHelp } = useFamilyNavigation();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  // On a tablet the pages stand in the centred reading column, not across the whole window.
  const pageWidth = Math.min(windowWidth, READABLE_WIDTH);
  const insets = useSafeAreaInsets();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  // The page the carousel opened at; later pages come only from scrolling.
  const [openingIndex] = useState(() => clampIndex(params?.initialIndex, pages.length));
  const [index, setIndex] = useState(openingIndex);
  const [openingShown, setOpeningShown] = useState(openingIndex === 0);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [subTitleLine, setSubTitleLine] = useState(0);
  const [dotsHeight, setDotsHeight] = useState(0);
  const [toolsHeight, setToolsHeight] = useState(0);
  useScreenAwake('step-carousel');

  // The hands-free tools sit above the pages, so they count as room taken above the picture
  // (large text in a low window puts them below).
  const { short } = useRoomForText();
  const subTitleHeight =
    (subTitle ? subTitleLine + Layout.marginVerticalNormal : 0) + (short ? 0 : toolsHeight);
  const indicatorHeight = pages.length > 1 ? dotsHeight : 0;
  const fittedImageHeight = imageAreaHeight({
    screenHeight: SCREEN_HEIGHT,
    headerHeight,
    tabBarHeight,
    maxHeightText,
    subTitleHeight,
    indicatorHeight,
    statusBarHeight: insets.top,
  });
  // When large text leaves the window too low, the pages scroll (see CarouselPage) and the
  // picture keeps a useful height instead of the little or nothing left over.
  const imageHeight = short
    ? Math.max(fittedImageHeight, pageWidth * SCROLLED_PICTURE_SHARE)
    : fittedImageHeight;

  const listRef = useRef<FlatList<Row>>(null);
  const [scrollX] = useState(() => new Animated.Value(openingIndex * pageWidth));
  const reduceMotion = useReduceMotion();
  const onFirstScrollFailed = useFirstScrollRetry(listRef, openingIndex, !reduceMotion);

  // What leaving records is read when the user leaves, not when the listener was set up.
  const exit = useRef<CarouselExit>({ pages, index, title, subTitle });
  useEffect(() => {
    exit.current = { pages, index, title, subTitle };
  }, [pages, index, title, subTitle]);
  useEffect(() => watchForegroundExit(appForeground, () => runExitSteps(exit.current)), []);

  // The page an arrow press or read-aloud sent the list to, until it is shown.
  const heading = useRef<number | null>(null);

  // Kept the same for the list's whole life: the list does not take a new one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = firstVisibleIndex(viewableItems);
      if (first === null) return;
      if (first === heading.current) heading.current = null;
      if (first === openingIndex) setOpeningShown(true);
      exit.current = { ...exit.current, index: first };
      setIndex(first);
    },
    // The opening page never changes, so neither does this.
    [openingIndex],
  );

  const scrollTo = (target: number) => {
    if (target < 0 || target >= pages.length) return;
    heading.current = target === index ? null : target;
    listRef.current?.scrollToIndex({ index: target, animated: !reduceMotion });
  };
  const step = (by: 1 | -1) => {
    const target = steppedIndex(heading.current, index, by, pages.length);
    if (target !== null) scrollTo(target);
  };
  const reader = useReadAloud({
    pages,
    index,
    topic: title,
    subTopic: subTitle,
    showPage: scrollTo,
  });
  const readingHandsFree =
    reader.handsFree && (reader.state === 'speaking' || reader.state === 'waiting');

  const onBack = () => {
    runExitSteps(exit.current);
    goBack();
  };

  const onRowPress = useCallback(
    (row: Row) => {
      const next = singleRowParams({ title, topicId: params?.topicId }, row);
      if (next) open('step', next);
    },
    [open, title, params?.topicId],
  );
  const onImageView = useCallback(
    (page: Row, imageIndex: number) => {
      const viewer: ImageViewParams = {
        imageData: pagePictureRows(page) as ContentItem[],
        initialIndex: imageIndex,
      };
      open('imageView', viewer);
    },
    [open],
  );

  // The browser's scroll offsets run negative right to left, which the list does not expect; the
  // phones mirror a horizontal list themselves.
  const mirrorPager = useRightToLeft() && isWeb;
  const renderPage: ListRenderItem<Row> = ({ item, index: pageIndex }) => (
    <CarouselPage
      page={item}
      index={pageIndex}
      width={pageWidth}
      imageHeight={imageHeight}
      maxHeightText={maxHeightText}
      onRowPress={onRowPress}
      onImageView={onImageView}
      mirrored={mirrorPager}
    />
  );

  // With large text in a low window the step comes first and its tools after it.
  const tools = (
    <View
      onLayout={(event) => setToolsHeight(event.nativeEvent.layout.height)}
      testID="carousel-tools"
    >
      <ReadAloudBar reader={reader} />
      {showsCompressionBeat(params?.topicId) ? (
        <CompressionBeatControl
          topic={title}
          subTopic={subTitle}
          variant="compact"
          testID="carousel-beat"
        />
      ) : null}
      {pages[index]?.timer ? (
        <StepTimerControl timer={pages[index].timer} testID="carousel-timer" />
      ) : null}
    </View>
  );
  const body = (
    <>
      {!short && tools}
      {subTitle ? (
        <Heading
          level={2}
          style={styles.subTitle}
          onLayout={(event) => setSubTitleLine(event.nativeEvent.layout.height)}
          testID="carousel-subtitle"
        >
          {subTitle}
        </Heading>
      ) : null}
      {/* Before the pages in the page's order, so that the keyboard finds them first. */}
      <PagerArrows
        top={arrowTop(imageHeight, subTitleHeight, maxHeightText)}
        showPrevious={index > 0}
        showNext={index < pages.length - 1}
        onPrevious={() => step(-1)}
        onNext={() => step(1)}
      />
      <Animated.FlatList
        ref={listRef}
        data={pages}
        extraData={imageHeight}
        renderItem={renderPage}
        keyExtractor={(_, pageIndex) => String(pageIndex)}
        horizontal
        pagingEnabled
        decelerationRate="normal"
        showsHorizontalScrollIndicator={false}
        // Only until the opening page is shown: while it is set, the browser's list keeps its
        // opening window whenever the offset is 0, so the first page would never be drawn.
        initialScrollIndex={openingIndex > 0 && !openingShown ? openingIndex : undefined}
        getItemLayout={(_, pageIndex) => ({
          length: pageWidth,
          offset: pageWidth * pageIndex,
          index: pageIndex,
        })}
        onScrollToIndexFailed={onFirstScrollFailed}
        // A swipe takes over from any page change an arrow started.
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: !isWeb,
        })}
        scrollEventThrottle={16}
        style={[
          short ? { height: windowHeight * SCROLLED_PAGER_SHARE } : styles.pager,
          mirrorPager && styles.mirroredPager,
        ]}
        testID="carousel-pager"
      />
      {pages.length > 1 && (
        <PageDots
          look="step"
          count={pages.length}
          scrollX={scrollX}
          pageWidth={pageWidth}
          onHeight={setDotsHeight}
          testID="carousel-dots"
          dotTestID="carousel-dot-"
        />
      )}
      {short && tools}
      {readingHandsFree ? (
        // While it reads by itself, a press anywhere on the page pauses it.
        <Pressable
          style={[StyleSheet.absoluteFill, short ? { bottom: toolsHeight } : { top: toolsHeight }]}
          onPress={reader.hold}
          accessibilityRole="button"
          accessibilityLabel={t('emergency:readingPaused')}
          testID="read-aloud-hold"
        />
      ) : null}
    </>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="step-carousel">
      <ScreenHeader
        title={title}
        pageTitle={topicPageTitle(title, subTitle)}
        centerTitle
        leftPress={onBack}
        rightIcon={Images.icon.icCallRed}
        rightPress={callForHelp}
        rightLabel={t('emergency:callForHelp')}
        onHeightCallBack={setHeaderHeight}
        testID="carousel-header"
      />
      {short ? (
        // The tools, the sub-title and the pages scroll as one when large text leaves the
        // window low; each page keeps most of a window's height.
        <ScrollView style={[styles.body, readableColumn]} testID="carousel-body">
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.body, readableColumn]}>{body}</View>
      )}
    </View>
  );
}

// A picture's least height on a scrolling page, as a share of the page's width.
const SCROLLED_PICTURE_SHARE = 0.75;
// The pages' height when the whole carousel scrolls, as a share of the window's.
const SCROLLED_PAGER_SHARE = 0.85;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  body: { flex: 1 },
  subTitle: {
    marginTop: Layout.marginVerticalNormal,
    paddingHorizontal: Layout.marginHorizontalLarge,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.header,
    lineHeight: LineHeight.header,
    color: Colors.secondary,
  },
  pager: { flex: 1 },
  // Scrolled as left to right, so offsets stay positive, and drawn mirrored: the next step
  // comes in from the left and a swipe to the right moves on. Each page turns back.
  mirroredPager: { direction: 'ltr', transform: [{ scaleX: -1 }] },
});
