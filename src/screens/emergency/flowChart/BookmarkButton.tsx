/*
 * Draws a bookmark toggle and leaves the decisions to its parent. The picture and the `saved` flag
 * arrive separately, so the caller must keep them in step: `saved` picks the spoken label and the
 * test ID but has no effect on the image. A press only calls `onPress`, and the look changes once
 * new props come in.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ICON_HIT_SLOP } from '../../../components/hitSlop';
import { useAppTranslation } from '../../../i18n';
import { Colors } from '../../../theme';

type Props = {
  picture: ImageSourcePropType;
  saved: boolean;
  onPress: () => void;
};

/** The bookmark in its grey circle. */
export function BookmarkButton({ picture, saved, onPress }: Props) {
  const { t } = useAppTranslation();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={ICON_HIT_SLOP}
      style={styles.circle}
      accessibilityRole="button"
      accessibilityLabel={t(saved ? 'common:removeFromSaved' : 'common:saveTopic')}
      testID={saved ? 'bookmark-saved' : 'bookmark-unsaved'}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The radius is half of the 28-point side, which makes the box a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.black20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 12, height: 15 },
});
