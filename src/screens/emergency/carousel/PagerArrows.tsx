/*
 * Draws up to two arrow buttons over the pager; the parent decides where they sit, which ones show
 * and what a press does.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../../../assets/images';
import { ARROW_SIDE } from './imageArea';

type Props = {
  top: number;
  /**
   * An arrow whose flag is false is not rendered at all, so it cannot be pressed either.
   */
  showPrevious: boolean;
  showNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/**
 * Distance of each arrow from its own side of the parent.
 */
const EDGE = 12;

/** The previous and next arrows over the pager, at the middle of the picture area. */
export function PagerArrows({ top, showPrevious, showNext, onPrevious, onNext }: Props) {
  return (
    <>
      {showPrevious && (
        <Pressable
          onPress={onPrevious}
          style={[styles.arrow, { top, left: EDGE }]}
          accessibilityRole="button"
          testID="carousel-previous"
        >
          <Image source={Images.icon.icSlideBack} style={styles.picture} />
        </Pressable>
      )}
      {showNext && (
        <Pressable
          onPress={onNext}
          style={[styles.arrow, { top, right: EDGE }]}
          accessibilityRole="button"
          testID="carousel-next"
        >
          <Image source={Images.icon.icSlideForward} style={styles.picture} />
        </Pressable>
      )}
    </>
  );
}

/**
 * Absolute position keeps the arrows from taking room in the pager's layout. Button and picture
 * share one side, so the touch area is 45 by 45.
 */
const styles = StyleSheet.create({
  arrow: { position: 'absolute', width: ARROW_SIDE, height: ARROW_SIDE },
  picture: { width: ARROW_SIDE, height: ARROW_SIDE },
});
