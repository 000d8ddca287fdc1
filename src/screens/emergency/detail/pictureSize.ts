import type { ImageRef } from '../../../content/types';

/** Room left between a capped picture and the edge of its area. */
export const PICTURE_CAP_MARGIN = 8;

export type PictureSize = { width: number; height: number };

/** Width over height; a picture whose size is unknown or broken is drawn square. */
export function aspectRatio(image: Pick<ImageRef, 'width' | 'height'>): number {
  const ratio = image.width / image.height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/**
 * A content picture at the full content width. With a height limit L, a picture that
 * would be taller than L − 8 is held to L − 8 (it is then letterboxed inside that box).
 */
export function pictureSize(
  contentWidth: number,
  image: Pick<ImageRef, 'width' | 'height'>,
  limit?: number,
): PictureSize {
  const width = Math.max(0, contentWidth);
  const natural = width / aspectRatio(image);
  if (limit === undefined || !Number.isFinite(limit)) return { width, height: natural };
  const cap = Math.max(0, limit - PICTURE_CAP_MARGIN);
  return { width, height: Math.min(natural, cap) };
}
