import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../../assets/images';
import { TOPIC_LEVEL } from '../../../content/types';
import type { SavedItem } from '../../../store';

/** The saved entry that stands for what a topic screen shows: the sub-topic when there is one. */
export function savedEntryOf(shown: { title: string; subTitle?: string }): SavedItem {
  return shown.subTitle ? { title: shown.title, subTitle: shown.subTitle } : { title: shown.title };
}

/** The bookmark picture: coloured by the topic's level when saved, the outline when not. */
export function bookmarkPicture(saved: boolean, level: number): ImageSourcePropType {
  if (!saved) return Images.icon.icBookmarkUnsaved;
  if (level === TOPIC_LEVEL.emergency) return Images.icon.icBookmarkSaved;
  if (level === TOPIC_LEVEL.general) return Images.icon.icBookmarkSavedGreen;
  return Images.icon.icBookmarkSavedBlue;
}
