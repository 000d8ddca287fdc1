/*
 * Centres a page title and pins a small rotated pill to its top right corner. The pill's size is
 * worked out once, when the module loads, and the styles derive both its offsets and the room
 * above the title from that size, so the three stay in step.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Heading } from '../../../components/Heading';
import { useAppTranslation } from '../../../i18n';
import { deviceInfo } from '../../../platform/deviceInfo';
import { themeFactors } from '../../../theme/factors';
import { Colors, Common, FontFamily, FontSize, LineHeight } from '../../../theme';

/**
 * Both texts' sources differ: the title arrives already translated, while the pill's wording is
 * looked up here. The two badge values are colours.
 */
type Props = {
  title: string;
  badgeBackground: string;
  badgeText: string;
};

// The pill grows with the type on a tablet, so "Coming Soon" stays inside it.
const { typeFactor } = themeFactors(deviceInfo.isIpad);
/**
 * Sizes at a type factor of 1; a factor of 1.5 would give a pill of 126 by 27.
 */
const BADGE_WIDTH = 84 * typeFactor;
const BADGE_HEIGHT = 18 * typeFactor;

/** The page title with the tilted "Coming Soon" pill laid over its end. */
export function WaitListHeading({ title, badgeBackground, badgeText }: Props) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.row}>
      <View>
        <Heading level={1} style={styles.title} testID="wait-list-title">
          {title}
        </Heading>
        <View style={[styles.badge, { backgroundColor: badgeBackground }]} testID="wait-list-badge">
          <AppText style={[styles.badgeText, { color: badgeText }]}>{t('home:comingSoon')}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Negative offsets of half the pill's size put its centre on the title's corner: at factor 1,
 * `right` is -42 and `top` is -9. The row's top padding of 18 covers the 9 that stick out, with
 * some to spare for the tilt.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingTop: BADGE_HEIGHT },
  title: {
    ...Common.headerTitle,
    fontSize: FontSize.extraLargeHeader,
    lineHeight: LineHeight.extraLarge,
    color: Colors.white,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    right: -BADGE_WIDTH / 2,
    top: -BADGE_HEIGHT / 2,
    width: BADGE_WIDTH,
    height: BADGE_HEIGHT,
    borderRadius: 31,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '11.02deg' }],
  },
  badgeText: {
    fontFamily: FontFamily.manropeMedium,
    fontWeight: '500',
    fontSize: FontSize.extraSmallText,
    lineHeight: LineHeight.extraSmallText,
    textAlign: 'center',
  },
});
