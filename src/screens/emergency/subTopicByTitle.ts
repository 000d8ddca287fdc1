import type { SubTopicConfig, TopicConfig } from '../../app/navigation/types';
import type { SubTopic, Topic } from '../../content/types';

/** Which topic screen a press opens, and with what. */
export type TopicTarget =
  | { screen: 'detail' | 'subContent'; configJson: TopicConfig }
  | { screen: 'detail' | 'flowChart'; configJson: SubTopicConfig };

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

/**
 * The first sub-topic of `topic` titled `subTitle`, opened from outside the topic (search
 * results, saved rows): a type naming "topic" opens its step list, anything else its
 * flowchart. Null when the topic has no such sub-topic.
 */
export function subTopicTargetByTitle(topic: Topic, subTitle: string): TopicTarget | null {
  const subTopic = subTopicsOf(topic).find((candidate) => titleOf(candidate) === subTitle);
  if (!subTopic) return null;
  const type: unknown = subTopic.type;
  const steps = typeof type === 'string' && type.includes('topic');
  const data: unknown = steps ? subTopic.content : subTopic.flowSteps;
  return {
    screen: steps ? 'detail' : 'flowChart',
    configJson: {
      title: topic.title,
      subTitle,
      level: topic.level,
      // A sub-topic without its list opens an empty screen rather than one that fails.
      data: Array.isArray(data) ? data : [],
    } as SubTopicConfig,
  };
}
