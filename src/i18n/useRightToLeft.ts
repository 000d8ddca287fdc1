import type { ImageStyle } from 'react-native';

import { isRightToLeft } from './languages';
import { useAppTranslation } from './useAppTranslation';

/** Whether the shown language reads right to left; redraws when the language changes. */
export function useRightToLeft(): boolean {
  const { i18n } = useAppTranslation();
  return isRightToLeft(i18n.language);
}

/**
 * Turns an arrow or chevron to point the other way. Layouts mirror by themselves (rows, start
 * and end); pictures never do, so only the ones that show a direction take this.
 */
export const MIRRORED: ImageStyle = { transform: [{ scaleX: -1 }] };
