/*
 * Draws a topic as a coloured row that can be pressed, with a second pressable, the bookmark, laid
 * over its end. The item's emergency flag and the level together choose the colours, the flag also
 * decides the icon and the fallback caption, and the level chooses the filled bookmark picture.
 * The row keeps no state: the caller passes in whether the topic is saved and must change that
 * itself after a bookmark press.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../assets/images';
import { TOPIC_LEVEL } from '../content/types';
import { useAppTranslation } from '../i18n';
import { Colors, FontFamily, FontSize, Layout, LineHeight, TextColors } from '../theme';
import { AppText } from './AppText';
import { EmergencyIcon } from './icons';

export type TopicRowItem = { name: string; isEmergency: boolean };

export type TopicRowProps = {
  /**
   * Handed back as the same object to both press handlers.
   */
  item: TopicRowItem;
  onPress: (item: TopicRowItem) => void;
  /**
   * When left out, the bookmark still shows unless showBookmark is false, and pressing it does
   * nothing. A press on the bookmark goes to the inner pressable, so the row's onPress does not
   * run as well.
   */
  onBookmarkPress?: (item: TopicRowItem) => void;
  saved?: boolean;
  /**
   * Compared with TOPIC_LEVEL; a value that is neither emergency nor general falls to the last
   * case of the look and of the saved picture.
   */
  level: number;
  showBookmark?: boolean;
  /** Replaces the fixed caption, e.g. a search result's place ("CPR › Adult"). */
  caption?: string;
  /**
   * The caption and the bookmark derive their own IDs from this one, so a row named "CPR" has
   * caption-topic-row-CPR and topic-row-CPR-bookmark.
   */
  testID?: string;
};

type LevelLook = { background: string; name: string; caption: string };

/**
 * Called only for emergency items; the others take learnLook whatever their level.
 */
function levelLook(level: number): LevelLook {
  if (level === TOPIC_LEVEL.emergency) {
    return { background: Colors.secondary3, name: Colors.secondary, caption: TextColors.secondary };
  }
  if (level === TOPIC_LEVEL.general) {
    return { background: Colors.primary10, name: TextColors.primary, caption: TextColors.green };
  }
  return { background: Colors.tertiary3, name: Colors.tertiary, caption: Colors.tertiary };
}

const learnLook: LevelLook = {
  background: Colors.tertiary3,
  name: Colors.tertiary,
  caption: Colors.tertiary,
};

/**
 * Goes by level alone, without looking at the item's emergency flag. It is used only for a saved
 * topic; an unsaved one shows the same outline at every level.
 */
function savedPicture(level: number) {
  if (level === TOPIC_LEVEL.emergency) return Images.icon.icBookmarkSaved;
  if (level === TOPIC_LEVEL.general) return Images.icon.icBookmarkSavedGreen;
  return Images.icon.icBookmarkSavedBlue;
}

/**
 * The hit slop below is worked out from this size. Across, (44 - 13) / 2 is 15.5, rounded up to 16
 * a side, which makes 45; down, 14 a side makes exactly 44. Rounding down would leave the width at
 * 43.
 */
const BOOKMARK_WIDTH = 13;
const BOOKMARK_HEIGHT = 16;
// The bookmark is small; its touch area still reaches 44 points each way.
const BOOKMARK_HIT_SLOP = {
  top: (44 - BOOKMARK_HEIGHT) / 2,
  bottom: (44 - BOOKMARK_HEIGHT) / 2,
  left: Math.ceil((44 - BOOKMARK_WIDTH) / 2),
  right: Math.ceil((44 - BOOKMARK_WIDTH) / 2),
};

/** A topic or sub-topic as a coloured row with its caption, optionally with a bookmark. */
export function TopicRow({
  item,
  onPress,
  onBookmarkPress,
  saved = false,
  level,
  showBookmark = true,
  caption,
  testID = `topic-row-${item.name}`,
}: TopicRowProps) {
  const { t } = useAppTranslation();
  const look = item.isEmergency ? levelLook(level) : learnLook;
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: look.background }]}
      accessibilityRole="button"
      testID={testID}
    >
      {item.isEmergency && (
        <EmergencyIcon width={18} height={18} color={look.name} style={styles.icon} />
      )}
      <View style={styles.texts}>
        <AppText style={[styles.name, { color: look.name }]}>{item.name}</AppText>
        {/* Fixed captions, the same in every language, unless the caller names a place. */}
        <AppText style={[styles.caption, { color: look.caption }]} testID={`caption-${testID}`}>
          {caption ?? (item.isEmergency ? 'In Emergency' : 'In Learn')}
        </AppText>
      </View>
      {showBookmark && (
        <Pressable
          onPress={() => onBookmarkPress?.(item)}
          hitSlop={BOOKMARK_HIT_SLOP}
          style={styles.bookmark}
          accessibilityRole="button"
          accessibilityLabel={t(saved ? 'common:removeFromSaved' : 'common:saveTopic')}
          testID={`${testID}-bookmark`}
        >
          <Image
            source={saved ? savedPicture(level) : Images.icon.icSaveOutline}
            style={styles.bookmarkPicture}
            resizeMode="contain"
          />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The bookmark is taken out of the row's flow, so the end margin on the texts is what keeps a long
 * name from running to the row's edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    borderRadius: 5,
    paddingHorizontal: Layout.paddingHorizontalBitSmall,
    paddingVertical: Layout.marginVerticalSmall,
    marginBottom: Layout.marginVerticalSmall,
  },
  icon: { marginEnd: Layout.marginHorizontalSmall },
  texts: { flex: 1, marginEnd: Layout.marginHorizontalNormal },
  name: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
  },
  caption: {
    fontFamily: FontFamily.manropeRegular,
    fontWeight: '400',
    fontSize: FontSize.subTitle,
    lineHeight: LineHeight.subTitle,
  },
  bookmark: { position: 'absolute', top: 0, end: Layout.marginHorizontalNormal },
  bookmarkPicture: { width: BOOKMARK_WIDTH, height: BOOKMARK_HEIGHT },
});
