import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions, type FlatList, type ViewToken } from 'react-native';

import { useReduceMotion } from '../../components/useReduceMotion';

/** Wait before a scroll to a page that was not laid out yet is tried again. */
export const PAGE_SCROLL_RETRY_MS = 500;

/** An item counts as the current page once half of it is on screen. */
export const pagerViewabilityConfig = { itemVisiblePercentThreshold: 50 };

/** The current page: the first item the list reports visible, or null when it reports none. */
export function firstVisiblePage(viewable: readonly Pick<ViewToken, 'index' | 'isViewable'>[]) {
  const first = viewable.find((token) => token.isViewable && token.index !== null);
  return first?.index ?? null;
}

/**
 * State and handlers of a horizontal, paged list whose pages are one window wide: the
 * current page, the scroll offset for the dots, and a scroll to a page that is tried again
 * 500 ms after each failure.
 */
export function usePager<Item>() {
  const { width: pageWidth } = useWindowDimensions();
  const listRef = useRef<FlatList<Item>>(null);
  const [page, setPage] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );

  // Kept the same for the list's whole life: a FlatList does not take a new one.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = firstVisiblePage(viewableItems);
      if (first !== null) setPage(first);
    },
    [],
  );

  const reduceMotion = useReduceMotion();
  const scrollToPage = useCallback(
    (index: number) => {
      listRef.current?.scrollToIndex({ index, animated: !reduceMotion });
    },
    [reduceMotion],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index }: { index: number }) => {
      if (retry.current) clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        retry.current = null;
        scrollToPage(index);
      }, PAGE_SCROLL_RETRY_MS);
    },
    [scrollToPage],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
  });

  return {
    listRef,
    page,
    pageWidth,
    scrollX,
    scrollToPage,
    listProps: {
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      viewabilityConfig: pagerViewabilityConfig,
      onViewableItemsChanged,
      onScrollToIndexFailed,
      getItemLayout,
      onScroll,
      scrollEventThrottle: 16,
    },
  };
}
