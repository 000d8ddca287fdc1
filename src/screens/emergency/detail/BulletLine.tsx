import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/images';
import { firstAidImageFor } from '../../../assets/KelvraImages';
import { AppText } from '../../../components/AppText';
import { IconImage } from '../../../components/IconImage';
import { CallRedIcon } from '../../../components/icons';
import type { ContentItem } from '../../../content/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../../theme';
import { EmphasisText } from './EmphasisText';
import { lineText } from './emphasisWords';
import { STEP_BULLET_SIDE } from './measureHeights';

/**
 * Just the fields a line reads, so that StepRow can pass a main row and the entries of its
 * subBullet list alike.
 */
export type BulletLineRow = Pick<
  ContentItem,
  | 'bulletType'
  | 'bullet'
  | 'title'
  | 'text'
  | 'bold'
  | 'textWord'
  | 'titleColor'
  | 'textColor'
  | 'isHeaderText'
>;

/** How far a line's touch area reaches past its text, taking no room in the layout. */
export type TouchOutset = { horizontal: number; vertical: number };

type Props = {
  row: BulletLineRow;
  /** Drawn on a carousel page: inset from the page's edges, step-title look. */
  isStep?: boolean;
  onPress?: () => void;
  /** The line opens call for help: the call icon at its end says so. */
  opensCall?: boolean;
  /** Room the line keeps even when its text is shorter (the carousel's tallest title). */
  minHeight?: number;
  touchOutset?: TouchOutset;
  /** false: no Tab stop of its own (a carousel page's picture is the page's one stop). */
  keyboardStop?: boolean;
  testID?: string;
};

/** Built-in bullet pictures drawn smaller than the usual 22 × 22. */
const smallBullets: Record<string, number> = { square: 10, circle: 5 };

function Bullet({ row }: { row: BulletLineRow }) {
  if (row.bulletType === 'text') {
    return (
      <View style={styles.circle}>
        <AppText style={styles.number}>{row.bullet ?? ''}</AppText>
      </View>
    );
  }
  if (row.bulletType === 'image' && typeof row.bullet === 'string' && row.bullet !== '') {
    const side = Object.prototype.hasOwnProperty.call(smallBullets, row.bullet)
      ? smallBullets[row.bullet]
      : STEP_BULLET_SIDE;
    return (
      <View style={styles.pictureBox}>
        <IconImage source={firstAidImageFor(row.bullet)} width={side} height={side} />
      </View>
    );
  }
  return null;
}

/** One line of a row: a numbered or pictured bullet and the text, or a sub-content bar. */
export function BulletLine({
  row,
  isStep = false,
  onPress,
  opensCall = false,
  minHeight,
  touchOutset,
  keyboardStop = true,
  testID,
}: Props) {
  const tabIndex = keyboardStop ? undefined : -1;
  if (row.bulletType === undefined || row.bulletType === null) {
    return (
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        style={[styles.bar, isStep && styles.inset]}
        accessibilityRole="button"
        tabIndex={tabIndex}
        testID={testID}
      >
        <AppText style={styles.barTitle}>{lineText(row)}</AppText>
        <IconImage source={Images.icon.icArrow} width={ARROW_SIDE} height={ARROW_SIDE} />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[
        styles.line,
        isStep && styles.inset,
        minHeight ? { minHeight } : null,
        touchOutset ? outsetStyle(touchOutset) : null,
      ]}
      accessibilityRole="button"
      tabIndex={tabIndex}
      testID={testID}
    >
      <Bullet row={row} />
      <EmphasisText row={row} isStep={isStep} style={styles.text} />
      {opensCall && (
        <CallRedIcon
          width={CALL_ICON_SIDE}
          height={CALL_ICON_SIDE}
          style={styles.callIcon}
          testID={testID ? `${testID}-call` : undefined}
        />
      )}
    </Pressable>
  );
}

// Padding that widens the pressable, and a negative margin that gives the room back.
const outsetStyle = ({ horizontal, vertical }: TouchOutset) => ({
  paddingHorizontal: horizontal,
  marginHorizontal: -horizontal,
  paddingVertical: vertical,
  marginVertical: -vertical,
});

const CALL_ICON_SIDE = 32;
const ARROW_SIDE = 16;

/**
 * Worked out once at load: 44 on an iPad, 22 elsewhere. It must stay above the styles, which read
 * it as they are created; half of it as the radius makes the square a circle.
 */
const CIRCLE_SIDE = deviceInfo.isIpad ? 2 * STEP_BULLET_SIDE : STEP_BULLET_SIDE;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  inset: { paddingHorizontal: Layout.marginHorizontalLarge },
  circle: {
    width: CIRCLE_SIDE,
    height: CIRCLE_SIDE,
    borderRadius: CIRCLE_SIDE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  number: {
    color: Colors.white,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodySmall,
    lineHeight: LineHeight.bodySmall,
  },
  pictureBox: {
    width: STEP_BULLET_SIDE,
    height: STEP_BULLET_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, marginStart: Layout.marginHorizontalSmall },
  callIcon: { marginStart: Layout.marginHorizontalSmall },
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grey,
    borderRadius: 10,
    paddingHorizontal: Layout.paddingHorizontalNormal,
  },
  barTitle: {
    flex: 1,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bulletText,
    lineHeight: LineHeight.bulletText,
    color: Colors.titleColor,
    // The gap before the arrow.
    marginEnd: Layout.marginHorizontalSmall,
  },
});
