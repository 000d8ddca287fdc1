/*
 * Draws one pressable row for a search term and passes that same text to the caller's handler, so
 * a list can share one handler among its rows.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../theme';
import { AppText } from './AppText';

export type SearchTermRowProps = {
  text: string;
  onPress: (text: string) => void;
  /**
   * Defaults to an ID built from the term, so "CPR" gives search-term-CPR; two rows with equal
   * text would share it.
   */
  testID?: string;
};

/** A search term as a grey row; pressing it hands the term back. */
export function SearchTermRow({
  text,
  onPress,
  testID = `search-term-${text}`,
}: SearchTermRowProps) {
  return (
    <Pressable
      onPress={() => onPress(text)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <AppText style={styles.text}>{text}</AppText>
    </Pressable>
  );
}

/**
 * The row has a least height, not a fixed one, so wrapped or enlarged text can make it taller.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: Colors.greyLight,
    paddingHorizontal: Layout.paddingHorizontalBitSmall,
    marginBottom: Layout.marginVerticalSmall,
  },
  text: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
    color: Colors.titleColor,
  },
});
