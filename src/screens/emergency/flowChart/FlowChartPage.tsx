import { StyleSheet, View } from 'react-native';

import { OfflineImage } from '../../../content/OfflineImage';
import { Layout } from '../../../theme';
import type { FlowChartTab } from './flowChartTabs';

type Props = {
  tab: FlowChartTab;
  /** The panel's words for those who cannot see the picture. */
  description: string;
};

/** One tab of the flowchart: its picture, scaled to fit the page. */
export function FlowChartPage({ tab, description }: Props) {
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
          accessibilityLabel={description}
          accessibilityIgnoresInvertColors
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
