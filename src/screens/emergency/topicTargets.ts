import type { SubTopicConfig, TopicConfig, TopicScreenParams } from '../../navigation/types';
import { findSubTopic, findTopicById } from '../../content/selectors';
import { subTopicContent, topicContent } from '../../content/topicContent';
import type { SubTopic, Topic } from '../../content/types';

// Topic screens are opened with ids alone and find what they show in the current document, so
// a route from a link, a saved entry or a reload shows the same topic as one from a press.

/** Which topic screen shows a topic or sub-topic, and with what ids. */
export type TopicTarget = {
  screen: 'detail' | 'subContent' | 'flowChart';
  params: TopicScreenParams;
};

function titleOf(element: unknown): string {
  if (typeof element !== 'object' || element === null) return '';
  const { title } = element as { title?: unknown };
  return typeof title === 'string' ? title : '';
}

/** A topic has sub-topics when its first entry carries a title (steps never do). */
export function hasSubTopics(topic: Topic): boolean {
  const data: unknown[] = Array.isArray(topic.data) ? topic.data : [];
  return data.length > 0 && titleOf(data[0]) !== '';
}

/** The sub-topics of a topic that has them, in order. */
export function subTopicsOf(topic: Topic): SubTopic[] {
  if (!hasSubTopics(topic)) return [];
  return (topic.data as unknown[]).filter(
    (element): element is SubTopic => typeof element === 'object' && element !== null,
  );
}

/** A whole topic: its sub-topic list when it holds sub-topics, else its step list. */
export function topicTarget(topic: Topic): TopicTarget {
  return {
    screen: topicContent(topic).kind === 'subTopics' ? 'subContent' : 'detail',
    params: { topicId: topic.id },
  };
}

/** A sub-topic of `topic`: its flowchart, or its step list. */
export function subTopicTarget(topic: Pick<Topic, 'id'>, subTopic: SubTopic): TopicTarget {
  return {
    screen: subTopicContent(subTopic).kind === 'flowChart' ? 'flowChart' : 'detail',
    params: { topicId: topic.id, subTopicId: subTopic.id },
  };
}

/**
 * What a link, a saved entry or a search row names: the sub-topic when one is named and the
 * topic has it, else the whole topic. Null when the document has no topic of that id.
 */
export function targetOfIds(
  topics: readonly Topic[],
  topicId: string,
  subTopicId?: string,
): TopicTarget | null {
  const topic = findTopicById(topics, topicId);
  if (!topic) return null;
  const subTopic = subTopicId === undefined ? undefined : findSubTopic(topic, subTopicId);
  return subTopic ? subTopicTarget(topic, subTopic) : topicTarget(topic);
}

/**
 * What a topic screen shows for its route's ids: the whole topic, or the sub-topic in the
 * form the screens draw. Undefined when the document has no such topic or sub-topic.
 */
export function topicConfigOf(
  topics: readonly Topic[],
  params: Partial<TopicScreenParams> | undefined,
): TopicConfig | undefined {
  const topic = params?.topicId === undefined ? undefined : findTopicById(topics, params.topicId);
  if (!topic) return undefined;
  if (params?.subTopicId === undefined) return topic;
  const subTopic = findSubTopic(topic, params.subTopicId);
  if (!subTopic) return undefined;
  const content = subTopicContent(subTopic);
  const config: SubTopicConfig = {
    id: topic.id,
    subTopicId: subTopic.id,
    title: topic.title,
    subTitle: subTopic.title,
    level: topic.level,
    data: content.kind === 'flowChart' ? content.flowSteps : content.steps,
  };
  return config;
}
