import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useRoomForText } from '../../components/roomForText';
import type { SectionEntry } from '../../content/topicSections';
import { OfflineImage } from '../../content/OfflineImage';
import { deviceInfo } from '../../platform/deviceInfo';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { chunkRows } from './topicFlow';

/**
 * Both props are compared by identity, so a parent that builds a new array or callback on each
 * render loses the benefit of memo.
 */
type Props = {
  entries: readonly SectionEntry[];
  onPress: (entry: SectionEntry) => void;
};

const COLUMNS = 3;
// Large text gets two tiles to a row, so that a topic's name fits its tile.
const NARROW_COLUMNS = 2;
/**
 * Fixed, so tiles line up whatever the name's length; the name is cut after three lines to suit.
 */
const TILE_HEIGHT = 89;
/**
 * Worked out once when the module loads, since the styles below are built then too.
 */
const ICON_SIDE = deviceInfo.isIpad ? 72 : 38;

/** The emergency topics as tiles, three to a row: icon above the name. */
export const TopicGrid = memo(function TopicGrid({ entries, onPress }: Props) {
  const columns = useRoomForText().narrow ? NARROW_COLUMNS : COLUMNS;
  return (
    <View style={styles.grid} testID="topic-grid">
      {chunkRows(entries, columns).map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((entry, column) => (
            <View key={column} style={styles.cell}>
              {entry && (
                <Pressable
                  style={styles.tile}
                  onPress={() => onPress(entry)}
                  accessibilityRole="button"
                  testID={`topic-tile-${entry.name}`}
                >
                  {entry.image && (
                    <OfflineImage
                      uri={entry.image.url}
                      hash={entry.image.hash}
                      style={styles.icon}
                      resizeMode="contain"
                    />
                  )}
                  <AppText style={styles.name}>{entry.name}</AppText>
                </Pressable>
              )}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { paddingHorizontal: Layout.marginHorizontalLarge - Layout.marginHorizontalExtraSmall },
  row: { flexDirection: 'row' },
  // Cells share the row equally; the tile's padding and border stay inside its cell.
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, margin: Layout.marginHorizontalExtraSmall },
  // At least the tile's height; a long name at a large text size makes it taller.
  tile: {
    minHeight: TILE_HEIGHT,
    flexGrow: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.secondary10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Layout.paddingHorizontalSmall,
    paddingVertical: Layout.paddingVerticalSmall,
  },
  icon: { width: ICON_SIDE, height: ICON_SIDE, marginBottom: Layout.marginVerticalExtraSmall },
  name: {
    fontFamily: FontFamily.manropeSemiBold,
    fontWeight: '600',
    fontSize: FontSize.bodySmall,
    lineHeight: LineHeight.bodySmall,
    color: Colors.titleColor,
    textAlign: 'center',
  },
});
