import type { ContentItem, Step } from '../../../content/types';

/**
 * Any row the step list or a carousel page can draw. Rows come from outside data: a
 * carousel row may carry a `content` list of its own (it then opens a carousel of its
 * own), and a picture button is shown as a page without one.
 */
export type Row = ContentItem & Partial<Pick<Step, 'type' | 'content' | 'timer'>>;

/** A row that can be a carousel page: it has rows of its own to show. */
export function hasPage(row: Row | null | undefined): boolean {
  return Array.isArray(row?.content) && row.content.length > 0;
}

/** The label of a row: its `text`, or its `title` where the text is missing or empty. */
export function rowLabel(row: Pick<Row, 'text' | 'title'> | null | undefined): string {
  if (typeof row?.text === 'string' && row.text !== '') return row.text;
  if (typeof row?.title === 'string') return row.title;
  return '';
}

/** Whether the row shows a picture (the image viewer takes it). */
export function hasPicture(row: Row | null | undefined): boolean {
  return row?.image != null || row?.imageIpad != null;
}

/** The list a screen's `data` stands for: anything that is not a list counts as empty. */
export function rowsOf(data: unknown): Row[] {
  return Array.isArray(data) ? (data.filter((row) => row && typeof row === 'object') as Row[]) : [];
}
