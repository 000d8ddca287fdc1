import type { ViewStyle } from 'react-native';

/** The widest a column of reading gets, in points: lines stay short enough to follow. */
export const READABLE_WIDTH = 720;

/** On a wide screen (a tablet) the content sits centred at a readable width; on a phone it fills. */
export const readableColumn = {
  width: '100%',
  maxWidth: READABLE_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle;
