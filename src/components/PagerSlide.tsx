import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRoomForText } from './roomForText';

type Props = {
  width: number;
  /** The slide's own look: how it places its picture and text. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * One page of a sideways pager of pictures and texts. When large text leaves the window too
 * low for it, the page scrolls up and down instead of cutting its text off.
 */
export function PagerSlide({ width, style, children, testID }: Props) {
  const { short } = useRoomForText();
  if (!short) {
    return (
      <View style={[style, { width }]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      style={{ width }}
      contentContainerStyle={[style, styles.grow]}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** A slide's picture side: smaller when large text needs the room. */
export function useSlidePictureSide(side: number, pageWidth: number, sideMargin: number) {
  const { short } = useRoomForText();
  return short ? Math.min(side, pageWidth - 2 * sideMargin) / 2 : side;
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
