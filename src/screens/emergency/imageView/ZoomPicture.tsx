import { Image, StyleSheet, View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import type { ImageRef } from '../../../content/types';
import { loadedPictureSize, type PictureSize } from './pictureSize';
import { useViewerSource } from './useViewerSource';

type Props = {
  picture: ImageRef | undefined;
  /** The zoom frame's box; the picture fills it. */
  box: { width: number; height: number };
  /** The drag that moves a zoomed picture. */
  pan: PanGesture;
  /** The picture's own size, once it has loaded. */
  onSize: (size: PictureSize | null) => void;
  /** The step the picture illustrates, read out in its place. */
  description?: string;
  testID?: string;
};

/** The picture inside a zoom frame, under the drag gesture: the same on every platform. */
export function ZoomPicture({ picture, box, pan, onSize, description, testID }: Props) {
  const { source, onError } = useViewerSource(picture);
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill}>
        {source ? (
          <Image
            source={source}
            style={box}
            resizeMode="stretch"
            onLoad={(event) => onSize(loadedPictureSize(event.nativeEvent, picture))}
            onError={onError}
            accessibilityLabel={description || undefined}
            accessibilityIgnoresInvertColors
            testID={testID ? `${testID}-picture` : undefined}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
