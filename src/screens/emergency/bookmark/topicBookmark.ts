import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../../assets/images';
import type { TopicConfig } from '../../../navigation/types';
import {
  AnalyticsCounter,
  AnalyticsEvent,
  incrementCounter,
  trackEvent,
} from '../../../services/analytics';
import { saveActions } from '../../../store/save/saveSlice';
import type { SavedItem } from '../../../store/save/savedItem';
import { TOPIC_LEVEL } from '../../../content/types';

// The bookmark of the detail and flowchart screens: which saved entry stands for what the
// screen shows, its picture, and what one press does.

/** What a bookmark stands for: ids to save, titles for the analytics event. */
export type BookmarkedItem = Pick<TopicConfig, 'id' | 'subTopicId' | 'title' | 'subTitle'>;

/** The saved entry that stands for what a topic screen shows: the sub-topic when there is one. */
export function savedEntryOf(shown: Pick<BookmarkedItem, 'id' | 'subTopicId'>): SavedItem {
  return shown.subTopicId
    ? { topicId: shown.id, subTopicId: shown.subTopicId }
    : { topicId: shown.id };
}

/** The bookmark picture: coloured by the topic's level when saved, the outline when not. */
export function bookmarkPicture(saved: boolean, level: number): ImageSourcePropType {
  if (!saved) return Images.icon.icBookmarkUnsaved;
  if (level === TOPIC_LEVEL.emergency) return Images.icon.icBookmarkSaved;
  if (level === TOPIC_LEVEL.general) return Images.icon.icBookmarkSavedGreen;
  return Images.icon.icBookmarkSavedBlue;
}

export type SavedToggleEffects = {
  dispatch: (
    action: ReturnType<typeof saveActions.saveItem | typeof saveActions.removeItem>,
  ) => void;
  /** Shows the success toast of a save. */
  confirmSaved: () => void;
};

/**
 * One press of the bookmark. Saving records "Saved a topic", confirms with one toast and
 * counts +1; unsaving counts −1 and is silent. Returns whether the item is saved after.
 */
export function toggleSaved(
  config: BookmarkedItem,
  saved: boolean,
  { dispatch, confirmSaved }: SavedToggleEffects,
): boolean {
  const item = savedEntryOf(config);
  if (saved) {
    incrementCounter(AnalyticsCounter.NumberOfSavedTopics, -1);
    dispatch(saveActions.removeItem(item));
    return false;
  }
  trackEvent(AnalyticsEvent.SavedATopic, { topic: config.title, subTopic: config.subTitle });
  confirmSaved();
  incrementCounter(AnalyticsCounter.NumberOfSavedTopics, 1);
  dispatch(saveActions.saveItem(item));
  return true;
}
