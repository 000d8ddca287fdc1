import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../../../assets/images';
import { useAppTranslation } from '../../../i18n/useAppTranslation';
import { ARROW_SIDE } from './imageArea';

type Props = {
  top: number;
  showPrevious: boolean;
  showNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

const EDGE = 12;

/** The previous and next arrows over the pager, at the middle of the picture area. */
export function PagerArrows({ top, showPrevious, showNext, onPrevious, onNext }: Props) {
  const { t } = useAppTranslation();
  return (
    <>
      {showPrevious && (
        <Pressable
          onPress={onPrevious}
          style={[styles.arrow, { top, left: EDGE }]}
          accessibilityRole="button"
          accessibilityLabel={t('common:previousStep')}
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
          accessibilityLabel={t('common:nextStep')}
          testID="carousel-next"
        >
          <Image source={Images.icon.icSlideForward} style={styles.picture} />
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
