import type { Step, Topic } from '../../../content/types';
import { lineText } from '../detail/emphasisWords';
import { subTopicsOf } from '../topicTargets';

/**
 * The words of a flowchart panel, for those who cannot see the picture: the panel sums up the
 * steps of the topic's sub-topic of the same name (the "Adult" tab those of "Adult"), so its
 * alternative is those steps in order. A panel with no such sub-topic is named by its tab.
 */
export function flowChartPanelText(
  topic: Topic | undefined,
  tabTitle: string,
  chartTitle: string,
): string {
  const named = `${chartTitle}, ${tabTitle}`;
  if (!topic) return named;
  const twin = subTopicsOf(topic).find(
    (subTopic) => subTopic.title === tabTitle && Array.isArray(subTopic.content),
  );
  const lines = (twin?.content ?? [])
    .map((step: Step, index) => {
      const text = lineText(step).trim();
      return text === '' ? '' : `${index + 1}. ${text}`;
    })
    .filter((line) => line !== '');
  return lines.length === 0 ? named : `${named}: ${lines.join(' ')}`;
}
