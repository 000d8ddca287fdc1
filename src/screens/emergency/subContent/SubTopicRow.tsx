/*
 * Draws one sub-topic of a topic as a pressable row in one of two looks. `isStepsRow` picks the
 * look: a step-list row with an icon, the title and an arrow, or a flowchart row with texts and a
 * wider picture. Both looks share the picture lookup, the title and the test id, and both hand the
 * whole sub-topic back through `onPress`, so the caller decides which screen opens. The
 * narrow-window layout affects the flowchart look alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { useRoomForText } from '../../../components/roomForText';
import { OfflineImage } from '../../../content/OfflineImage';
import { MIRRORED, useRightToLeft } from '../../../i18n/useRightToLeft';
import type { ImageRef, SubTopic } from '../../../content/types';
import { Colors, FontFamily, FontSize, Layout, LineHeight, TextColors } from '../../../theme';
import { isStepsRow, subTopicPicture } from './subTopicKind';

type Props = {
  subTopic: SubTopic;
  onPress: (subTopic: SubTopic) => void;
};

/**
 * Both heights are minimums, applied as `minHeight`, so wrapped text makes a row taller instead of
 * being cut off.
 */
const STEPS_ROW_HEIGHT = 64;
const FLOW_CHART_ROW_HEIGHT = 73;

/**
 * Draws nothing unless the picture has a string hash, because `OfflineImage` is given the hash
 * along with the url. The style carries the icon's end margin, so a steps row without a picture
 * leaves no gap before its title.
 */
function RowPicture({ picture, style }: { picture: ImageRef | undefined; style: object }) {
  if (!picture || typeof picture.hash !== 'string') return null;
  return <OfflineImage uri={picture.url} hash={picture.hash} style={style} resizeMode="contain" />;
}

/** One sub-topic of the list: a grey step-list row, or a flowchart row with its picture. */
export function SubTopicRow({ subTopic, onPress }: Props) {
  const rtl = useRightToLeft();
  const picture = subTopicPicture(subTopic);
  const title = subTopic.title;
  // In a narrow window the flowchart's picture goes under its title.
  const { narrow } = useRoomForText();
  const testID = `sub-topic-row-${title}`;

  // This settles the look and not the destination: a type that is neither a topic nor a flowchart
  // still gets the flowchart look below.
  if (isStepsRow(subTopic)) {
    return (
      <Pressable
        style={[styles.row, styles.stepsRow]}
        onPress={() => onPress(subTopic)}
        accessibilityRole="button"
        testID={testID}
      >
        <RowPicture picture={picture} style={styles.icon} />
        {/* Long titles wrap: "Funnel-web or mouse spider bite" must be read whole. */}
        <AppText style={styles.title}>{title}</AppText>
        <Image
          source={Images.icon.icArrowRight}
          style={[styles.arrow, rtl && MIRRORED]}
          resizeMode="contain"
        />
      </Pressable>
    );
  }

  // When narrow, the stacked style comes last in the array so that its column direction overrides
  // the row direction of the base style. The texts then stretch to the full width instead of
  // sharing a line with the 179-wide picture.
  return (
    <Pressable
      style={[styles.row, styles.flowChartRow, narrow && styles.stackedFlowChartRow]}
      onPress={() => onPress(subTopic)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={narrow ? styles.stackedTexts : styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {subTopic.subtitle ? <AppText style={styles.subtitle}>{subTopic.subtitle}</AppText> : null}
      </View>
      <RowPicture picture={picture} style={styles.flowChartPicture} />
    </Pressable>
  );
}

/**
 * In the flowchart row `paddingEnd: 0` overrides the horizontal padding on that side, so the
 * picture reaches the row's end edge, and `overflow: 'hidden'` clips it to the rounded corners.
 * `maxWidth: '100%'` keeps the picture inside a row narrower than 179.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: Layout.paddingHorizontalBitSmall,
    marginBottom: Layout.marginVerticalSmall,
    overflow: 'hidden',
  },
  // Least heights: a long title at a large text size wraps between words and the row grows.
  stepsRow: {
    minHeight: STEPS_ROW_HEIGHT,
    paddingVertical: Layout.paddingVerticalSmall,
    backgroundColor: Colors.grey,
  },
  flowChartRow: {
    minHeight: FLOW_CHART_ROW_HEIGHT,
    backgroundColor: Colors.secondary3,
    paddingEnd: 0,
  },
  icon: { width: 40, height: 40, marginEnd: Layout.marginHorizontalSmall },
  texts: { flex: 1, marginEnd: Layout.marginHorizontalSmall },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
    color: Colors.titleColor,
  },
  subtitle: {
    fontFamily: FontFamily.manropeRegular,
    fontWeight: '400',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
    // On the flowchart row's pale red the usual grey falls short of 4.5:1.
    color: TextColors.muted,
  },
  arrow: {
    width: Layout.iconSize,
    height: Layout.iconSize,
    marginStart: Layout.marginHorizontalSmall,
  },
  flowChartPicture: { width: 179, maxWidth: '100%', height: 50 },
  stackedTexts: { alignSelf: 'stretch', marginBottom: Layout.marginVerticalSmall },
  stackedFlowChartRow: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    paddingVertical: Layout.paddingVerticalSmall,
  },
});
