/*
 * Draws a row of page dots whose opacity follows the pager's scroll offset. `PageDots` makes one
 * `Dot` per page, and each reads the shared offset inside its animated style, so scrolling
 * restyles the dots without rendering React again.
 */
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { Colors, Layout } from '../../../theme';

type Props = {
  count: number;
  /** Horizontal scroll offset of the pager. */
  offset: SharedValue<number>;
  pageWidth: number;
};

const DOT = 8;
const INACTIVE_OPACITY = 0.2;

function Dot({ index, offset, pageWidth }: { index: number } & Omit<Props, 'count'>) {
  // With pages 400 wide and an offset of 200, halfway between pages 0 and 1, both dots have
  // opacity 0.6. Clamping holds dots further off at 0.2; without it, one two pages away would
  // extrapolate to -0.6.
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(
      offset.get(),
      [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
      [INACTIVE_OPACITY, 1, INACTIVE_OPACITY],
      Extrapolation.CLAMP,
    ),
  }));
  return <Animated.View style={[styles.dot, style]} />;
}

/** One dot per page; the one of the page in view is solid, following the scroll. */
export function PageDots({ count, offset, pageWidth }: Props) {
  return (
    <View style={styles.row} testID="image-view-dots">
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} offset={offset} pageWidth={pageWidth} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: Layout.marginVerticalNormal,
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: DOT / 2,
    backgroundColor: Colors.primary,
  },
});
