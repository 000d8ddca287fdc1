import type { FamilyNavigation } from '../../navigation/useFamilyNavigation';
import type { TopicScreenParams } from '../../navigation/types';
import { findTopicByTitle } from '../../content/selectors';
import { topicContent } from '../../content/topicContent';
import type { Topic } from '../../content/types';
import { AnalyticsEvent, trackEvent } from '../../services/analytics';

/** What pressing a topic entry leads to. */
export type TopicPress =
  | { kind: 'comingSoon'; name: string }
  | { kind: 'open'; topic: Topic; screen: 'subContent' | 'detail' };

/**
 * Decides what a press on the entry named `name` opens. The entry is looked up again by
 * name, so a topic that has disappeared since the list was drawn, or one without data
 * yet, shows the coming-soon sheet.
 */
export function resolveTopicPress(topics: readonly Topic[] | undefined, name: string): TopicPress {
  const topic = findTopicByTitle(topics ?? [], name);
  const content = topic ? topicContent(topic) : { kind: 'comingSoon' as const };
  if (!topic || content.kind === 'comingSoon') return { kind: 'comingSoon', name };
  return { kind: 'open', topic, screen: content.kind === 'subTopics' ? 'subContent' : 'detail' };
}

export type OpenTopicActions = {
  /** The family opener of the screen the press came from. */
  open: FamilyNavigation['open'];
  /** Shows the coming-soon sheet for this entry name. */
  showComingSoon: (name: string) => void;
};

/**
 * A press on a first-aid tab entry: the coming-soon sheet for a topic without content
 * (nothing recorded), otherwise "Viewed a first aid topic" and the topic pushed in the
 * caller's family (the first-aid tab's is the emergency one).
 */
export function openTopic(
  topics: readonly Topic[] | undefined,
  name: string,
  { open, showComingSoon }: OpenTopicActions,
): TopicPress {
  const press = resolveTopicPress(topics, name);
  if (press.kind === 'comingSoon') {
    showComingSoon(press.name);
    return press;
  }
  trackEvent(AnalyticsEvent.ViewedAFirstAidTopic, { topic: press.topic.title });
  const params: TopicScreenParams = { topicId: press.topic.id };
  open(press.screen, params);
  return press;
}
