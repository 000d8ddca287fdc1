import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRoomForText } from '../../../components/roomForText';

import { Colors, Layout } from '../../../theme';
import type { Row } from '../detail/rows';
import { StepRow } from '../detail/StepRow';
import { pageRows } from './pages';

type Props = {
  page: Row;
  index: number;
  width: number;
  /** The picture area H of every page. */
  imageHeight: number;
  /** Room held for the step title, so pictures line up from page to page. */
  maxHeightText: number;
  onRowPress: (row: Row) => void;
  onImageView: (page: Row, imageIndex: number) => void;
  /** Turned back the right way inside a pager mirrored for a language read right to left. */
  mirrored?: boolean;
};

/**
 * One step: its rows, the title first and its picture below. The page scrolls only when
 * large text leaves the window too low for the step, so no text is cut off.
 */
export const CarouselPage = memo(function CarouselPage({
  page,
  index,
  width,
  imageHeight,
  maxHeightText,
  onRowPress,
  onImageView,
  mirrored = false,
}: Props) {
  const { short } = useRoomForText();
  const Page = short ? ScrollView : View;
  return (
    <Page
      style={[styles.page, { width }, mirrored && styles.unmirrored]}
      testID={`carousel-page-${index}`}
    >
      {pageRows(page).map((row, rowIndex) => (
        <StepRow
          key={rowIndex}
          row={row}
          isStep
          imageHeightLimit={imageHeight}
          lineMinHeight={rowIndex === 0 ? maxHeightText : undefined}
          onPress={onRowPress}
          onSubPress={onRowPress}
          onImageView={(imageIndex) => onImageView(page, imageIndex)}
          style={styles.row}
          testID={`carousel-page-${index}-row-${rowIndex}`}
        />
      ))}
    </Page>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: Layout.marginVerticalNormal, overflow: 'hidden' },
  unmirrored: { transform: [{ scaleX: -1 }], direction: 'rtl' },
  row: { backgroundColor: Colors.backgroundColor },
});
