/*
 * Shows a web page chosen by the route's `type` under a translated title, with a spinner on top
 * until the page reports that it has loaded. `shopPageFor` supplies title and address together,
 * and `useWebViewLifetime` decides whether the web view is mounted at all.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { useAppTranslation } from '../../../i18n';
import { webView } from '../../../platform/webView';
import { Colors } from '../../../theme';
import { useWebViewLifetime } from '../../howToUse/useWebViewLifetime';
import type { ResourceContentScreenProps } from '../navigationProps';
import { shopPageFor } from './shopPages';

const { WebPageView } = webView;

/** One of the partner shop's pages (the quiz or the bundles) under its title. */
export function ResourceContentScreen({ route }: ResourceContentScreenProps) {
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  // May be empty for a type it does not know; the header then gets a blank title and no web view
  // is mounted.
  const page = shopPageFor(route.params?.type);
  // When this turns false the web view leaves the tree while the header stays.
  const webViewPresent = useWebViewLifetime();
  // Goes from false to true and is not reset here, so later loads inside the page do not bring the
  // spinner back.
  const [loaded, setLoaded] = useState(false);

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      renderToHardwareTextureAndroid
      testID="resource-content-screen"
    >
      <ScreenHeader title={page ? t(page.title) : ''} callForHelp />
      <View style={styles.page}>
        {page && webViewPresent && (
          <WebPageView url={page.url} onLoaded={() => setLoaded(true)} style={styles.webView} />
        )}
        {!loaded && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={Colors.primary}
              testID="resource-content-loading"
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Transparent and just below fully opaque: keeps Android web views steady while the
  // screen slides.
  screen: { flex: 1, backgroundColor: 'transparent', opacity: 0.99 },
  page: { flex: 1 },
  webView: { flex: 1, backgroundColor: 'transparent', opacity: 0.99 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
