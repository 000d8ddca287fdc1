import { findTopicByTitle } from '../../content/selectors';
import type { Topic } from '../../content/types';
import {
  hasSubTopics,
  subTopicsOf,
  subTopicTargetByTitle,
  type TopicTarget,
} from '../emergency/subTopicByTitle';

/** One result row: a whole topic, or one sub-topic of a matched topic. */
export type SearchRow = {
  key: string;
  name: string;
  /** The topic found for the matched title. */
  topic: Topic;
  /** Present on a sub-topic row. */
  subTitle?: string;
  /** Where the row leads, for its caption: "CPR › Adult", or the topic's title alone. */
  place: string;
};

/** The separator of a result's place, topic › sub-topic. */
export const PLACE_SEPARATOR = ' › ';

/**
 * The rows for the matched titles, in their order. A topic with sub-topics shows all of
 * them, not only those that matched; a topic without data shows nothing.
 */
export function searchRows(topics: readonly Topic[], matches: readonly string[]): SearchRow[] {
  const rows: SearchRow[] = [];
  matches.forEach((title, matchIndex) => {
    const topic = findTopicByTitle(topics, title);
    if (!topic) return;
    if (hasSubTopics(topic)) {
      subTopicsOf(topic).forEach((subTopic, subIndex) => {
        const subTitle = typeof subTopic.title === 'string' ? subTopic.title : '';
        rows.push({
          key: `${matchIndex}:${subIndex}`,
          name: subTitle,
          topic,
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
export function searchRowTarget(row: SearchRow): TopicTarget | null {
  if (row.subTitle === undefined) return { screen: 'detail', configJson: row.topic };
  return subTopicTargetByTitle(row.topic, row.subTitle);
}
