import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/images';
import { AppText } from '../../../components/AppText';
import { OfflineImage } from '../../../content/OfflineImage';
import type { ImageRef, SubTopic } from '../../../content/types';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../../theme';
import { isStepsRow, subTopicPicture } from './subTopicKind';

type Props = {
  subTopic: SubTopic;
  onPress: (subTopic: SubTopic) => void;
};

const STEPS_ROW_HEIGHT = 64;
const FLOW_CHART_ROW_HEIGHT = 73;

function RowPicture({ picture, style }: { picture: ImageRef | undefined; style: object }) {
  if (!picture || typeof picture.hash !== 'string') return null;
  return <OfflineImage uri={picture.url} hash={picture.hash} style={style} resizeMode="contain" />;
}

/** One sub-topic of the list: a grey step-list row, or a flowchart row with its picture. */
export function SubTopicRow({ subTopic, onPress }: Props) {
  const picture = subTopicPicture(subTopic);
  const title = subTopic.title;
  const testID = `sub-topic-row-${title}`;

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
        <Image source={Images.icon.icArrowRight} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    );
  }

  return (
    <Pressable
      style={[styles.row, styles.flowChartRow]}
      onPress={() => onPress(subTopic)}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {subTopic.subtitle ? (
          <AppText style={styles.subtitle} numberOfLines={1}>
            {subTopic.subtitle}
          </AppText>
        ) : null}
      </View>
      <RowPicture picture={picture} style={styles.flowChartPicture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: Layout.paddingHorizontalBitSmall,
    marginBottom: Layout.marginVerticalSmall,
    overflow: 'hidden',
  },
  stepsRow: {
    minHeight: STEPS_ROW_HEIGHT,
    paddingVertical: Layout.paddingVerticalExtraSmall,
    backgroundColor: Colors.grey,
  },
  flowChartRow: {
    minHeight: FLOW_CHART_ROW_HEIGHT,
    backgroundColor: Colors.secondary3,
    paddingRight: 0,
  },
  icon: { width: 40, height: 40, marginRight: Layout.marginHorizontalSmall },
  texts: { flex: 1, marginRight: Layout.marginHorizontalSmall },
  title: {
    flex: 1,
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
    color: Colors.subTitleColor,
  },
  arrow: {
    width: Layout.iconSize,
    height: Layout.iconSize,
    marginLeft: Layout.marginHorizontalSmall,
  },
  flowChartPicture: { width: 179, height: 50 },
});
