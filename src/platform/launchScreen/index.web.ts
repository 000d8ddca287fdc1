import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

// Browsers show no system launch screen.
export const launchScreen = {
  preventAutoHide() {},
  hide() {},
} satisfies LaunchScreen;
