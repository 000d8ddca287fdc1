import { Text, type TextProps } from 'react-native';

// The app draws its texts at the theme's fixed sizes: the device's font-size setting
// must never enlarge them (layouts and step pictures are measured for these sizes).
export function AppText({ allowFontScaling = false, ...rest }: TextProps) {
  return <Text allowFontScaling={allowFontScaling} {...rest} />;
}

export type AppTextProps = TextProps;
