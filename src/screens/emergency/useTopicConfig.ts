import { useMemo } from 'react';

import type { TopicConfig, TopicScreenParams } from '../../navigation/types';
import { selectTopics } from '../../content/selectors';
import { useAppSelector } from '../../store';
import { topicConfigOf } from './topicTargets';

/** What the route's ids name in the current document; follows a newer document while shown. */
export function useTopicConfig(
  params: Partial<TopicScreenParams> | undefined,
): TopicConfig | undefined {
  const topics = useAppSelector(selectTopics);
  const topicId = params?.topicId;
  const subTopicId = params?.subTopicId;
  return useMemo(
    () => topicConfigOf(topics, { topicId, subTopicId }),
    [topics, topicId, subTopicId],
  );
}
