import { useWindowDimensions } from 'react-native';

import { deviceInfo } from '../platform/deviceInfo';

// The window's size measured in unscaled text: below these, rows put their parts under one
// another and grids take fewer columns, so large text (or a zoomed browser) gets the width.
// A 390-point phone at 200 % text has 195 left; the smallest phones at normal size keep 320.
const NARROW_BELOW = 300;
const SHORT_BELOW = 560;

export type WindowSize = { width: number; height: number; fontScale: number };

export type RoomForText = {
  /** Text is large for the window's width. */
  narrow: boolean;
  /** Text is large for the window's height. */
  short: boolean;
};

/** `fontScale` is the system's text size (1 in browsers); `textScale` the browser's setting. */
export function roomForText({ width, height, fontScale }: WindowSize, textScale = 1): RoomForText {
  const scale = (fontScale || 1) * textScale;
  return { narrow: width / scale < NARROW_BELOW, short: height / scale < SHORT_BELOW };
}

/** How much room the window leaves for text at the reader's text size; follows zoom. */
export function useRoomForText(): RoomForText {
  const window = useWindowDimensions();
  return roomForText(window, deviceInfo.textScale);
}
