/*
 * Fills a flowchart page with the picture of the tab it is given, or leaves the page empty when
 * the tab has no usable picture.
 */
import { StyleSheet, View } from 'react-native';

import { OfflineImage } from '../../../content/OfflineImage';
import { Layout } from '../../../theme';
import type { FlowChartTab } from './flowChartTabs';

type Props = { tab: FlowChartTab };

/** One tab of the flowchart: its picture, scaled to fit the page. */
export function FlowChartPage({ tab }: Props) {
  // May be undefined, as the tab copies it from the flow step unchecked; without a string `hash`
  // nothing is drawn, but the page view keeps its space.
  const { image } = tab;
  return (
    <View style={styles.page} testID={`flow-chart-page-${tab.key}`}>
      {image && typeof image.hash === 'string' ? (
        <OfflineImage
          uri={image.url}
          hash={image.hash}
          style={styles.picture}
          styleFlex
          resizeMode="contain"
          testID={`flow-chart-picture-${image.hash}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginVertical: Layout.marginVerticalBitLarge },
  picture: { flex: 1, width: '100%' },
});
