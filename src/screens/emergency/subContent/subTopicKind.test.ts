/*
 * Checks the two decisions drawn from a sub-topic's type, its row look and its target screen,
 * together with the data handed to that screen.
 */
import type { SubTopic } from '../../../content/types';
import { makeFlowStep, makeStep } from '../../../test-utils/fixtures';
import { isStepsRow, subTopicTarget } from './subTopicKind';

const topic = { title: 'CPR', level: 1 };
const steps = [makeStep('Check for danger')];
const flowSteps = [makeFlowStep('Adult')];

describe('a sub-topic row by its type', () => {
  // Each sub-topic carries both lists, so the last column shows which one was picked: `flowSteps`
  // for the flowchart type, `content` otherwise. The undefined and numeric types break the
  // declared type, hence the cast.
  it.each([
    ['emergency-content.topic', true, 'detail', steps],
    ['emergency-content.flow-chart', false, 'flowChart', flowSteps],
    ['emergency-content.quiz', false, 'detail', steps],
    [undefined, false, 'detail', steps],
    [42, false, 'detail', steps],
  ])('type %p: step-list look %p, opens %s', (type, stepsLook, screen, data) => {
    const subTopic = { type, title: 'Adult', content: steps, flowSteps } as unknown as SubTopic;
    expect(isStepsRow(subTopic)).toBe(stepsLook);
    expect(subTopicTarget(topic, subTopic)).toEqual({
      screen,
      configJson: { title: 'CPR', subTitle: 'Adult', level: 1, data },
    });
  });

  // A missing list becomes an empty array, so the target screen still receives a list.
  it.each([
    ['emergency-content.topic', 'detail'],
    ['emergency-content.flow-chart', 'flowChart'],
  ])('a %s sub-topic without its list opens with no data', (type, screen) => {
    const target = subTopicTarget(topic, { type, title: 'Adult' });
    expect(target.screen).toBe(screen);
    expect(target.configJson.data).toEqual([]);
  });
});
