/*
 * Draws a full-height splash picture from the `width` it is given: the logo is centred in the
 * space left above, and a band with the translated credit line closes the bottom. It holds no
 * state, so the same width gives the same layout.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../assets/images';
import { AppText } from '../components/AppText';
import { useAppTranslation } from '../i18n';
import { Colors, FontFamily } from '../theme';

type Props = { width: number };

// The band along the bottom is 186/375 of the screen width tall.
const BAND_RATIO = 186 / 375;

export function SplashArtwork({ width }: Props) {
  const { t } = useAppTranslation();
  // Derived from the width so the band keeps its proportions on each screen: a width of 375 gives
  // 186, and 750 gives 372. The image is stretched to this exact box, so a different ratio would
  // distort it.
  const bandHeight = width * BAND_RATIO;
  return (
    <View style={styles.fill}>
      <View style={styles.center}>
        <Image source={Images.splash.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={{ width, height: bandHeight }}>
        <Image
          source={Images.splash.bottom_bg}
          style={{ width, height: bandHeight }}
          resizeMode="stretch"
        />
        <View style={styles.byRow}>
          <AppText style={styles.by}>{t('common:by')}</AppText>
          <Image source={Images.splash.bottom} style={styles.byLogo} resizeMode="contain" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 170 },
  byRow: {
    position: 'absolute',
    bottom: 28,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  by: { color: Colors.white, fontSize: 14, fontFamily: FontFamily.manropeMedium, marginEnd: 6 },
  byLogo: { width: 59, height: 20 },
});
