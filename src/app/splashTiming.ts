/** How long the app's own splash stays after the stored state is back. */
export const SPLASH_DURATION_MS = 2000;

/** Delay before the system launch screen is hidden, counted from the root's first mount. */
export const LAUNCH_SCREEN_HIDE_DELAY_MS = 500;
