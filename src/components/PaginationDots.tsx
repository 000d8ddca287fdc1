import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';

export type PaginationDotsProps = {
  count: number;
  /** The paged list's horizontal scroll offset. */
  scrollX: Animated.Value;
  /** Width of one page; one page of scrolling moves a dot from wide to narrow. */
  pageWidth: number;
  testID?: string;
};

const WIDE = 32;
const NARROW = 9;

/**
 * One dot per page, following the scroll offset continuously: the page in view has a wide,
 * opaque `primary` dot, the others narrow, half-transparent `primary10` ones. Width and
 * colour cannot run on the native driver, so the list feeds `scrollX` from JavaScript.
 */
export function PaginationDots({
  count,
  scrollX,
  pageWidth,
  testID = 'pagination-dots',
}: PaginationDotsProps) {
  const width = pageWidth > 0 ? pageWidth : 1;
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      {Array.from({ length: count }, (_, index) => {
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
        const along = <T extends number | string>(near: T, far: T) =>
          scrollX.interpolate({
            inputRange,
            outputRange: [far, near, far] as number[] | string[],
            extrapolate: 'clamp',
          });
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                width: along(WIDE, NARROW),
                opacity: along(1, 0.5),
                backgroundColor: along(Colors.primary, Colors.primary10),
              },
            ]}
            testID={`${testID}-${index}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: 4, borderRadius: 25, marginHorizontal: 3 },
});
