/**
 * English texts under `save:`, shown too where another language lacks them.
 */
export const save = {
  saveTopics: 'Saved topics',
  noSaveTopics: 'No saved topics',
  browseAllTopics: 'Browse all topics to save your next one',
  browseTopics: 'Browse Topics',
};
