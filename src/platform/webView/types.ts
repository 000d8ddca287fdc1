import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageViewProps = {
  /** Only http and https addresses are loaded; anything else leaves the view blank. */
  url: string;
  /** Called when the page has finished loading. */
  onLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewFacility = {
  /** A view that shows one web page inside the app. */
  WebPageView: ComponentType<WebPageViewProps>;
};
