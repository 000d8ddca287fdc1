import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { ContentItem } from '../../../content/types';
import { Colors, FontFamily, FontSize, LineHeight } from '../../../theme';
import { emphasisWords, lineText, type WordKind } from './emphasisWords';

type Props = {
  row: Pick<
    ContentItem,
    'title' | 'text' | 'bold' | 'textWord' | 'titleColor' | 'textColor' | 'isHeaderText'
  >;
  /** Drawn on a carousel page: the larger, bolder step-title look. */
  isStep?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A line's text word by word, with its bold and emphasised words picked out. */
export function EmphasisText({ row, isStep = false, style, testID }: Props) {
  const { titleColor, textColor } = row;
  const accent = titleColor ?? textColor;
  const wordStyle: Record<WordKind, StyleProp<TextStyle>> = {
    bold: [styles.bold, accent !== undefined && { color: accent }, isStep && styles.stepBold],
    emphasis: [accent !== undefined && { color: accent }, isStep && styles.stepEmphasis],
    plain: [titleColor !== undefined && { color: titleColor }, isStep && styles.stepWord],
  };
  return (
    <AppText
      style={[
        styles.line,
        isStep && styles.stepLine,
        row.isHeaderText === true && styles.header,
        textColor !== undefined && { color: textColor },
        style,
      ]}
      testID={testID}
    >
      {emphasisWords(lineText(row), row).map((word, index) => (
        <AppText key={index} style={wordStyle[word.kind]}>
          {word.text}
        </AppText>
      ))}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: {
    fontFamily: FontFamily.manropeRegular,
    fontWeight: '500',
    fontSize: FontSize.bulletText,
    lineHeight: LineHeight.bulletText,
    color: Colors.titleColor,
  },
  stepLine: {
    fontFamily: FontFamily.manropeBold,
    fontSize: FontSize.bodyLarge,
    lineHeight: LineHeight.buttonTitle,
  },
  header: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyLarge,
    lineHeight: LineHeight.bodyLarge,
  },
  bold: { fontFamily: FontFamily.manropeBold, fontWeight: '700' },
  stepBold: { fontSize: FontSize.header, fontFamily: FontFamily.manropeBold },
  stepEmphasis: { fontWeight: '700' },
  stepWord: { fontSize: FontSize.header, lineHeight: LineHeight.buttonTitle, fontWeight: '700' },
});
