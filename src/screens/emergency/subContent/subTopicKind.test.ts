/*
 * Checks that a sub-topic's `type` decides both its row look and the screen it opens, and that the
 * two can differ: a quiz type has the flowchart look yet opens `detail`.
 */
import type { SubTopic } from '../../../content/types';
import { makeFlowStep, makeStep } from '../../../test-utils/fixtures';
import { subTopicTarget } from '../topicTargets';
import { isStepsRow } from './subTopicKind';

const topic = { id: 'cpr' };
const steps = [makeStep('Check for danger')];
const flowSteps = [makeFlowStep('Adult')];

describe('a sub-topic row by its type', () => {
  it.each([
    ['emergency-content.topic', true, 'detail'],
    ['emergency-content.flow-chart', false, 'flowChart'],
    ['emergency-content.quiz', false, 'detail'],
    [undefined, false, 'detail'],
    [42, false, 'detail'],
  ])('type %p: step-list look %p, opens %s', (type, stepsLook, screen) => {
    // Both lists are filled in every case, so only `type` can change the outcome. The cast lets
    // undefined and 42 through.
    const subTopic = {
      id: 'adult',
      type,
      title: 'Adult',
      content: steps,
      flowSteps,
    } as unknown as SubTopic;
    expect(isStepsRow(subTopic)).toBe(stepsLook);
    expect(subTopicTarget(topic, subTopic)).toEqual({
      screen,
      params: { topicId: 'cpr', subTopicId: 'adult' },
    });
  });
});
