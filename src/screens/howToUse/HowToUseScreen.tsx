import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WebPageScreenProps } from '../../navigation/types';
import { ScreenHeader } from '../../components/ScreenHeader';
import { i18n, useAppTranslation, type TranslationKey } from '../../i18n';
import { webView } from '../../platform/webView';
import { Colors } from '../../theme';
import { webPageTitle } from './headerTitle';
import { useWebViewLifetime } from './useWebViewLifetime';

const { WebPageView } = webView;

/** One web page under a titled header: product pages, featured products, legal pages. */
export function HowToUseScreen({ route }: WebPageScreenProps) {
  const { url, title, safeArea } = route.params ?? { url: '' };
  const { t } = useAppTranslation();
  const insets = useSafeAreaInsets();
  const webViewPresent = useWebViewLifetime();
  // Set until the first page has loaded; later navigation inside the page shows no spinner.
  const [loading, setLoading] = useState(true);

  const headerTitle = webPageTitle(title, {
    exists: (key) => i18n.exists(key),
    t: (key) => t(key as TranslationKey),
  });

  return (
    <View
      style={[styles.screen, !safeArea && { paddingTop: insets.top }]}
      renderToHardwareTextureAndroid
      testID="how-to-use-screen"
    >
      <ScreenHeader title={headerTitle} callForHelp />
      <View style={styles.page}>
        {webViewPresent && (
          <WebPageView url={url} onLoaded={() => setLoading(false)} style={styles.webView} />
        )}
        {loading && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.primary} testID="how-to-use-loading" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  page: { flex: 1 },
  // Just below fully opaque: some Android web views otherwise leave the screen blank.
  webView: { flex: 1, opacity: 0.99 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
