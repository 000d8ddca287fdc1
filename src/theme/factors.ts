export type ThemeFactors = {
  /** Scales type: every font size and line height, and the button height. */
  typeFactor: number;
  /** Scales icons, the header, the text area and corner radii. */
  sizeFactor: number;
};

// Only iPads get the larger layout; Android tablets keep the phone values. The reader's own
// text size (`textScale`, the browser's setting on the web) enlarges type on top; spacing and
// icons stay, so large text gets the room instead of the margins.
export function themeFactors(isIpad: boolean, textScale = 1): ThemeFactors {
  const device = isIpad ? { typeFactor: 1.5, sizeFactor: 2 } : { typeFactor: 1, sizeFactor: 1 };
  return { ...device, typeFactor: device.typeFactor * textScale };
}
