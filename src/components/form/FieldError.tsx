/*
 * Shows an error message in the error colour, translating it when it is a known key.
 */
import { StyleSheet } from 'react-native';

import { useAppTranslation } from '../../i18n';
import { Colors, Common } from '../../theme';
import { AppText } from '../AppText';

export type FieldErrorProps = {
  /** A translation key ("authenticate:requiredField") or a text shown as it is. */
  message: string;
  testID?: string;
};

export function FieldError({ message, testID = 'field-error' }: FieldErrorProps) {
  const { t } = useAppTranslation();
  // The message doubles as its own default, so text with no translation appears unchanged instead
  // of being lost.
  return (
    <AppText style={[Common.normalText, styles.error]} testID={testID}>
      {t(message, { defaultValue: message })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  error: { color: Colors.secondary },
});
