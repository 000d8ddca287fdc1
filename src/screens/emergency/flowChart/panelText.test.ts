/*
 * Checks the wording of a flowchart panel against a topic with one ordinary sub-topic, "Adult",
 * and one flowchart entry. One case finds the sub-topic and lists its steps; the others have
 * nothing to list.
 */
import { makeTopic } from '../../../test-utils/fixtures';
import { flowChartPanelText } from './panelText';

describe('flowChartPanelText', () => {
  // The second step carries both a title and a text: the expected line uses the title, and
  // "ignored" must not appear.
  const cpr = makeTopic('CPR', {
    data: [
      {
        id: 'adult',
        title: 'Adult',
        type: 'emergency-content.topic',
        content: [
          { bullet: '1', bulletType: 'text', text: 'Check for danger' },
          { bullet: '2', bulletType: 'text', title: 'Check for a response', text: 'ignored' },
        ],
      },
      {
        id: 'cpr-flowchart',
        title: 'CPR Flowchart',
        type: 'emergency-content.flow-chart',
        flowSteps: [],
      },
    ],
  });

  it('reads the steps of the sub-topic the tab is named after, in order', () => {
    expect(flowChartPanelText(cpr, 'Adult', 'CPR Flowchart')).toBe(
      'CPR Flowchart, Adult: 1. Check for danger 2. Check for a response',
    );
  });

  // Both rows must end in the bare name, such as "CPR Flowchart, Baby", with no colon or step list
  // after it.
  it.each([
    ['a tab without a sub-topic of its name', cpr, 'Baby'],
    ['no topic at all', undefined, 'Adult'],
  ])('names %s by the chart and the tab', (_, topic, tab) => {
    expect(flowChartPanelText(topic, tab, 'CPR Flowchart')).toBe(`CPR Flowchart, ${tab}`);
  });
});
