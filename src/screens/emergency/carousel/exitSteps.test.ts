/*
 * Checks what leaving the carousel records, comparing counters and events as full lists so that an
 * extra call fails as well as a missing one.
 */
import { recordingAnalytics } from '../../../services/analytics/testing';
import { makeStep } from '../../../test-utils/fixtures';
import { runExitSteps } from './exitSteps';

const five = ['One', 'Two', 'Three', 'Four', 'Five'].map((text) => makeStep(text));

beforeEach(() => recordingAnalytics.clear());

/**
 * Reduces the recorder to plain values, so one comparison covers both kinds of call.
 */
const recorded = () => ({
  counters: recordingAnalytics.counters(),
  events: recordingAnalytics.events().map((call) => [call.event, call.properties]),
});

describe('leaving the carousel', () => {
  // With five pages the last index is 4, so 2 counts as a bounce and 4 does not. A single page is
  // left at index 0, which is also its last.
  it.each([
    [
      'index 2 of 5: a bounce',
      five,
      2,
      [['Number of times bounced through the steps', 1]],
      'Three',
    ],
    ['the last page: no bounce', five, 4, [], 'Five'],
    ['a carousel of one page: never a bounce', five.slice(0, 1), 0, [], 'One'],
  ])('%s', (_case, pages, index, counters, step) => {
    runExitSteps({ pages, index, title: 'CPR', subTitle: 'Adult' });
    expect(recorded()).toEqual({
      counters,
      events: [['Exited first aid carousel', { Step: step, Topic: 'CPR', SubTopic: 'Adult' }]],
    });
  });

  // runExitSteps passes the sub-title on unchanged, so the empty one has to be dropped on the
  // analytics side.
  it.each([undefined, ''])('leaves "SubTopic" out without a sub-title (%p)', (subTitle) => {
    runExitSteps({ pages: five, index: 4, title: 'Bleeding', subTitle });
    expect(recorded().events).toEqual([
      ['Exited first aid carousel', { Step: 'Five', Topic: 'Bleeding' }],
    ]);
  });

  // There is no page at index 0 here, so the step falls back to an empty text.
  it('records an empty carousel without a bounce', () => {
    runExitSteps({ pages: [], index: 0, title: 'Burns' });
    expect(recorded()).toEqual({
      counters: [],
      events: [['Exited first aid carousel', { Step: '', Topic: 'Burns' }]],
    });
  });
});
