// Small icon buttons widen their touch area by 10 points on every side.
export const ICON_HIT_SLOP = 10;

/** The smallest side of a touch area, in points. */
export const MIN_TOUCH_SIDE = 44;
