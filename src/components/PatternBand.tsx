import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Images } from '../assets/images';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { useAppSelector } from '../store/hooks';
import { Layout } from '../theme';
import { goBackOrResetToMainTabs } from './backToRoot';
import { ICON_HIT_SLOP } from './hitSlop';
import { patternImageFor } from './patternImage';

export type PatternBandProps = {
  showBackButton?: boolean;
  /** Replaces the back arrow's default action. */
  onBackPress?: () => void;
};

const BAND_RATIO = 93 / 375;
const BACK_ARROW_RAISE = 40;

/** The decorative country-pattern strip at the top of the sign-in and saved-topics screens. */
export function PatternBand({ showBackButton = false, onBackPress }: PatternBandProps) {
  const { width } = useWindowDimensions();
  const userPattern = useAppSelector((state) => state.user.userPattern);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useAppTranslation();

  const onBack = () => {
    if (onBackPress) onBackPress();
    else goBackOrResetToMainTabs(navigation);
  };

  return (
    <View testID="pattern-band">
      <View style={styles.strip}>
        <Image
          source={patternImageFor(userPattern)}
          style={{ width, height: width * BAND_RATIO }}
          resizeMode="cover"
          testID="pattern-band-image"
        />
      </View>
      {showBackButton && (
        <Pressable
          onPress={onBack}
          hitSlop={ICON_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('common:back')}
          style={styles.back}
          testID="pattern-band-back"
        >
          <Image source={Images.icon.icBack} style={styles.icon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { opacity: 0.4 },
  back: {
    alignSelf: 'flex-start',
    marginTop: -BACK_ARROW_RAISE,
    marginLeft: Layout.marginHorizontalLarge,
  },
  icon: { width: Layout.iconSize, height: Layout.iconSize, resizeMode: 'contain' },
});
