import type { SubTopic } from '../../../content/types';

export { isStepsRow } from '../../../content/topicContent';

/** The row picture: `icon`, else `image`. */
export function subTopicPicture(subTopic: SubTopic) {
  return subTopic.icon ?? subTopic.image;
}
