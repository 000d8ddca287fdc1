/*
 * Draws a line's text as nested spans, one for each run of words that looks different from the
 * line itself. The choice of text and the grouping into runs come from emphasisWords; here each
 * kind of run is only given its list of styles. Nested text inherits from the outer text, so a
 * span states just what differs.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { ContentItem } from '../../../content/types';
import { Colors, FontFamily, FontSize, LineHeight } from '../../../theme';
import { emphasisRuns, lineText, type WordKind } from './emphasisWords';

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

/**
 * Drops the parts whose condition failed, so that a list's length tells whether a run has a look
 * of its own. A false left inside would give every plain run a span.
 */
const styled = (parts: (TextStyle | false)[]): TextStyle[] =>
  parts.filter((part): part is TextStyle => part !== false);

/** A line's text, with its bold and emphasised words picked out. */
export function EmphasisText({ row, isStep = false, style, testID }: Props) {
  const { titleColor, textColor } = row;
  // Marked words take titleColor, else textColor. Plain words take titleColor, else inherit the
  // outer colour; with both set, titleColor therefore wins for the whole line.
  const accent = titleColor ?? textColor;
  // Off the carousel and with no colour set, the emphasis list is empty, and such a word is drawn
  // like the line around it.
  const wordStyle: Record<WordKind, TextStyle[]> = {
    bold: styled([
      styles.bold,
      accent !== undefined && { color: accent },
      isStep && styles.stepBold,
    ]),
    emphasis: styled([accent !== undefined && { color: accent }, isStep && styles.stepEmphasis]),
    plain: styled([titleColor !== undefined && { color: titleColor }, isStep && styles.stepWord]),
  };
  // Later styles win: the header look overrides the step look, textColor replaces the default
  // colour, and the caller's style overrides them all.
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
      {emphasisRuns(lineText(row), row).map((run, index) =>
        // A run with no look of its own is the line's own text: no span of its own.
        wordStyle[run.kind].length === 0 ? (
          run.text
        ) : (
          <AppText key={index} style={wordStyle[run.kind]}>
            {run.text}
          </AppText>
        ),
      )}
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
