/*
 * Records whether auto-hide was prevented and whether the screen was hidden. Repeated hides show
 * only in hideCount: after two calls hidden is still true and hideCount is 2.
 */
import type { LaunchScreen } from '../launchScreen/types';

export type { LaunchScreen } from '../launchScreen/types';

export type LaunchScreenDouble = LaunchScreen & {
  prevented: boolean;
  hidden: boolean;
  hideCount: number;
  reset(): void;
};

export const launchScreen: LaunchScreenDouble = {
  prevented: false,
  hidden: false,
  hideCount: 0,
  preventAutoHide() {
    launchScreen.prevented = true;
  },
  hide() {
    launchScreen.hidden = true;
    launchScreen.hideCount += 1;
  },
  reset() {
    launchScreen.prevented = false;
    launchScreen.hidden = false;
    launchScreen.hideCount = 0;
  },
};
