import { useCallback, useEffect, useRef } from 'react';
import { Dimensions } from 'react-native';

import {
  grownMaxHeight,
  measureHeights,
  stepTitleFont,
  stepTitleTexts,
  stepTitleWidth,
} from './measureHeights';
import type { Row } from './rows';

/**
 * The height of the tallest step title of `pages`, so that every carousel page keeps the
 * same room for its picture. Starts at 0 and grows as the measurements come back, in
 * whatever order; a failed one leaves it where it was. Measured once per screen (again
 * only for a new list of pages), at the window width of that moment.
 *
 * Only the opening of the carousel reads it, so it is kept outside the screen's state:
 * an answer never draws the step list again. Returns a reader of the current height.
 */
export function useMaxHeightText(pages: readonly Row[]): () => number {
  // Kept with the pages it was measured for: a new list starts again from 0.
  const measured = useRef<{ pages: readonly Row[]; height: number }>({ pages, height: 0 });

  useEffect(() => {
    let live = true;
    const width = stepTitleWidth(Dimensions.get('window').width);
    const { fontSize, lineHeight, fontFamily } = stepTitleFont;
    const answers = measureHeights(stepTitleTexts(pages), width, fontSize, lineHeight, fontFamily);
    for (const answer of answers) {
      answer.then(
        (height) => {
          if (!live) return;
          const current = measured.current;
          measured.current = {
            pages,
            height: grownMaxHeight(current.pages === pages ? current.height : 0, height),
          };
        },
        () => {},
      );
    }
    return () => {
      live = false;
    };
  }, [pages]);

  return useCallback(
    () => (measured.current.pages === pages ? measured.current.height : 0),
    [pages],
  );
}
