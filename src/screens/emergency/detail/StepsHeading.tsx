/*
 * Draws a translated heading and a round bookmark button at opposite ends of one row. It keeps no
 * state: a press only calls back, and the look changes when new props arrive. The picture is not
 * derived from the saved flag, so the caller must change both together.
 */
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Heading } from '../../../components/Heading';
import { IconImage } from '../../../components/IconImage';
import { ICON_HIT_SLOP } from '../../../components/hitSlop';
import { useAppTranslation } from '../../../i18n';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../../theme';

type Props = {
  /** Under the sub-topic's own heading (level 2) it is level 3, else level 2. */
  level: 2 | 3;
  bookmark: ImageSourcePropType;
  /**
   * Picks the spoken label, which names what a press will do (remove when saved), and the icon's
   * test ID, which names the present state.
   */
  saved: boolean;
  onToggleSaved: () => void;
};

/**
 * Both width and height; half of it, 14, is the corner radius that makes the square a circle.
 */
const BOOKMARK_CIRCLE = 28;

/** The "Steps" line with the bookmark button at its right. */
export function StepsHeading({ level, bookmark, saved, onToggleSaved }: Props) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.line}>
      <Heading level={level} style={styles.label}>
        {t('home:steps')}
      </Heading>
      <Pressable
        onPress={onToggleSaved}
        hitSlop={ICON_HIT_SLOP}
        style={styles.circle}
        accessibilityRole="button"
        accessibilityLabel={t(saved ? 'common:removeFromSaved' : 'common:saveTopic')}
        testID="topic-detail-bookmark"
      >
        <IconImage
          source={bookmark}
          width={12}
          height={15}
          testID={saved ? 'topic-detail-bookmark-saved' : 'topic-detail-bookmark-unsaved'}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Layout.marginVerticalSmall,
  },
  label: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyLarge,
    lineHeight: LineHeight.bodyLarge,
    color: Colors.titleColor,
  },
  circle: {
    width: BOOKMARK_CIRCLE,
    height: BOOKMARK_CIRCLE,
    borderRadius: BOOKMARK_CIRCLE / 2,
    backgroundColor: Colors.black20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
