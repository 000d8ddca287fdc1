import { Text, type TextProps } from 'react-native';

// Texts follow the reader's text size (the system's setting on phones; on the web the theme
// takes the browser's font size, and zoom enlarges everything). No cap by default: a screen
// that truly cannot grow passes `maxFontSizeMultiplier` itself and says why.
export function AppText({ allowFontScaling = true, ...rest }: TextProps) {
  return <Text allowFontScaling={allowFontScaling} {...rest} />;
}

export type AppTextProps = TextProps;
