import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Colors } from '../../../theme';

type Props = {
  count: number;
  /** The pager's horizontal scroll offset. */
  scrollX: Animated.Value;
  pageWidth: number;
  onHeight: (height: number) => void;
};

const DOT = 8;
const ACTIVE_SCALE = 1.375;

/**
 * One dot per page, following the scroll position continuously: the page in view has a
 * larger dot in the primary colour. The active look fades in over the inactive dot, so
 * that only opacity and scale change (both can run on the native driver).
 */
export function PageDots({ count, scrollX, pageWidth, onHeight }: Props) {
  const width = pageWidth > 0 ? pageWidth : 1;
  return (
    <View
      style={styles.row}
      onLayout={(event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height)}
      testID="carousel-dots"
    >
      {Array.from({ length: count }, (_, index) => {
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
        const scale = scrollX.interpolate({
          inputRange,
          outputRange: [1, ACTIVE_SCALE, 1],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0, 1, 0],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={index}
            style={[styles.dot, { transform: [{ scale }] }]}
            testID={`carousel-dot-${index}`}
          >
            <Animated.View style={[styles.active, { opacity }]} />
          </Animated.View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 2,
    backgroundColor: Colors.black30,
    overflow: 'hidden',
  },
  active: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.primary,
  },
});
