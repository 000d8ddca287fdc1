import { hasPicture, rowLabel, rowsOf, type Row } from '../detail/rows';

/** The carousel's pages: anything that is not a list of records counts as no pages. */
export function pagesOf(jsonData: unknown): Row[] {
  return rowsOf(jsonData);
}

/**
 * The page to open at: `initialIndex` held inside the pages (absent, broken or
 * fractional values count as the nearest page, an empty carousel as 0).
 */
export function clampIndex(index: unknown, pageCount: number): number {
  if (pageCount <= 0) return 0;
  const value = typeof index === 'number' && Number.isFinite(index) ? Math.floor(index) : 0;
  return Math.min(Math.max(value, 0), pageCount - 1);
}

/** A page's rows; a page without a content list has none. */
export function pageRows(page: Row | undefined): Row[] {
  return rowsOf(page?.content);
}

/** What the image viewer gets from a page: its rows that carry a picture, in order. */
export function pagePictureRows(page: Row | undefined): Row[] {
  return pageRows(page).filter(hasPicture);
}

/** The step a page stands for in analytics: its text (its title where the text is missing). */
export function pageStepText(page: Row | undefined): string {
  return rowLabel(page);
}

/** The height held for the tallest step title; absent or broken counts as 0. */
export function reservedTitleHeight(maxHeightText: unknown): number {
  return typeof maxHeightText === 'number' && Number.isFinite(maxHeightText) && maxHeightText > 0
    ? maxHeightText
    : 0;
}

/** The current page by the visibility rule: the first page at least half on screen, if any. */
export function firstVisibleIndex(visible: readonly { index: number | null }[]): number | null {
  const indices = visible
    .map((item) => item.index)
    .filter((value): value is number => typeof value === 'number');
  return indices.length > 0 ? Math.min(...indices) : null;
}

/**
 * The page an arrow press leads to. While a page change is still under way the shown page lags
 * behind the one it is heading for, so a second quick press counts from where the first one was
 * going, not from the page still half on screen.
 */
export function steppedIndex(
  heading: number | null,
  shown: number,
  by: 1 | -1,
  pageCount: number,
): number | null {
  const target = (heading ?? shown) + by;
  return target >= 0 && target < pageCount ? target : null;
}
