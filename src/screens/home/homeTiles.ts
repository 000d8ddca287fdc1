import type { FamilyNavigation } from '../../navigation/useFamilyNavigation';
import { findTopicById } from '../../content/selectors';
import { topicTarget } from '../emergency/topicTargets';
import type { ImageRef, Topic } from '../../content/types';

/** One square of the home screen's grid: a level-1 topic, or the "All Topics" tile. */
export type HomeTile = {
  /** Position among the level-1 topics (0 to 4); the "All Topics" tile is 6. */
  id: number;
  /** The topic the tile opens; absent on the "All Topics" tile. */
  topicId?: string;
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
  const topicTiles = emergencyTopics.slice(0, HOME_TOPIC_TILES).map((topic, index): HomeTile => ({
    id: index,
    topicId: topic.id,
    name: topic.title,
    image: topic.icon,
  }));
  return [...topicTiles, { id: ALL_TOPICS_TILE_ID, name: allTopicsName }];
}

export const isAllTopicsTile = (tile: HomeTile) => tile.id === ALL_TOPICS_TILE_ID;

/**
 * Opens the topic of a tile with the home screen's family opener: looked up again by its id,
 * then the sub-topic list when it holds sub-topics, the detail screen otherwise (also when it
 * holds nothing yet). A tile whose topic is no longer in the list opens nothing; returns
 * whether something was opened.
 */
export function openHomeTile(
  open: FamilyNavigation['open'],
  emergencyTopics: readonly Topic[],
  tile: HomeTile,
): boolean {
  const topic = tile.topicId ? findTopicById(emergencyTopics, tile.topicId) : undefined;
  if (!topic) return false;
  const target = topicTarget(topic);
  return open(target.screen, target.params);
}
