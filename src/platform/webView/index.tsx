import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isBlankFrameAddress, loadableUrl } from './loadableUrl';
import type { WebPageViewProps, WebViewFacility } from './types';

export type { WebPageViewProps, WebViewFacility } from './types';

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

/** Every navigation, the first included, passes the same scheme rule. */
export function allowsRequest(request: LoadRequest): boolean {
  if (loadableUrl(request.url) !== null) return true;
  return request.isTopFrame === false && isBlankFrameAddress(request.url);
}

function WebPageView({ url, onLoaded, style, testID = 'web-view' }: WebPageViewProps) {
  const address = loadableUrl(url);
  if (address === null) return <View style={style} testID={`${testID}-blank`} />;
  return (
    <WebView
      source={{ uri: address }}
      style={style}
      testID={testID}
      // Every address goes through allowsRequest; none is handed to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={allowsRequest}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Some Android devices draw web content with hardware layers as a blank or torn page.
      androidLayerType="software"
      onLoad={onLoaded}
    />
  );
}

export const webView = { WebPageView } satisfies WebViewFacility;
