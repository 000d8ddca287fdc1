import { findTopicByTitle } from '../../content/selectors';
import type { Topic } from '../../content/types';
import type { SavedItem } from '../../store/save/savedItem';
import {
  hasSubTopics,
  subTopicTargetByTitle,
  type TopicTarget,
} from '../emergency/subTopicByTitle';

export type SavedRow = {
  key: string;
  entry: SavedItem;
  /** The first topic titled like the entry. */
  topic: Topic;
  /** The sub-topic's title for a saved sub-topic, else the topic's. */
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
    const topic = findTopicByTitle(topics, entry.title);
    if (!topic) continue;
    const name = entry.subTitle || entry.title;
    // Keyed by what identifies the entry; a repeated entry still gets a key of its own.
    const repeat = seen.get(name) ?? 0;
    seen.set(name, repeat + 1);
    rows.push({ key: repeat === 0 ? name : `${name}#${repeat}`, entry, topic, name });
  }
  return rows;
}

/**
 * What opening a saved row shows, looked up in the current content. A sub-topic that has
 * left its topic, or a whole topic that has since gained sub-topics, opens the topic's
 * sub-topic list.
 */
export function savedRowTarget({ entry, topic }: Pick<SavedRow, 'entry' | 'topic'>): TopicTarget {
  if (!hasSubTopics(topic)) return { screen: 'detail', configJson: topic };
  return (
    subTopicTargetByTitle(topic, entry.subTitle ?? '') ?? {
      screen: 'subContent',
      configJson: topic,
    }
  );
}
