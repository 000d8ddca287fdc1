import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationScreen } from '../navigation/NavigationScreen';
import { Images } from '../assets/images';
import { useAppTranslation } from '../i18n/useAppTranslation';
import { Layout } from '../theme';
import { MIN_TOUCH_SIDE } from './hitSlop';
import { IconImage } from './IconImage';

export type CallForHelpButtonProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The header button that opens call for help, on every screen that is not a topic screen,
 * so a person can reach the emergency numbers in two presses from anywhere.
 */
export function CallForHelpButton({
  style,
  testID = 'call-for-help-button',
}: CallForHelpButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useAppTranslation();
  return (
    <Pressable
      onPress={() => navigation.navigate(NavigationScreen.CallForHelpStack)}
      accessibilityRole="button"
      accessibilityLabel={t('emergency:callForHelp')}
      style={[styles.button, style]}
      testID={testID}
    >
      <IconImage source={Images.icon.icCallRed} width={Layout.iconSize} height={Layout.iconSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 44 × 44 touch area of its own: browsers do not widen one by hitSlop.
  button: {
    minWidth: MIN_TOUCH_SIDE,
    minHeight: MIN_TOUCH_SIDE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
