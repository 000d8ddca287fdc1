import type { ImageSourcePropType } from 'react-native';

import { firstAidImageFor } from '../../../assets/KelvraImages';
import type { RowButton, RowFields } from '../../../content/types';

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** Inline picture data as an address: kept when it already is one, else read as base64 PNG. */
export function dataAddress(data: string): string {
  const trimmed = data.trim();
  return trimmed.startsWith('data:') ? trimmed : `data:image/png;base64,${trimmed}`;
}

/**
 * The picture of a banner band. Each device takes its own form first (the address, then
 * the inline data) and the other device's form when its own is missing.
 */
export function bannerSource(
  row: Pick<RowFields, 'banner' | 'bannerIpad' | 'bannerBase64' | 'bannerIpadBase64'>,
  isTablet: boolean,
): ImageSourcePropType | null {
  const phone = [
    { value: row.banner, inline: false },
    { value: row.bannerBase64, inline: true },
  ];
  const tablet = [
    { value: row.bannerIpad, inline: false },
    { value: row.bannerIpadBase64, inline: true },
  ];
  for (const { value, inline } of isTablet ? [...tablet, ...phone] : [...phone, ...tablet]) {
    if (filled(value)) return { uri: inline ? dataAddress(value) : value.trim() };
  }
  return null;
}

export function hasBanner(row: Parameters<typeof bannerSource>[0]): boolean {
  return bannerSource(row, false) !== null;
}

/** A picture button's picture: its inline data, else the built-in picture it names. */
export function buttonPicture(
  button: Pick<RowButton, 'image' | 'imageBase64'>,
): ImageSourcePropType {
  if (filled(button.imageBase64)) return { uri: dataAddress(button.imageBase64) };
  return firstAidImageFor(button.image);
}
