import { useTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import { LightColorTable } from '../theme';

export type ThemeColors = typeof LightColorTable & Record<string, string>;

/**
 * The colour set of the active navigation theme. The root always gives `LightColors`; a
 * container that gives a bare theme still yields every named colour, from the light table.
 */
export function useThemeColors(): ThemeColors {
  const { colors } = useTheme();
  return useMemo(
    () => ({ ...LightColorTable, ...(colors as unknown as Record<string, string>) }),
    [colors],
  );
}
