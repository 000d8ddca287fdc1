/*
 * Lays two lists of topics out as one grid of bordered rows and hands the pressed entry back to
 * the caller. The lists are joined, cut into chunks of one or two by the room available for text,
 * and each filled slot is drawn by TopicRow. A row's colours come from the entry's own level, not
 * from the list that supplied it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { useRoomForText } from '../../components/roomForText';
import type { SectionEntry } from '../../content/topicSections';
import { OfflineImage } from '../../content/OfflineImage';
import { TOPIC_LEVEL } from '../../content/types';
import { deviceInfo } from '../../platform/deviceInfo';
import { Colors, FontFamily, FontSize, Layout, LineHeight } from '../../theme';
import { chunkRows } from './topicFlow';

/**
 * The list component is memoised with a shallow comparison, so callers need to keep the arrays and
 * the handler stable. A new array with the same entries still redraws every row.
 */
type Props = {
  general: readonly SectionEntry[];
  comingSoon: readonly SectionEntry[];
  onPress: (entry: SectionEntry) => void;
};

/**
 * Worked out once when the module loads, so it does not follow later changes of window size.
 */
const ICON_SIDE = deviceInfo.isIpad ? 48 : 24;

/**
 * The general topics and then the coming-soon ones as one two-column flow: the first
 * coming-soon row takes the next free cell after the last general row.
 */
export const TopicRowList = memo(function TopicRowList({ general, comingSoon, onPress }: Props) {
  // Large text gets one row across, so that a name keeps its words whole.
  const columns = useRoomForText().narrow ? 1 : 2;
  // With three general and two coming-soon entries in two columns, the rows are G1 G2, then G3 C1,
  // then C2. A slot without an entry still draws its cell, which keeps its neighbour at half width
  // instead of stretching across.
  return (
    <View style={styles.list} testID="topic-rows">
      {chunkRows([...general, ...comingSoon], columns).map((pair, rowIndex) => (
        <View key={rowIndex} style={styles.pair}>
          {pair.map((entry, column) => (
            <View key={column} style={styles.cell}>
              {entry && <TopicRow entry={entry} onPress={onPress} />}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

function TopicRow({ entry, onPress }: { entry: SectionEntry; onPress: Props['onPress'] }) {
  // Every level other than general gets the second look, border and name colour alike, even if the
  // entry arrived in the general list.
  const general = entry.level === TOPIC_LEVEL.general;
  return (
    <Pressable
      style={[styles.row, general ? styles.generalRow : styles.otherRow]}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={`topic-row-${entry.name}`}
    >
      {entry.image && (
        <OfflineImage
          uri={entry.image.url}
          hash={entry.image.hash}
          style={styles.icon}
          resizeMode="contain"
        />
      )}
      <AppText style={[styles.name, general ? styles.generalName : styles.otherName]}>
        {entry.name}
      </AppText>
    </Pressable>
  );
}

/**
 * The list's side padding is reduced by one cell margin because the outer cells add it back. With
 * 20 and 4, the padding is 16 and the tiles still start 20 from the edge, while neighbours stand 8
 * apart.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Layout.marginHorizontalLarge - Layout.marginHorizontalExtraSmall },
  pair: { flexDirection: 'row' },
  // Cells share the row equally; the row's padding and border stay inside its cell.
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, margin: Layout.marginHorizontalExtraSmall },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.paddingHorizontalBitSmall,
    paddingVertical: Layout.paddingVerticalSmall,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: Colors.white,
  },
  generalRow: { borderColor: Colors.primary10 },
  otherRow: { borderColor: Colors.tertiary10 },
  icon: { width: ICON_SIDE, height: ICON_SIDE, marginEnd: Layout.marginHorizontalSmall },
  name: {
    flexShrink: 1,
    flex: 1,
    fontFamily: FontFamily.manropeSemiBold,
    fontWeight: '600',
    fontSize: FontSize.bodySmall,
    lineHeight: LineHeight.bodySmall,
  },
  generalName: { color: Colors.titleColor },
  otherName: { color: Colors.tertiary },
});
