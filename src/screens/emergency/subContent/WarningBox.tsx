/*
 * Draws a topic's warning as a box with a picture, a title and one bulleted text per content
 * entry. The content is checked while rendering, so malformed entries do not stop the box from
 * being drawn.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import type { TopicWarning } from '../../../content/types';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../../theme';

type Props = { warning: TopicWarning };

/** One warning line as drawn: two blanks, the bullet, two blanks, the text. */
export function warningLine(text: string): string {
  // The blanks are part of the string, so anything that compares the drawn text must include them:
  // "Call" becomes two blanks, the bullet, two blanks and "Call".
  return `  ●  ${text}`;
}

/** The yellow box of a topic's warning, above its sub-topics. */
export function WarningBox({ warning }: Props) {
  // Content that is not an array counts as no lines, which leaves the picture and title alone in
  // the box. An entry that is null or has no string `text` still takes a line, showing just the
  // bullet.
  const lines = Array.isArray(warning.content) ? warning.content : [];
  return (
    <View style={styles.box} testID="warning-box">
      <Image source={Images.firstAidImage.warning} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText style={styles.title}>{warning.title}</AppText>
        {lines.map((line, index) => (
          <AppText key={index} style={styles.line}>
            {warningLine(typeof line?.text === 'string' ? line.text : '')}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#FFF4CC',
    borderWidth: 1,
    borderColor: '#FFD439',
    borderRadius: 10,
    padding: Layout.paddingHorizontalBitSmall,
    marginBottom: Layout.marginVerticalNormal,
  },
  picture: { width: 27, height: 24, marginEnd: Layout.marginHorizontalSmall },
  texts: { flex: 1 },
  title: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
    color: Colors.titleColor,
  },
  line: {
    fontFamily: FontFamily.manropeRegular,
    fontWeight: '400',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.bodyMedium,
    color: Colors.titleColor,
  },
});
