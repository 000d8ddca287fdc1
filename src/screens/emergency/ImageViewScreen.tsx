/*
 * Shows the given rows as a horizontal list whose pages are exactly as wide as the window, so a
 * scroll offset divided by that width is a page number. The opening page sets the list's start,
 * the first scroll value and the first page name together. After that, scroll events drive both
 * the dots and the name in the header. A failed jump to a page is repeated once its timer runs
 * out, and that timer is cleared on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ImageViewScreenProps } from '../../navigation/types';
import { PageDots } from '../../components/PageDots';
import { useReduceMotion } from '../../components/useReduceMotion';
import type { ContentItem } from '../../content/types';
import { useAppTranslation } from '../../i18n';
import { Colors } from '../../theme';
import { lineText } from './detail/emphasisWords';
import { firstPage, pagePicture } from './imageView/imagePages';
import { ZoomableImage } from './imageView/ZoomableImage';
import { TopicHeader } from './subContent/TopicHeader';

// A page that is not laid out yet cannot be scrolled to; it is tried once more after this.
const SCROLL_RETRY_MS = 500;

/** The pictures of a list or a page, one per screen-wide page, swipeable and zoomable. */
export function ImageViewScreen({ route }: ImageViewScreenProps) {
  const imageData = route.params?.imageData;
  // Checked at run time, since params can be absent: anything but an array becomes an empty list,
  // and the screen still draws its header.
  const rows: ContentItem[] = Array.isArray(imageData) ? imageData : [];
  const { width } = useWindowDimensions();
  const start = firstPage(route.params?.initialIndex, rows.length);
  const listRef = useRef<FlatList<ContentItem>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reduceMotion = useReduceMotion();
  // The initialiser runs once, so the same animated value lives as long as the screen. Starting at
  // page 2 with a width of 400 gives 800, which puts the dots right before the first scroll event.
  const [scrollX] = useState(() => new Animated.Value(start * width));
  const { t } = useAppTranslation();
  // The page shown, for the screen's name ("Picture 2 of 5").
  const [shown, setShown] = useState(start);
  // Pages of a horizontal list do not stretch to its height by themselves; they are given it,
  // so that each picture is centred in the room below the header.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);

  // The empty dependency list makes this an unmount clean-up. It reads the ref at that moment and
  // so clears the latest timer.
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      // A newer failure replaces the waiting retry, so at most one scroll is pending.
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        retry.current = null;
        listRef.current?.scrollToIndex({ index, animated: !reduceMotion });
      }, SCROLL_RETRY_MS);
    },
    [reduceMotion],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollX.setValue(event.nativeEvent.contentOffset.x);
      // Rounding changes the name halfway between pages: at a width of 400, offset 190 is still
      // page 0 and 210 is page 1. A width of 0 is skipped because the division would give no
      // usable number.
      if (width > 0) setShown(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [scrollX, width],
  );

  // The page's width must equal the length given in getItemLayout, or offsets and pages would
  // drift apart. Its height is undefined until the pager has been laid out.
  const renderPage: ListRenderItem<ContentItem> = ({ item, index }) => (
    <View style={[styles.page, { width, height: pagerHeight }]} testID={`image-view-page-${index}`}>
      <ZoomableImage
        picture={pagePicture(item)}
        width={width}
        description={lineText(item)}
        testID={`image-view-picture-${index}`}
      />
    </View>
  );

  // The shown page is clamped because a scroll can run past either end: with five rows, 5 becomes
  // 4 and is named 5, and -1 becomes 0 and is named 1. getItemLayout computes offsets without
  // measuring, which the list needs to open at a later page. Keys are positions, so equal rows do
  // not clash.
  return (
    <View style={styles.screen} testID="image-view-screen">
      <TopicHeader
        pageTitle={t('common:pictureOf', {
          number: Math.min(Math.max(shown, 0), Math.max(rows.length - 1, 0)) + 1,
          count: rows.length,
        })}
      />
      <FlatList
        ref={listRef}
        style={styles.pager}
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={start}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
        testID="image-view-pager"
      />
      {rows.length >= 2 ? (
        <PageDots
          look="picture"
          count={rows.length}
          scrollX={scrollX}
          pageWidth={width}
          testID="image-view-dots"
        />
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow keeps an enlarged picture from covering the neighbouring pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  pager: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
