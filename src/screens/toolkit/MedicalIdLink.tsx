/*
 * A pressable underlined text link that goes through the shared navigate function, so it needs no
 * navigation object from the screen around it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { navigate } from '../../navigation/navigationRef';
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { AppText } from '../../components/AppText';
import { MIN_TOUCH_SIDE } from '../../components/hitSlop';
import { useAppTranslation } from '../../i18n';
import { Colors, FontFamily, FontSize, LineHeight } from '../../theme';

/** Opens the medical ID form over whatever shows; it needs no account. */
export function MedicalIdLink({ testID = 'medical-id-link' }: { testID?: string }) {
  const { t } = useAppTranslation();
  // The target is nested: the outer name picks the call-for-help stack and the inner one the form
  // within it.
  return (
    <Pressable
      onPress={() =>
        navigate(NavigationScreen.CallForHelpStack, { screen: NavigationScreen.MedicalIdEdit })
      }
      accessibilityRole="button"
      style={styles.link}
      testID={testID}
    >
      <AppText style={styles.text}>{t('toolkit:medicalId')}</AppText>
    </Pressable>
  );
}

/**
 * The link has no box of its own, so minHeight keeps the pressable area at least MIN_TOUCH_SIDE
 * tall around the text.
 */
const styles = StyleSheet.create({
  link: { minHeight: MIN_TOUCH_SIDE, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: Colors.white,
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
    textDecorationLine: 'underline',
  },
});
