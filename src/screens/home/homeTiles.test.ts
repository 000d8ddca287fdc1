/*
 * Checks how topics become home tiles and how a pressed tile finds its topic again, without
 * rendering anything. Tiles are opened through the real routing rule of the home family, over a
 * mocked navigation that records `push` and `navigate`. Two tests build a tile from one topic list
 * and open it against another, as happens when the content changes between drawing and pressing.
 */
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { openFamilyScreen, RouteFamily } from '../../navigation/routeFamilies';
import type { FamilyNavigation } from '../../navigation/useFamilyNavigation';
import type { SubTopic, Topic } from '../../content/types';
import { makeImageRef, makeStep, makeTopic } from '../../test-utils/fixtures';
import { ALL_TOPICS_TILE_ID, homeTiles, openHomeTile, type HomeTile } from './homeTiles';

const subTopic = (type: string): SubTopic => ({ id: 'adult', type, title: 'Adult' });
/**
 * The fixture derives the id from the title, so "Topic 1" gets the id `topic-1`. Each icon is
 * different, which lets a test notice a picture on the wrong tile.
 */
const titled = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    makeTopic(`Topic ${index + 1}`, { icon: makeImageRef(`icon_${index + 1}`) }),
  );

/**
 * Only names that have a tile can be found: a sixth topic would give undefined in spite of the
 * assertion.
 */
const tileFor = (topics: Topic[], name: string): HomeTile =>
  homeTiles(topics, 'All Topics').find((tile) => tile.name === name)!;

/**
 * The `topics` here are the list at the time of the press, which need not be the one the tile was
 * made from.
 */
const open = (topics: Topic[], tile: HomeTile) => {
  const navigation = { push: jest.fn(), navigate: jest.fn() };
  // The home screen's opener: the home family's routes by the push/navigate rule.
  const homeOpener: FamilyNavigation['open'] = (screen, ...args) =>
    openFamilyScreen(navigation, RouteFamily.home, screen, ...args);
  const opened = openHomeTile(homeOpener, topics, tile);
  return { opened, navigation };
};

describe('home tiles', () => {
  it('three level-1 topics give four tiles: the topics in order, then "All Topics"', () => {
    const topics = titled(3);
    expect(homeTiles(topics, 'All Topics')).toEqual([
      { id: 0, topicId: 'topic-1', name: 'Topic 1', image: topics[0].icon },
      { id: 1, topicId: 'topic-2', name: 'Topic 2', image: topics[1].icon },
      { id: 2, topicId: 'topic-3', name: 'Topic 3', image: topics[2].icon },
      { id: ALL_TOPICS_TILE_ID, name: 'All Topics' },
    ]);
  });

  it('eight level-1 topics show only the first five, and "All Topics" as the sixth tile', () => {
    // The ids jump from 4 to 6: topics take their position, 0 to 4, and the last tile has its own
    // fixed id.
    const tiles = homeTiles(titled(8), 'All Topics');
    expect(tiles.map((tile) => [tile.id, tile.name])).toEqual([
      [0, 'Topic 1'],
      [1, 'Topic 2'],
      [2, 'Topic 3'],
      [3, 'Topic 4'],
      [4, 'Topic 5'],
      [6, 'All Topics'],
    ]);
    // The 5 is a place in the array, not a tile id; the tile found there has id 6.
    expect(tiles[5].image).toBeUndefined();
  });

  it('no level-1 topics leave only "All Topics"', () => {
    // The id is written out as 6 here, so a change of the constant fails this test.
    expect(homeTiles([], 'All Topics')).toEqual([{ id: 6, name: 'All Topics' }]);
  });
});

describe('opening a tile', () => {
  // The type of the first entry decides the screen. Sub-topics and flowcharts both count as
  // sub-content, while a step or an empty list falls to the detail screen.
  it.each([
    ['a sub-topic entry', 'subContent', [subTopic('emergency-content.topic')]],
    ['a flowchart entry', 'subContent', [subTopic('emergency-content.flow-chart')]],
    ['a step', 'detail', [makeStep('Check for danger')]],
    ['none: no entries', 'detail', []],
  ] as const)('a topic whose first entry is %s opens the %s screen', (_, screen, data) => {
    // The table is `as const`, so its arrays are read-only and are copied before they go into a
    // topic.
    const topic = makeTopic('CPR', { data: [...data] as Topic['data'] });
    const { opened, navigation } = open([topic], tileFor([topic], 'CPR'));
    const route =
      screen === 'subContent'
        ? NavigationScreen.HomeEmergencySubContentScreen
        : NavigationScreen.HomeEmergencyDetail;
    expect(opened).toBe(true);
    // Pushed in the home family, with the topic's id.
    expect(navigation.push).toHaveBeenCalledWith(route, { topicId: 'cpr' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the topic of its id, whatever its title has become', () => {
    const before = makeTopic('Burns', { id: 'burns' });
    const [tile] = homeTiles([before], 'All Topics');
    // Besides its title, the topic has gained a sub-topic since the tile was made. Landing on the
    // sub-content screen shows that the target is worked out from the current topic, not from what
    // the tile remembers.
    const renamed = makeTopic('Burns and scalds', {
      id: 'burns',
      data: [subTopic('emergency-content.topic')],
    });
    const { navigation } = open([renamed], tile);
    expect(navigation.push).toHaveBeenCalledWith(NavigationScreen.HomeEmergencySubContentScreen, {
      topicId: 'burns',
    });
  });

  it('does nothing when the tile has no topic (any more)', () => {
    const topics = titled(2);
    // Made while both topics were listed, then opened against a list holding only the first, so
    // its id matches nothing.
    const stale = tileFor(topics, 'Topic 2');
    const { opened, navigation } = open([topics[0]], stale);
    expect(opened).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('finds its topic by id, never by name', () => {
    const topic = makeTopic('CPR');
    // The same topic is tried three ways: a matching name without an id fails, an id in the wrong
    // case fails, and the exact id works even under another name.
    expect(open([topic], { id: 0, name: 'CPR' }).opened).toBe(false);
    expect(open([topic], { id: 0, topicId: 'CPR', name: 'CPR' }).opened).toBe(false);
    expect(open([topic], { id: 0, topicId: 'cpr', name: 'Other' }).opened).toBe(true);
  });
});
