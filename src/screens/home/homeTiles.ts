import {
  RouteFamily,
  openFamilyScreen,
  type ScreenOpener,
} from '../../app/navigation/routeFamilies';
import { findTopicByTitle } from '../../content/selectors';
import type { ImageRef, Topic } from '../../content/types';
import { opensSubContent } from '../emergency/openTopic';

/** One square of the home screen's grid: a level-1 topic, or the "All Topics" tile. */
export type HomeTile = {
  /** Position among the level-1 topics (0 to 4); the "All Topics" tile is 6. */
  id: number;
  name: string;
  image?: ImageRef;
};

export const HOME_TOPIC_TILES = 5;
export const ALL_TOPICS_TILE_ID = 6;

/**
 * The first five level-1 topics in document order (all of them when there are fewer),
 * followed by the "All Topics" tile named `allTopicsName`.
 */
export function homeTiles(emergencyTopics: readonly Topic[], allTopicsName: string): HomeTile[] {
  const topicTiles = emergencyTopics
    .slice(0, HOME_TOPIC_TILES)
    .map((topic, index): HomeTile => ({ id: index, name: topic.title, image: topic.icon }));
  return [...topicTiles, { id: ALL_TOPICS_TILE_ID, name: allTopicsName }];
}

export const isAllTopicsTile = (tile: HomeTile) => tile.id === ALL_TOPICS_TILE_ID;

/** The parameters the home screen hands to the topic screen it opens. */
export type HomeTopicParams = { data: HomeTile; configJson: Topic };

/**
 * Opens the topic of a tile in the home tab: looked up again by its exact title (the first
 * of equal titles wins), then the sub-topic list or the detail screen. A tile whose topic is
 * no longer in the list opens nothing; returns whether something was opened.
 */
export function openHomeTile(
  navigation: ScreenOpener,
  emergencyTopics: readonly Topic[],
  tile: HomeTile,
): boolean {
  const topic = findTopicByTitle(emergencyTopics, tile.name);
  if (!topic) return false;
  const screen = Array.isArray(topic.data) && opensSubContent(topic) ? 'subContent' : 'detail';
  const params: HomeTopicParams = { data: tile, configJson: topic };
  return openFamilyScreen(navigation, RouteFamily.home, screen, params);
}
