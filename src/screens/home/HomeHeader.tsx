import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../assets/images';
import { Heading } from '../../components/Heading';
import { ICON_HIT_SLOP } from '../../components/hitSlop';
import { LogoRedIcon } from '../../components/icons';
import { useRoomForText } from '../../components/roomForText';
import { useAppTranslation } from '../../i18n';
import { Layout } from '../../theme';

type Props = { onCallForHelp: () => void };

const CALL_SIDE = 28;
// With large text the word-mark gives up room, so the call button stays inside the window.
const NARROW_LOGO = { width: 108, height: 18 };

/** The home screen's top row: the word-mark, and the call button for the call-for-help screen. */
export function HomeHeader({ onCallForHelp }: Props) {
  const { t } = useAppTranslation();
  const { narrow } = useRoomForText();
  return (
    <View style={styles.row} testID="home-header">
      {/* The word-mark is the screen's title. */}
      <Heading level={1} pageTitle={t('common:home')} accessibilityLabel={t('common:appName')}>
        <LogoRedIcon testID="home-logo" {...(narrow ? NARROW_LOGO : null)} />
      </Heading>
      <Pressable
        onPress={onCallForHelp}
        hitSlop={ICON_HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('home:callForHelp')}
        style={styles.call}
        testID="home-call"
      >
        <Image source={Images.icon.icCallRed} style={styles.callIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingVertical: Layout.marginVerticalSmall,
  },
  // The picture is 28 points; the pressable keeps a 44-point touch area around it.
  call: { width: 44, height: 44, alignItems: 'flex-end', justifyContent: 'center' },
  callIcon: { width: CALL_SIDE, height: CALL_SIDE, resizeMode: 'contain' },
});
