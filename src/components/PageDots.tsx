import { Animated, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Colors, Layout } from '../theme';

/** A value for the dot of a page away from view, and for the page in view. */
type Range<T> = readonly [far: T, near: T];

type DotLook = {
  row: ViewStyle;
  dot: ViewStyle;
  width?: Range<number>;
  scale?: Range<number>;
  opacity?: Range<number>;
  colour?: Range<string>;
  /** Laid over the dot and faded in for the page in view (opacity only). */
  overlay?: string;
};

/**
 * The looks of the page dots. `step` and `picture` change only scale and opacity, so their
 * scroll offset may run on the native driver; `slide` changes width and colour, so its
 * list feeds the offset from JavaScript.
 */
export const PageDotLooks = {
  /** The step carousel: small grey dots, the current one larger in `primary`. */
  step: {
    row: { height: 36, alignItems: 'center' },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 2,
      backgroundColor: Colors.black30,
    },
    scale: [1, 1.375],
    overlay: Colors.primary,
  },
  /** The image viewer: `primary` dots, the current one solid. */
  picture: {
    row: { paddingVertical: Layout.marginVerticalNormal },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 4,
      backgroundColor: Colors.primary,
    },
    opacity: [0.2, 1],
  },
  /** Intro and sign-in slides: thin bars, the current one wide. */
  slide: {
    row: { alignItems: 'center' },
    dot: { height: 4, borderRadius: 25, marginHorizontal: 3 },
    width: [9, 32],
    opacity: [0.5, 1],
    colour: [Colors.primary10, Colors.primary],
  },
} as const satisfies Record<string, DotLook>;

export type PageDotLook = keyof typeof PageDotLooks;

export type PageDotsProps = {
  count: number;
  /** The paged list's horizontal scroll offset. */
  scrollX: Animated.Value;
  /** Width of one page: one page of scrolling moves a dot from near to far. */
  pageWidth: number;
  look: PageDotLook;
  /** The row's height once laid out. */
  onHeight?: (height: number) => void;
  /** Of the row; each dot gets `dotTestID` followed by its index. */
  testID?: string;
  dotTestID?: string;
};

/**
 * One dot per page, following the scroll offset continuously: the dot of the page in view
 * takes the look's "near" values, the others its "far" ones, and in between they change in
 * proportion to the offset. The dots do not react to touches.
 */
export function PageDots({
  count,
  scrollX,
  pageWidth,
  look,
  onHeight,
  testID = 'page-dots',
  dotTestID,
}: PageDotsProps) {
  const { row, dot, ...changes }: DotLook = PageDotLooks[look];
  const width = pageWidth > 0 ? pageWidth : 1;
  return (
    <View
      style={[styles.row, row]}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={
        onHeight
          ? (event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)
          : undefined
      }
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => {
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
        const along = <T extends number | string>([far, near]: Range<T>) =>
          scrollX.interpolate({
            inputRange,
            outputRange: [far, near, far] as number[] | string[],
            extrapolate: 'clamp',
          });
        const animated: Animated.WithAnimatedObject<ViewStyle> = {};
        if (changes.width) animated.width = along(changes.width);
        if (changes.opacity) animated.opacity = along(changes.opacity);
        if (changes.colour) animated.backgroundColor = along(changes.colour);
        if (changes.scale) animated.transform = [{ scale: along(changes.scale) }];
        return (
          <Animated.View
            key={index}
            style={[dot, changes.overlay ? styles.clip : null, animated]}
            testID={dotTestID ? `${dotTestID}${index}` : undefined}
          >
            {changes.overlay ? (
              <Animated.View
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: changes.overlay, opacity: along([0, 1]) },
                ]}
              />
            ) : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
