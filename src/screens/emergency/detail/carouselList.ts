import { hasPage, hasPicture, type Row } from './rows';

/** The steps that have a carousel page, in order; steps without content are left out. */
export function carouselPages(rows: readonly Row[]): Row[] {
  return rows.filter(hasPage);
}

/** The rows the image viewer receives: those carrying a picture, in order. */
export function pictureRows(rows: readonly Row[]): Row[] {
  return rows.filter(hasPicture);
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Where the carousel opens for a press on `pressed`: the first page with the same text,
 * or else the same title (empty ones never match); 0 when no page matches. Two steps
 * with the same text therefore both open at the first of them.
 */
export function initialCarouselIndex(pages: readonly Row[], pressed: Row): number {
  const index = pages.findIndex(
    (page) =>
      (filled(page.text) && page.text === pressed.text) ||
      (filled(page.title) && page.title === pressed.title),
  );
  return index < 0 ? 0 : index;
}
