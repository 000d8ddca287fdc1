import type { Translations } from '../../types';

// English until translated.
export const save: Translations['save'] = {
  saveTopics: 'Saved topics',
  noSaveTopics: 'No saved topics',
  browseAllTopics: 'Browse all topics to save your next one',
  browseTopics: 'Browse Topics',
};
