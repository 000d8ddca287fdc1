/*
 * Renders a plain View for a web page and registers it in webViewControls.mounted, so a test can
 * finish the loading by hand. An address that loadableUrl turns into null gets a blank view and no
 * entry.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { loadableUrl } from '../webView/loadableUrl';
import type { WebPageViewProps, WebViewFacility } from '../webView/types';

export type { WebPageViewProps, WebViewFacility } from '../webView/types';

type Mounted = { url: string; onLoaded: () => void };

/** The pages the double shows now, and a way to finish their loading. */
export const webViewControls = {
  mounted: [] as Mounted[],
  /** Reports the newest page as loaded. */
  finishLoading() {
    webViewControls.mounted.at(-1)?.onLoaded();
  },
  reset() {
    webViewControls.mounted = [];
  },
};

function WebPageView({ url, onLoaded, style, testID = 'web-view' }: WebPageViewProps) {
  const address = loadableUrl(url);
  const onLoadedRef = useRef(onLoaded);
  // Keeps the latest onLoaded in the ref, so a new callback does not re-register the page and move
  // it to the end of mounted.
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  useEffect(() => {
    if (address === null) return;
    const entry: Mounted = { url: address, onLoaded: () => onLoadedRef.current?.() };
    webViewControls.mounted.push(entry);
    return () => {
      // Compared by identity, so another view showing the same address keeps its entry.
      webViewControls.mounted = webViewControls.mounted.filter((item) => item !== entry);
    };
  }, [address]);

  if (address === null) return <View style={style} testID={`${testID}-blank`} />;
  return <View style={style} testID={testID} accessibilityLabel={address} />;
}

export const webView = { WebPageView } satisfies WebViewFacility;
