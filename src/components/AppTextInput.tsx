import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

// Same rule as AppText: what the reader types grows with their text size too.
export const AppTextInput = forwardRef<TextInput, TextInputProps>(function AppTextInput(
  { allowFontScaling = true, ...rest },
  ref,
) {
  return <TextInput ref={ref} allowFontScaling={allowFontScaling} {...rest} />;
});

export type AppTextInputProps = TextInputProps;
