import { isIOS } from '../../platform/platformFlags';

/** A single position must come within this time on Android and the web. */
export const SINGLE_POSITION_TIMEOUT_MS = 5000;
/** The iOS watch gives up when no position came within this time. */
export const WATCH_TIMEOUT_MS = 120000;

/**
 * iOS asks for the permission itself when it is first needed and keeps watching; Android
 * (and the browser, which behaves like it) asks first and takes one position.
 */
export const locatingPlan = {
  watches: isIOS,
  asksPermissionFirst: !isIOS,
  relocatesOnReturn: !isIOS,
} as const;
