import { useMemo, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ImageRef } from '../../../content/types';
import { pinchEnd } from './pinchEnd';
import { pictureHeight, type PictureSize } from './pictureSize';
import { ZoomPicture } from './ZoomPicture';

type Props = {
  picture: ImageRef | undefined;
  width: number;
  /** The step the picture illustrates, read out in its place. */
  description?: string;
  testID?: string;
};

/**
 * A picture that a two-finger pinch zooms and, once zoomed, a one-finger drag moves. Scale
 * and offsets live on the UI thread and follow the fingers directly; only the switch that
 * lets a drag move the picture goes through React, because it changes the gestures.
 */
export function ZoomableImage({ picture, width, description, testID }: Props) {
  const [size, setSize] = useState<PictureSize | null>(null);
  const [panEnabled, setPanEnabled] = useState(false);
  const height = pictureHeight(size, width);

  const scale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .onStart(() => {
          scheduleOnRN(setPanEnabled, true);
        })
        .onUpdate((event) => {
          if (event.numberOfPointers === 2) scale.set(event.scale);
        })
        .onEnd(() => {
          const end = pinchEnd(scale.get());
          if (!end.springBack) return;
          scale.set(withSpring(end.scale));
          offsetX.set(withSpring(end.offsetX));
          offsetY.set(withSpring(end.offsetY));
          scheduleOnRN(setPanEnabled, end.panEnabled);
        }),
    [scale, offsetX, offsetY],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(panEnabled)
        .minPointers(1)
        .maxPointers(1)
        .shouldCancelWhenOutside(true)
        .simultaneousWithExternalGesture(pinch)
        .onUpdate((event) => {
          offsetX.set(event.translationX);
          offsetY.set(event.translationY);
        }),
    [panEnabled, pinch, offsetX, offsetY],
  );

  const zoomStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: scale.get() },
    ],
  }));

  const box = { width, height };
  return (
    // In the browser a one-finger swipe over the picture still turns the pager's pages.
    <GestureDetector gesture={pinch} touchAction="pan-x">
      <Animated.View style={[box, zoomStyle]} testID={testID}>
        <ZoomPicture
          picture={picture}
          box={box}
          pan={pan}
          onSize={setSize}
          description={description}
          testID={testID}
        />
      </Animated.View>
    </GestureDetector>
  );
}
