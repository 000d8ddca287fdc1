import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../../../assets/images';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { MIRRORED, useRightToLeft } from '../../../i18n/useRightToLeft';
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
  const { t } = useAppTranslation();
  // In a language read right to left the previous step lies to the right.
  const rtl = useRightToLeft();
  return (
    <>
      {showPrevious && (
        <Pressable
          onPress={onPrevious}
          style={[styles.arrow, { top, start: EDGE }]}
          accessibilityRole="button"
          accessibilityLabel={t('common:previousStep')}
          testID="carousel-previous"
        >
          <Image source={Images.icon.icSlideBack} style={[styles.picture, rtl && MIRRORED]} />
        </Pressable>
      )}
      {showNext && (
        <Pressable
          onPress={onNext}
          style={[styles.arrow, { top, end: EDGE }]}
          accessibilityRole="button"
          accessibilityLabel={t('common:nextStep')}
          testID="carousel-next"
        >
          <Image source={Images.icon.icSlideForward} style={[styles.picture, rtl && MIRRORED]} />
        </Pressable>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Drawn over the pages, which come after them.
  arrow: { position: 'absolute', zIndex: 1, width: ARROW_SIDE, height: ARROW_SIDE },
  picture: { width: ARROW_SIDE, height: ARROW_SIDE },
});
