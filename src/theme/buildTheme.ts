import { Colors, LightColors } from './colors';
import { themeFactors } from './factors';
import { buildSizing } from './sizing';
import { buildTypography } from './typography';

export type ThemeInput = {
  isIpad: boolean;
  screenHeight: number;
  /** The reader's text size over the usual (the browser's font-size setting); 1 by default. */
  textScale?: number;
};

/** Every theme value, worked out once from the device's kind and screen height. */
export function buildTheme({ isIpad, screenHeight, textScale = 1 }: ThemeInput) {
  const factors = themeFactors(isIpad, textScale);
  return {
    Colors,
    LightColors,
    Typography: buildTypography(factors),
    Sizing: buildSizing({ ...factors, isIpad, screenHeight }),
  };
}

export type Theme = ReturnType<typeof buildTheme>;
