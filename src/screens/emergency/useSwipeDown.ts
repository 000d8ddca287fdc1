import { useMemo, useState } from 'react';
import { Animated, PanResponder } from 'react-native';

const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 0.8;

/** Whether a downward drag that ended here dismisses the sheet. */
export function swipeDismisses(dy: number, vy: number): boolean {
  return dy > CLOSE_DISTANCE || (dy > 0 && vy > CLOSE_VELOCITY);
}

/**
 * A sheet that follows a downward drag and calls `onDismiss` when it is pulled far or
 * fast enough; otherwise it springs back.
 */
export function useSwipeDown(onDismiss: () => void) {
  const [offset] = useState(() => new Animated.Value(0));

  const responder = useMemo(() => {
    const settle = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 6 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (!swipeDismisses(dy, vy)) return settle();
        offset.setValue(0);
        onDismiss();
      },
      onPanResponderTerminate: settle,
    });
  }, [offset, onDismiss]);

  return { offset, panHandlers: responder.panHandlers };
}
