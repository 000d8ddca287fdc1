import type { RootState } from '../store/types';
import { builtinTopics } from './builtin/builtinTopics';
import type { SubTopic, Topic } from './types';

/**
 * The topics every topic screen shows, in document order.
 *
 * Never empty while the app holds content: until a list has reached the store (a first start
 * made without a network, before the content sync has run once), the built-in document's topics
 * stand in (on phones they are read from the app's files while the stored state is restored). The same list object comes back as long as the store's list is unchanged, so screens
 * that select it redraw only when the topics change.
 */
export function selectTopics(state: Pick<RootState, 'emergency'>): Topic[] {
  const topics = state.emergency.topicsJson;
  return topics.length > 0 ? topics : builtinTopics();
}

/** The first topic whose title is exactly `title` (case and blanks count), if any. */
export function findTopicByTitle(topics: readonly Topic[], title: string): Topic | undefined {
  return topics.find((topic) => topic.title === title);
}

/** The topic of that id, if the document has it. */
export function findTopicById(topics: readonly Topic[], id: string): Topic | undefined {
  return topics.find((topic) => topic.id === id);
}

const isSubTopic = (entry: unknown): entry is SubTopic =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as { title?: unknown }).title === 'string' &&
  typeof (entry as { id?: unknown }).id === 'string';

/** The sub-topic of that id under `topic`, if it has one (steps have no ids). */
export function findSubTopic(topic: Topic, id: string): SubTopic | undefined {
  return (topic.data as unknown[]).filter(isSubTopic).find((subTopic) => subTopic.id === id);
}
