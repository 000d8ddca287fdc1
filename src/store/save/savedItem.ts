/**
 * A saved topic or sub-topic, named by ids so that it survives a corrected or translated
 * title. An entry with a `subTopicId` is identified by it alone, so sub-topics of the same id
 * under different topics share one saved state; an entry without one is identified by its
 * `topicId`.
 */
export type SavedItem = {
  /** Id of the topic. */
  topicId: string;
  /** Id of the sub-topic; absent when a whole topic is saved. */
  subTopicId?: string;
};

/** Whether the shown topic or sub-topic counts as saved. */
export function isItemSaved(saveItems: readonly SavedItem[], shown: SavedItem): boolean {
  if (shown.subTopicId) return saveItems.some((item) => item.subTopicId === shown.subTopicId);
  return saveItems.some((item) => item.topicId === shown.topicId);
}

/** The entries left after removing `target` by the identity rule. */
export function withoutItem(saveItems: readonly SavedItem[], target: SavedItem): SavedItem[] {
  if (target.subTopicId) return saveItems.filter((item) => item.subTopicId !== target.subTopicId);
  // A topic goes together with every saved sub-topic under it.
  return saveItems.filter((item) => item.topicId !== target.topicId);
}
