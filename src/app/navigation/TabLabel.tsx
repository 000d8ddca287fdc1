import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { FontFamily, FontSize, LineHeight } from '../../theme';

/**
 * The bar holds five labels side by side and cannot widen: past 150 % of the system's text
 * size a label no longer fits its fifth of a phone's width, so the system's scaling stops
 * there (iOS also shows the label enlarged on a long press). In a narrow window (a zoomed
 * browser) a label may take a second line, between words.
 */
export const TAB_LABEL_MAX_SCALE = 1.5;

type Props = { color: string; children: string; narrow: boolean; marginBottom: number };

export function TabLabel({ color, children, narrow, marginBottom }: Props) {
  return (
    <AppText
      maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
      numberOfLines={narrow ? undefined : 1}
      style={[styles.label, narrow && styles.narrow, { color, marginBottom }]}
    >
      {children}
    </AppText>
  );
}

/** Room for a label's second line in a narrow window. */
export const NARROW_LABEL_EXTRA = LineHeight.bodySmall;

const styles = StyleSheet.create({
  label: {
    fontFamily: FontFamily.manropeMedium,
    fontSize: FontSize.bodySmall,
    lineHeight: LineHeight.bodySmall,
    textAlign: 'center',
  },
  // The tab keeps a padding of its own; a narrow label reaches into it to keep its words whole.
  narrow: { alignSelf: 'stretch', marginHorizontal: -5 },
});
