/*
 * Draws a row's banner as a full-width band of fixed height, or nothing when no form of the banner
 * is filled in.
 */
import { Image, StyleSheet } from 'react-native';

import type { RowFields } from '../../../content/types';
import { deviceInfo } from '../../../platform/deviceInfo';
import { bannerSource } from './inlinePictures';

type Props = {
  row: Pick<RowFields, 'banner' | 'bannerIpad' | 'bannerBase64' | 'bannerIpadBase64'>;
  testID?: string;
};

export const BANNER_HEIGHT = 200;

/** A picture band across the full width of the row. */
export function BannerImage({ row, testID }: Props) {
  const source = bannerSource(row, deviceInfo.isIpad);
  // With all four banner fields missing or blank the source is null, and no empty 200-high band is
  // left behind.
  if (!source) return null;
  return <Image source={source} style={styles.banner} resizeMode="cover" testID={testID} />;
}

const styles = StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT, borderRadius: 10 },
});
