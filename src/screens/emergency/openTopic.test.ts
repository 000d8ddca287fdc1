/*
 * Checks which screen a press on a topic title leads to, and how a flat list of rows is cut into
 * columns. The `setup` helper carries out the press itself, running `openTopic` through the real
 * `openFamilyScreen` onto mocked `push` and `navigate`, so a test builds its topics, calls it once
 * and then inspects the mocks. Recorded analytics are shared between tests and are emptied before
 * each one.
 */
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { openFamilyScreen } from '../../navigation/routeFamilies';
import type { FamilyNavigation } from '../../navigation/useFamilyNavigation';
import type { Step, SubTopic, Topic } from '../../content/types';
import { recordingAnalytics } from '../../services/analytics/testing';
import { openTopic, resolveTopicPress } from './openTopic';
import { chunkRows } from './topicFlow';
import { slugOf } from '../../content/topicId';

const step = (text: string): Step => ({ type: 'emergency-content.step', text, bullet: '1' });
const subTopic = (type: string, title = 'Adult'): SubTopic => ({ id: slugOf(title), type, title });
/**
 * The overrides are spread last, so `data: []` replaces the default step. Without an override a
 * topic has content and can be opened.
 */
const makeTopic = (topic: Partial<Topic> & Pick<Topic, 'title'>): Topic => ({
  id: slugOf(topic.title),
  level: 1,
  order: 0,
  data: [step('Check for danger')],
  ...topic,
});

const setup = (topics: Topic[], name: string) => {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  const showComingSoon = jest.fn();
  // The first-aid tab's opener: the emergency family.
  const open: FamilyNavigation['open'] = (screen, ...args) =>
    openFamilyScreen(navigation, 'emergency', screen, ...args);
  // The press happens here, so the mocks already hold their calls when `setup` returns.
  const press = openTopic(topics, name, { open, showComingSoon });
  return { press, navigation, showComingSoon };
};

beforeEach(() => recordingAnalytics.clear());

describe('opening a topic from the first-aid tab', () => {
  it('opens the first of two topics with the same title', () => {
    const first = makeTopic({ title: 'Burns', order: 1 });
    // Both topics get the id `burns`, so the route's `topicId` cannot tell them apart. The
    // different data does: sub-topics would open the sub-content screen instead of the detail
    // screen.
    const second = makeTopic({
      title: 'Burns',
      order: 2,
      data: [subTopic('emergency-content.topic')],
    });
    const { navigation } = setup([first, second], 'Burns');
    expect(navigation.push).toHaveBeenCalledWith(NavigationScreen.EmergencyDetail, {
      topicId: 'burns',
    });
  });

  // Titles must match exactly: a different capital or one trailing blank counts as not found.
  // Empty data and a missing list end the same way.
  it.each([
    ['empty data', [makeTopic({ title: 'Heat stroke', level: 3, data: [] })], 'Heat stroke'],
    ['a topic gone from the list', [makeTopic({ title: 'CPR' })], 'Heat stroke'],
    ['a title differing in case', [makeTopic({ title: 'heat stroke' })], 'Heat stroke'],
    ['a title differing in blanks', [makeTopic({ title: 'Heat stroke ' })], 'Heat stroke'],
    ['no list at all', undefined, 'Heat stroke'],
  ])('%s shows the coming-soon sheet and records nothing', (_case, topics, name) => {
    const { navigation, showComingSoon } = setup(topics as Topic[], name);
    expect(showComingSoon).toHaveBeenCalledWith(name);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(recordingAnalytics.calls).toEqual([]);
  });

  // The first entry's type picks the screen, and an entry without a type is treated like plain
  // steps.
  it.each([
    ['steps', [step('Call 000')], NavigationScreen.EmergencyDetail],
    [
      'sub-topics told in steps',
      [subTopic('emergency-content.topic')],
      NavigationScreen.EmergencySubContentScreen,
    ],
    [
      'a flowchart first',
      [subTopic('emergency-content.flow-chart'), subTopic('emergency-content.topic')],
      NavigationScreen.EmergencySubContentScreen,
    ],
    [
      'a first entry without type',
      [{ title: 'Odd' } as SubTopic],
      NavigationScreen.EmergencyDetail,
    ],
  ])('a topic with %s opens the screen for it', (_case, data, route) => {
    const topic = makeTopic({ title: 'CPR', data: data as Topic['data'] });
    const { navigation } = setup([topic], 'CPR');
    expect(navigation.push).toHaveBeenCalledWith(route, { topicId: topic.id });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens a level 3 topic that has data and records it', () => {
    const topic = makeTopic({ title: 'Hypothermia', level: 3 });
    const { press, showComingSoon } = setup([topic], 'Hypothermia');
    expect(press).toEqual({ kind: 'open', topic, screen: 'detail' });
    expect(showComingSoon).not.toHaveBeenCalled();
    // On an array `toMatchObject` also compares the length, so this proves that exactly one event
    // was recorded, while extra properties on it are tolerated.
    expect(recordingAnalytics.events()).toMatchObject([
      { event: 'Viewed a first aid topic', properties: { Topic: 'Hypothermia' } },
    ]);
  });

  it('decides by content, not level: a level 1 topic without data is coming soon', () => {
    expect(resolveTopicPress([makeTopic({ title: 'CPR', data: [] })], 'CPR')).toEqual({
      kind: 'comingSoon',
      name: 'CPR',
    });
  });
});

describe('two-column flow of general and coming-soon rows', () => {
  // Five general rows in two columns leave the third line half full, so `c1` fills it. Seven items
  // then need four lines, the last padded with null.
  it('puts the first coming-soon row beside the fifth general row', () => {
    const rows = chunkRows(['g1', 'g2', 'g3', 'g4', 'g5', 'c1', 'c2'], 2);
    expect(rows).toEqual([
      ['g1', 'g2'],
      ['g3', 'g4'],
      ['g5', 'c1'],
      ['c2', null],
    ]);
  });

  // An empty list gives no lines at all, not one line of nulls.
  it.each([
    [[], 3, []],
    [
      ['a', 'b', 'c', 'd'],
      3,
      [
        ['a', 'b', 'c'],
        ['d', null, null],
      ],
    ],
  ])('%j in rows of %i', (items, size, expected) => {
    expect(chunkRows(items, size)).toEqual(expected);
  });
});
