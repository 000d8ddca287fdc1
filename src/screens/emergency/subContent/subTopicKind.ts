import type { SubTopicConfig } from '../../../app/navigation/types';
import type { SubTopic, Topic } from '../../../content/types';

// A sub-topic's `type` comes from the content document; one without a text type is read as
// the empty text, so it is drawn as a flowchart row and opens the step list, like any other
// sub-topic whose type names neither kind.
function typeOf(subTopic: SubTopic): string {
  const type: unknown = subTopic.type;
  return typeof type === 'string' ? type : '';
}

/** Drawn as a step-list row (grey, arrow) rather than a flowchart row. */
export function isStepsRow(subTopic: SubTopic): boolean {
  return typeOf(subTopic).includes('topic');
}

/** Opens the flowchart screen rather than the step list. */
export function opensFlowChart(subTopic: SubTopic): boolean {
  return typeOf(subTopic).includes('flow-chart');
}

export type SubTopicTarget = {
  screen: 'flowChart' | 'detail';
  configJson: SubTopicConfig;
};

/** Where a press on the row of `subTopic` under `topic` leads, and what it passes. */
export function subTopicTarget(
  topic: Pick<Topic, 'title' | 'level'>,
  subTopic: SubTopic,
): SubTopicTarget {
  const flowChart = opensFlowChart(subTopic);
  const data = flowChart ? subTopic.flowSteps : subTopic.content;
  return {
    screen: flowChart ? 'flowChart' : 'detail',
    configJson: {
      title: topic.title,
      subTitle: subTopic.title,
      level: topic.level,
      // A sub-topic without its list opens an empty screen rather than one that fails.
      data: Array.isArray(data) ? data : [],
    },
  };
}

/** The row picture: `icon`, else `image`. */
export function subTopicPicture(subTopic: SubTopic) {
  return subTopic.icon ?? subTopic.image;
}
