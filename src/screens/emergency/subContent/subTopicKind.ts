import type { SubTopicConfig } from '../../../app/navigation/types';
import { subTopicContent } from '../../../content/topicContent';
import type { SubTopic, Topic } from '../../../content/types';

export { isStepsRow } from '../../../content/topicContent';

export type SubTopicTarget = {
  screen: 'flowChart' | 'detail';
  configJson: SubTopicConfig;
};

/** Where a press on the row of `subTopic` under `topic` leads, and what it passes. */
export function subTopicTarget(
  topic: Pick<Topic, 'title' | 'level'>,
  subTopic: SubTopic,
): SubTopicTarget {
  const content = subTopicContent(subTopic);
  return {
    screen: content.kind === 'flowChart' ? 'flowChart' : 'detail',
    configJson: {
      title: topic.title,
      subTitle: subTopic.title,
      level: topic.level,
      data: content.kind === 'flowChart' ? content.flowSteps : content.steps,
    },
  };
}

/** The row picture: `icon`, else `image`. */
export function subTopicPicture(subTopic: SubTopic) {
  return subTopic.icon ?? subTopic.image;
}
