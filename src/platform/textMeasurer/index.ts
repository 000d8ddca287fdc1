import { estimateTextHeight } from './estimateTextHeight';
import type { MeasureTextHeight } from './types';

export type { MeasureTextHeight, TextMeasureInput } from './types';

// React Native has no layout query for text that is not on
// screen, so devices use the estimator (see estimateTextHeight for its model).
export const measureTextHeight = (async (input) =>
  estimateTextHeight(input)) satisfies MeasureTextHeight;
