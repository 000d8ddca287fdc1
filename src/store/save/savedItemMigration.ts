import { findTopicByTitle } from '../../content/selectors';
import { slugOf } from '../../content/topicId';
import type { SubTopic, Topic } from '../../content/types';
import type { SavedItem } from './savedItem';

// Entries saved before topics had ids named them by their titles. Each is turned into ids
// once, when the stored state is read at start, with the content held then; nothing is dropped.

/** A saved entry as stored before ids: the topic's title and the sub-topic's title. */
export type TitledSavedItem = { title: string; subTitle?: string };

export type StoredSavedItem = SavedItem | TitledSavedItem;

export const isTitledSavedItem = (item: StoredSavedItem): item is TitledSavedItem =>
  !('topicId' in item) && typeof (item as TitledSavedItem).title === 'string';

function subTopicByTitle(topic: Topic | undefined, title: string): SubTopic | undefined {
  const entries: unknown[] = topic ? topic.data : [];
  return entries.find(
    (entry): entry is SubTopic =>
      typeof entry === 'object' &&
      entry !== null &&
      (entry as SubTopic).title === title &&
      typeof (entry as SubTopic).id === 'string',
  );
}

/**
 * The entry by ids: the ids of the topic and sub-topic that carry its titles in `topics` (first
 * match, as the title lookup always took), or, for a title the content no longer has, the id
 * that title gives, so the entry comes back should its topic return.
 */
export function savedItemOfTitles(item: TitledSavedItem, topics: readonly Topic[]): SavedItem {
  const topic = findTopicByTitle(topics, item.title);
  const topicId = topic?.id ?? slugOf(item.title);
  if (!item.subTitle) return { topicId };
  const subTopicId = subTopicByTitle(topic, item.subTitle)?.id ?? slugOf(item.subTitle);
  return { topicId, subTopicId };
}

/** Every stored entry by ids, in its order; `topics` is only read when some entry needs it. */
export function migrateSavedItems(
  items: readonly StoredSavedItem[],
  topics: () => readonly Topic[],
): SavedItem[] {
  if (!items.some(isTitledSavedItem)) return items as SavedItem[];
  const current = topics();
  return items.map((item) => (isTitledSavedItem(item) ? savedItemOfTitles(item, current) : item));
}
