import { findSubTopic, findTopicById } from '../../content/selectors';
import type { Topic } from '../../content/types';
import type { SavedItem } from '../../store/save/savedItem';
import { targetOfIds, topicTarget, type TopicTarget } from '../emergency/topicTargets';

export type SavedRow = {
  key: string;
  entry: SavedItem;
  /** The topic of the entry's id. */
  topic: Topic;
  /** The sub-topic's title for a saved sub-topic the topic still has, else the topic's. */
  name: string;
};

/**
 * One row per saved entry, oldest first, for the entries whose topic is in the content.
 * The others stay stored and come back when their topic does.
 */
export function savedRows(saveItems: readonly SavedItem[], topics: readonly Topic[]): SavedRow[] {
  const seen = new Map<string, number>();
  const rows: SavedRow[] = [];
  for (const entry of saveItems) {
    const topic = findTopicById(topics, entry.topicId);
    if (!topic) continue;
    const subTopic = entry.subTopicId ? findSubTopic(topic, entry.subTopicId) : undefined;
    const name = subTopic?.title ?? topic.title;
    // Keyed by what identifies the entry; a repeated entry still gets a key of its own.
    const identity = entry.subTopicId ? `${entry.topicId}/${entry.subTopicId}` : entry.topicId;
    const repeat = seen.get(identity) ?? 0;
    seen.set(identity, repeat + 1);
    rows.push({ key: repeat === 0 ? identity : `${identity}#${repeat}`, entry, topic, name });
  }
  return rows;
}

/**
 * What opening a saved row shows, looked up in the current content. A sub-topic that has
 * left its topic, or a whole topic that has since gained sub-topics, opens the topic's
 * sub-topic list.
 */
export function savedRowTarget({ entry, topic }: Pick<SavedRow, 'entry' | 'topic'>): TopicTarget {
  return targetOfIds([topic], topic.id, entry.subTopicId) ?? topicTarget(topic);
}
