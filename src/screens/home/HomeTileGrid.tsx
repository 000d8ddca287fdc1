/*
 * Lays the home tiles out in wrapping rows and hands a pressed tile back whole to its caller. The
 * size of a tile comes from the window width and the number of columns, so the grid fits itself
 * again when the window or the text size changes. "All Topics" differs here only in its look and
 * test id; where a press leads is decided by the caller.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useRoomForText } from '../../components/roomForText';
import { OfflineImage } from '../../content/OfflineImage';
import { deviceInfo } from '../../platform/deviceInfo';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { isAllTopicsTile, type HomeTile } from './homeTiles';

type Props = {
  tiles: readonly HomeTile[];
  onPress: (tile: HomeTile) => void;
};

const ICON_SIDE = deviceInfo.isIpad ? 88 : 44;

/** Three square tiles to a row: the first level-1 topics and "All Topics". */
export function HomeTileGrid({ tiles, onPress }: Props) {
  const { width } = useWindowDimensions();
  // Large text gets two tiles to a row, so that a topic's name fits its tile.
  const columns = useRoomForText().narrow ? 2 : 3;
  const gaps = (columns - 1) * (Layout.marginVerticalBitLarge / 2);
  // What is left after the side margins and the gaps is shared out equally. With a side margin of
  // 20 and gaps of 10, a 390-point window and three columns would give (390 - 40 - 20) / 3 = 110.
  // The gaps are not drawn as such: `space-between` spreads the space left over in the row.
  const side = (width - 2 * Layout.marginHorizontalLarge - gaps) / columns;
  return (
    <View style={styles.grid} testID="home-tile-grid">
      {tiles.map((tile) => {
        const allTopics = isAllTopicsTile(tile);
        // The side is a fixed width but only a minimum height, so a long name makes its tile
        // taller instead of being cut off.
        return (
          <Pressable
            key={tile.id}
            onPress={() => onPress(tile)}
            accessibilityRole="button"
            accessibilityLabel={tile.name}
            style={[styles.tile, { width: side, minHeight: side }, allTopics && styles.allTopics]}
            testID={allTopics ? 'home-tile-all-topics' : `home-tile-${tile.name}`}
          >
            {!allTopics && tile.image && (
              <OfflineImage
                uri={tile.image.url}
                hash={tile.image.hash}
                style={styles.icon}
                resizeMode="contain"
              />
            )}
            <AppText style={[styles.name, allTopics && styles.allTopicsName]}>{tile.name}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `allTopics` and `allTopicsName` come last in their style arrays, so they override the
 * background, border and text colour of an ordinary tile.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Layout.marginHorizontalLarge,
  },
  tile: {
    borderRadius: 8,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: Colors.secondary3,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Layout.paddingHorizontalSmall,
    paddingVertical: Layout.paddingVerticalSmall,
  },
  allTopics: { backgroundColor: Colors.secondary3, borderWidth: 0 },
  icon: { width: ICON_SIDE, height: ICON_SIDE, marginBottom: Layout.marginVerticalSmall },
  name: {
    fontFamily: FontFamily.manropeBold,
    fontWeight: '700',
    fontSize: FontSize.bodyMedium,
    lineHeight: LineHeight.bodyMedium,
    color: Colors.titleColor,
    textAlign: 'center',
  },
  allTopicsName: { color: Colors.secondary },
});
