import { findTopicById } from '../../content/selectors';
import type { SubTopic, Topic } from '../../content/types';
import {
  hasSubTopics,
  subTopicsOf,
  subTopicTarget,
  type TopicTarget,
} from '../emergency/topicTargets';

/** One result row: a whole topic, or one sub-topic of a matched topic. */
export type SearchRow = {
  key: string;
  name: string;
  /** The topic found for the matched id. */
  topic: Topic;
  /** Present on a sub-topic row. */
  subTopic?: SubTopic;
  /** The sub-topic's title, on a sub-topic row. */
  subTitle?: string;
  /** Where the row leads, for its caption: "CPR › Adult", or the topic's title alone. */
  place: string;
};

/** The separator of a result's place, topic › sub-topic. */
export const PLACE_SEPARATOR = ' › ';

/**
 * The rows for the matched topic ids, in their order. A topic with sub-topics shows all of
 * them, not only those that matched; a topic without data shows nothing.
 */
export function searchRows(topics: readonly Topic[], matches: readonly string[]): SearchRow[] {
  const rows: SearchRow[] = [];
  matches.forEach((id, matchIndex) => {
    const topic = findTopicById(topics, id);
    if (!topic) return;
    if (hasSubTopics(topic)) {
      subTopicsOf(topic).forEach((subTopic, subIndex) => {
        const subTitle = typeof subTopic.title === 'string' ? subTopic.title : '';
        rows.push({
          key: `${matchIndex}:${subIndex}`,
          name: subTitle,
          topic,
          subTopic,
          subTitle,
          place: `${topic.title}${PLACE_SEPARATOR}${subTitle}`,
        });
      });
      return;
    }
    if (!Array.isArray(topic.data) || topic.data.length === 0) return;
    rows.push({ key: `${matchIndex}`, name: topic.title, topic, place: topic.title });
  });
  return rows;
}

/** What pressing a result row opens: the sub-topic's steps or flowchart, or the topic's steps. */
export function searchRowTarget(row: SearchRow): TopicTarget {
  if (row.subTopic === undefined) return { screen: 'detail', params: { topicId: row.topic.id } };
  return subTopicTarget(row.topic, row.subTopic);
}
