import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, Common, Layout } from '../theme';
import { AppText } from './AppText';

export type AppButtonProps = {
  title: string;
  onPress?: () => void;
  isOutline?: boolean;
  /** Red background, over either look. */
  dangerous?: boolean;
  /** Presses are ignored; the look stays the same (pass a dimmed look in `style`). */
  disabled?: boolean;
  /** Shows a spinner after the label; presses still go through. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Added last to the label's style. */
  buttonStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The one push button of the app. */
export function AppButton({
  title,
  onPress,
  isOutline = false,
  dangerous = false,
  disabled = false,
  isLoading = false,
  style,
  buttonStyle,
  testID = 'app-button',
}: AppButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
      style={[
        Common.button,
        styles.filled,
        isOutline && styles.outline,
        dangerous && styles.dangerous,
        style,
      ]}
      testID={testID}
    >
      <AppText
        style={[Common.buttonTitle, isOutline && styles.outlineLabel, buttonStyle]}
        testID={`${testID}-title`}
      >
        {title}
      </AppText>
      {isLoading && (
        <ActivityIndicator
          size="small"
          color={Colors.white}
          style={styles.spinner}
          testID={`${testID}-spinner`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: { backgroundColor: Colors.primary },
  outline: {
    backgroundColor: Colors.backgroundColor,
    borderWidth: 2,
    borderColor: Colors.primary,
  },
  dangerous: { backgroundColor: Colors.secondary },
  outlineLabel: { color: Colors.primary },
  spinner: { marginStart: Layout.marginHorizontalSmall },
});
