import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

export type * from './types';

// React Native reads the direction when the app starts; a change shows after a restart.
export const layoutDirection = {
  apply(_language, rtl) {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
    return I18nManager.isRTL !== rtl;
  },
  needsRestart: (rtl) => I18nManager.isRTL !== rtl,
  restart: () => reloadAppAsync('The language changed its reading direction'),
} satisfies LayoutDirection;
