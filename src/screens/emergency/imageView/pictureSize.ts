import type { ImageRef } from '../../../content/types';

export type PictureSize = { width: number; height: number };

function positive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function sizeOf(width: unknown, height: unknown): PictureSize | null {
  return positive(width) && positive(height) ? { width, height } : null;
}

/**
 * The pixel size of a loaded picture from its load event: devices report it as the event's
 * `source`, the browser hands over the loaded picture element. Falls back to the size the
 * content gives, and to null when neither is known.
 */
export function loadedPictureSize(
  nativeEvent: unknown,
  fallback?: Pick<ImageRef, 'width' | 'height'>,
): PictureSize | null {
  if (typeof nativeEvent === 'object' && nativeEvent !== null) {
    const { source, target } = nativeEvent as {
      source?: { width?: unknown; height?: unknown };
      target?: { naturalWidth?: unknown; naturalHeight?: unknown };
    };
    const reported =
      sizeOf(source?.width, source?.height) ?? sizeOf(target?.naturalWidth, target?.naturalHeight);
    if (reported) return reported;
  }
  return fallback ? sizeOf(fallback.width, fallback.height) : null;
}

/** The box height of a picture drawn `width` wide: 240 until its size is known. */
export function pictureHeight(size: PictureSize | null, width: number): number {
  return size ? (size.height / size.width) * width : INITIAL_PICTURE_HEIGHT;
}

export const INITIAL_PICTURE_HEIGHT = 240;
