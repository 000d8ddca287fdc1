import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useConnectivity } from '../platform/connectivity';
import { deviceInfo } from '../platform/deviceInfo';
import { fileExtension } from './extension';
import { builtinPicture, useLocalPictureSource } from './localPicture';
import { shippedPicturesOnDevice } from './shippedPictures';
import { SvgPicture } from './SvgPicture';

export type OfflineImageProps = Omit<ImageProps, 'source' | 'style'> & {
  /** The picture's address on the content server. */
  uri?: string;
  hash: string;
  style?: StyleProp<ImageStyle>;
  /** The frame is positioned absolutely, with `style`. */
  absolute?: boolean;
  /** The frame stretches to fill its parent. */
  styleFlex?: boolean;
  forceWidth?: number;
  forceHeight?: number;
};

const quiet = () => {};

function sizeOf(forceWidth?: number, forceHeight?: number): ImageStyle | undefined {
  if (forceWidth === undefined && forceHeight === undefined) return undefined;
  return {
    ...(forceWidth !== undefined && { width: forceWidth }),
    ...(forceHeight !== undefined && { height: forceHeight }),
  };
}

/** The address an SVG view can read the local copy from (shipped pictures are never SVG). */
function svgAddress(source: ImageSourcePropType | null | undefined): string | null {
  return source && typeof source === 'object' && 'uri' in source && source.uri ? source.uri : null;
}

/**
 * A content picture: the copy shipped inside the app when there is one; otherwise from the
 * network while online and from its downloaded copy offline.
 */
export function OfflineImage({
  uri,
  hash,
  style,
  absolute = false,
  styleFlex = false,
  forceWidth,
  forceHeight,
  onLoadEnd,
  onLoad,
  onError,
  ...imageProps
}: OfflineImageProps) {
  const { isConnected } = useConnectivity();
  // Kept with the address they belong to, so a view reused for another picture starts over.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const remoteLoaded = uri !== undefined && loadedUri === uri;
  const remoteFailed = uri !== undefined && failedUri === uri;
  const shipped = builtinPicture(hash);
  // In the browser a shipped picture is a file on the server: drawn from there while the device
  // is online and the file answers, else from the copy the download stored on the device.
  const [failedShipped, setFailedShipped] = useState<string | null>(null);
  const shippedFromStore =
    shipped !== null &&
    !shippedPicturesOnDevice &&
    (isConnected === false || failedShipped === hash);
  const local = useLocalPictureSource(
    { url: uri ?? '', hash },
    shipped === null || shippedFromStore,
  );
  // Android draws the local copy only offline; iOS and the browser also under the network
  // picture while it loads.
  const localAllowed = deviceInfo.platformName !== 'android';
  const online = isConnected === true && uri !== undefined && uri !== '';
  const isSvg = uri !== undefined && fileExtension(uri).includes('svg');
  const size = sizeOf(forceWidth, forceHeight);
  const frameStyle: StyleProp<ViewStyle> = absolute
    ? [styles.absolute, style as StyleProp<ViewStyle>]
    : styleFlex
      ? styles.fill
      : undefined;

  // A picture shipped with the app is drawn from that copy, online or not: no request at all on
  // the phones, and nothing depends on which server the document names.
  if (shipped) {
    // Still looking up the stored copy: an empty frame of the picture's size, never a request
    // that cannot be answered.
    const source = shippedFromStore ? local : shipped;
    const picture =
      source === undefined || source === null ? (
        <View style={[style, size] as StyleProp<ViewStyle>} />
      ) : (
        <Image
          {...imageProps}
          source={source}
          style={[style, size]}
          onLoad={onLoad}
          onError={(event) => {
            if (!shippedPicturesOnDevice && source === shipped) setFailedShipped(hash);
            onError?.(event);
          }}
          onLoadEnd={onLoadEnd}
        />
      );
    return frameStyle ? <View style={frameStyle}>{picture}</View> : picture;
  }

  if (isSvg) {
    const svgUri = online ? uri : localAllowed ? svgAddress(local) : null;
    if (!svgUri) return null;
    const flat = StyleSheet.flatten([style, size]) ?? {};
    return (
      <SvgPicture
        uri={svgUri}
        width={flat.width as number | string | undefined}
        height={flat.height as number | string | undefined}
        style={[style, size] as StyleProp<ViewStyle>}
        onError={quiet}
        testID={imageProps.testID}
      />
    );
  }

  // Online but the picture could not be fetched (server unreachable, captive portal): the
  // local copy is drawn instead, on every platform, rather than a blank frame.
  if (!online || (remoteFailed && local)) {
    // Nothing local at all: the network address is still tried, a view's cache may hold it.
    const source = local ?? (local === null && uri ? { uri } : undefined);
    if (source === undefined) return <View style={[style, size] as StyleProp<ViewStyle>} />;
    return <Image {...imageProps} source={source} style={[style, size]} onLoadEnd={onLoadEnd} />;
  }

  return (
    <View style={frameStyle}>
      {!remoteLoaded && localAllowed && local ? (
        <Image
          source={local}
          style={[StyleSheet.absoluteFill, style, size]}
          resizeMode="contain"
          testID={imageProps.testID ? `${imageProps.testID}-local` : undefined}
        />
      ) : null}
      <Image
        {...imageProps}
        source={{ uri }}
        style={[style, size]}
        onLoad={(event) => {
          setLoadedUri(uri ?? null);
          onLoad?.(event);
        }}
        onError={(event) => {
          setFailedUri(uri ?? null);
          onError?.(event);
        }}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  fill: { flex: 1 },
});
