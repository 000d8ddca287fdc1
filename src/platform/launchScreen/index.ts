import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// A launch screen that cannot be held or hidden must not stop the app from starting.
export const launchScreen = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden, or no native splash in this build.
    }
  },
} satisfies LaunchScreen;
