import type { ContentItem, ImageRef } from '../../../content/types';

/** The picture a page shows: the row's `image`, or its tablet picture when that is all it has. */
export function pagePicture(row: ContentItem | null | undefined): ImageRef | undefined {
  if (typeof row !== 'object' || row === null) return undefined;
  return row.image ?? row.imageIpad;
}

/**
 * The page the viewer opens at: `initialIndex` kept inside the pages (absent or not a
 * number counts as 0, past the end as the last page).
 */
export function firstPage(initialIndex: unknown, pageCount: number): number {
  if (pageCount <= 0) return 0;
  if (typeof initialIndex !== 'number' || !Number.isFinite(initialIndex)) return 0;
  return Math.min(Math.max(Math.trunc(initialIndex), 0), pageCount - 1);
}
