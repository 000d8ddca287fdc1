export type ThemeFactors = {
  /** Scales type: every font size and line height, and the button height. */
  typeFactor: number;
  /** Scales icons, the header, the text area and corner radii. */
  sizeFactor: number;
};

// Only iPads get the larger layout; Android tablets keep the phone values.
export function themeFactors(isIpad: boolean): ThemeFactors {
  return isIpad ? { typeFactor: 1.5, sizeFactor: 2 } : { typeFactor: 1, sizeFactor: 1 };
}
