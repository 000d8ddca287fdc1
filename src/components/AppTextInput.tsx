import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

// Same rule as AppText: no system font scaling in inputs either.
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { allowFontScaling = false, ...rest },
  ref,
) {
  return <TextInput ref={ref} allowFontScaling={allowFontScaling} {...rest} />;
});

export type AppTextInputProps = TextInputProps;
