import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

/** Leftward speed, in points per second, past which a pan opens the carousel. */
export const SWIPE_SPEED = -100;

/**
 * A horizontal pan over the whole screen: every movement report faster than
 * SWIPE_SPEED to the left calls `onSwipeLeft`. Vertical drags are left to the list.
 */
export function useSwipeToCarousel(onSwipeLeft: () => void, testId = 'topic-detail-swipe') {
  return useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onUpdate((event) => {
          if (event.velocityX < SWIPE_SPEED) onSwipeLeft();
        })
        .withTestId(testId),
    [onSwipeLeft, testId],
  );
}
