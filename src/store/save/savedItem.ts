/**
 * A saved topic or sub-topic. An entry with a `subTitle` is identified by it alone, so sub-topics
 * of the same title under different topics share one saved state; an entry without one is
 * identified by its `title`.
 */
export type SavedItem = {
  /** Title of the topic. */
  title: string;
  /** Title of the sub-topic; absent when a whole topic is saved. */
  subTitle?: string;
};

/** Whether the shown topic or sub-topic counts as saved. */
export function isItemSaved(saveItems: readonly SavedItem[], shown: SavedItem): boolean {
  if (shown.subTitle) return saveItems.some((item) => item.subTitle === shown.subTitle);
  return saveItems.some((item) => item.title === shown.title);
}

/** The entries left after removing `target` by the identity rule. */
export function withoutItem(saveItems: readonly SavedItem[], target: SavedItem): SavedItem[] {
  if (target.subTitle) return saveItems.filter((item) => item.subTitle !== target.subTitle);
  // A topic goes together with every saved sub-topic under it.
  return saveItems.filter((item) => item.title !== target.title);
}
