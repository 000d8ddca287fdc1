import { useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ImageRef } from '../../../content/types';
import { pinchEnd } from './pinchEnd';
import { pictureHeight, type PictureSize } from './pictureSize';
import { ZoomPicture } from './ZoomPicture';

type Props = {
  picture: ImageRef | undefined;
  width: number;
  testID?: string;
};

// The browser runs every gesture on the page's one thread, so the web build follows the fingers
// with the platform's own animated values; the animation library stays out of its scripts.
const SPRING = { useNativeDriver: false, bounciness: 4 } as const;

/** The picture's scale and offsets, and the moves the gestures make on them. */
function createMotion() {
  const scale = new Animated.Value(1);
  const offsetX = new Animated.Value(0);
  const offsetY = new Animated.Value(0);
  let lastScale = 1;
  return {
    style: { transform: [{ translateX: offsetX }, { translateY: offsetY }, { scale }] },
    pinchTo(value: number) {
      lastScale = value;
      scale.setValue(value);
    },
    moveTo(x: number, y: number) {
      offsetX.setValue(x);
      offsetY.setValue(y);
    },
    /**
     * Settles the picture where a pinch that just ended leaves it: null when it stays zoomed,
     * otherwise whether it may still be dragged once it has sprung back.
     */
    endPinch(): boolean | null {
      const end = pinchEnd(lastScale);
      if (!end.springBack) return null;
      lastScale = end.scale;
      Animated.parallel([
        Animated.spring(scale, { ...SPRING, toValue: end.scale }),
        Animated.spring(offsetX, { ...SPRING, toValue: end.offsetX }),
        Animated.spring(offsetY, { ...SPRING, toValue: end.offsetY }),
      ]).start();
      return end.panEnabled;
    },
  };
}

/**
 * A picture that a two-finger pinch zooms and, once zoomed, a one-finger drag moves. Scale and
 * offsets are animated values that follow the fingers directly; only the switch that lets a drag
 * move the picture goes through React, because it changes the gestures.
 */
export function ZoomableImage({ picture, width, testID }: Props) {
  const [size, setSize] = useState<PictureSize | null>(null);
  const [panEnabled, setPanEnabled] = useState(false);
  const height = pictureHeight(size, width);

  const [motion] = useState(createMotion);

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .runOnJS(true)
        .onStart(() => setPanEnabled(true))
        .onUpdate((event) => {
          if (event.numberOfPointers === 2) motion.pinchTo(event.scale);
        })
        .onEnd(() => {
          const panAfter = motion.endPinch();
          if (panAfter !== null) setPanEnabled(panAfter);
        }),
    [motion],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(panEnabled)
        .minPointers(1)
        .maxPointers(1)
        .shouldCancelWhenOutside(true)
        .simultaneousWithExternalGesture(pinch)
        .onUpdate((event) => motion.moveTo(event.translationX, event.translationY)),
    [panEnabled, pinch, motion],
  );

  const box = { width, height };
  return (
    // A one-finger swipe over the picture still turns the pager's pages.
    <GestureDetector gesture={pinch} touchAction="pan-x">
      <Animated.View style={[box, motion.style]} testID={testID}>
        <ZoomPicture picture={picture} box={box} pan={pan} onSize={setSize} testID={testID} />
      </Animated.View>
    </GestureDetector>
  );
}
