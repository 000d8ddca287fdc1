/*
 * Answers height requests from the shared estimator, with overrides for chosen texts. A request is
 * logged first, then a failing text rejects, then a fixed height wins over the estimate. Overrides
 * are keyed by text alone, so they hold at any width or font.
 */
import { estimateTextHeight } from '../textMeasurer/estimateTextHeight';
import type { MeasureTextHeight, TextMeasureInput } from '../textMeasurer/types';

export type { MeasureTextHeight, TextMeasureInput } from '../textMeasurer/types';

const fixedHeights = new Map<string, number>();
const failingTexts = new Set<string>();
const requests: TextMeasureInput[] = [];

// Heights come from the same estimator the devices use, unless a test fixes one.
export const measureTextHeight = (async (input) => {
  requests.push(input);
  if (failingTexts.has(input.text)) throw new Error(`textMeasurer double: "${input.text}" fails`);
  return fixedHeights.get(input.text) ?? estimateTextHeight(input);
}) satisfies MeasureTextHeight;

export const textMeasurerControls = {
  setHeight(text: string, height: number) {
    fixedHeights.set(text, height);
  },
  failFor(text: string) {
    failingTexts.add(text);
  },
  requests(): readonly TextMeasureInput[] {
    return requests;
  },
  reset() {
    fixedHeights.clear();
    failingTexts.clear();
    // Emptied in place, so an array obtained earlier from requests() is emptied with it.
    requests.length = 0;
  },
};
