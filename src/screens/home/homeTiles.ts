import type { FamilyNavigation } from '../../app/navigation/useFamilyNavigation';
import { findTopicByTitle } from '../../content/selectors';
import { topicContent } from '../../content/topicContent';
import type { ImageRef, Topic } from '../../content/types';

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
 * Opens the topic of a tile with the home screen's family opener: looked up again by its
 * exact title (the first of equal titles wins), then the sub-topic list when it holds
 * sub-topics, the detail screen otherwise (also when it holds nothing yet). A tile whose
 * topic is no longer in the list opens nothing; returns whether something was opened.
 */
export function openHomeTile(
  open: FamilyNavigation['open'],
  emergencyTopics: readonly Topic[],
  tile: HomeTile,
): boolean {
  const topic = findTopicByTitle(emergencyTopics, tile.name);
  if (!topic) return false;
  const params: HomeTopicParams = { data: tile, configJson: topic };
  return topicContent(topic).kind === 'subTopics'
    ? open('subContent', params)
    : open('detail', params);
}
