import { Asset } from 'expo-asset';
import type { CSSProperties } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { IconImageProps } from './IconImage';

// The browser's icon is one DOM picture. react-native-web's Image draws a picture in three
// elements and draws it twice more while it loads it once again in script, even when the
// browser holds it already; a screen with a few icons paid for that on every opening.

/** The address a browser loads the picture from, or null when the source names none. */
export function iconAddress(source: ImageSourcePropType | null | undefined): string | null {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first === '' ? null : first;
  if (typeof first === 'number') {
    try {
      return Asset.fromModule(first).uri || null;
    } catch {
      return null;
    }
  }
  if (first !== null && typeof first === 'object' && 'uri' in first) {
    const { uri } = first as { uri?: unknown };
    return typeof uri === 'string' && uri !== '' ? uri : null;
  }
  return null;
}

/** A small fixed-size icon, scaled to fit its box. */
export function IconImage({
  source,
  width,
  height,
  tintColor,
  accessibilityLabel,
  mirrored = false,
  testID,
}: IconImageProps) {
  const address = iconAddress(source);
  // Flex items of their own size, as react-native-web lays out its views.
  const box: CSSProperties = {
    display: 'block',
    flexShrink: 0,
    width,
    height,
    ...(mirrored && { transform: 'scaleX(-1)' }),
  };
  const named = accessibilityLabel !== undefined && accessibilityLabel !== '';

  if (address !== null && tintColor === undefined) {
    return (
      <img
        src={address}
        alt={named ? accessibilityLabel : ''}
        draggable={false}
        data-testid={testID}
        style={{ ...box, objectFit: 'contain' }}
      />
    );
  }
  // A tint paints the colour through the picture's shape; no picture keeps the icon's room.
  const url = address !== null ? `url(${JSON.stringify(address)})` : undefined;
  const tinted: CSSProperties =
    url !== undefined
      ? {
          backgroundColor: tintColor,
          maskImage: url,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskImage: url,
          WebkitMaskSize: 'contain',
          WebkitMaskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
        }
      : {};
  return (
    <div
      role={named ? 'img' : undefined}
      aria-label={named ? accessibilityLabel : undefined}
      aria-hidden={named ? undefined : true}
      data-testid={testID}
      style={{ ...box, ...tinted }}
    />
  );
}
