/*
 * Shows a web page in the browser through a sandboxed iframe inside a react-native View. The
 * address passes loadableUrl on each render; a rejected one yields an empty View whose test id
 * ends in `-blank`, so no iframe is mounted for it.
 */
import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadableUrl } from './loadableUrl';
import type { WebPageViewProps, WebViewFacility } from './types';

export type { WebPageViewProps, WebViewFacility } from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// The framed page may run its scripts and forms but may not move the app's own window
// to another address.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function WebPageView({ url, onLoaded, style, testID = 'web-view' }: WebPageViewProps) {
  const address = loadableUrl(url);
  if (address === null) return <View style={style} testID={`${testID}-blank`} />;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: address,
        style: frameStyle,
        sandbox: SANDBOX,
        title: address,
        'data-testid': `${testID}-frame`,
        onLoad: onLoaded,
      })}
    </View>
  );
}

/**
 * The frame's 100% height is measured against this wrapper, which therefore has to fill its
 * parent. A caller's style comes later in the array and wins.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

export const webView = { WebPageView } satisfies WebViewFacility;
