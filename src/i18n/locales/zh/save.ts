/*
 * Chinese texts for the saved topics and their empty list.
 */
import type { Translations } from '../../types';

export const save: Translations['save'] = {
  saveTopics: '已保存的主题',
  noSaveTopics: '没有已保存的主题',
  browseAllTopics: '浏览所有主题，保存您需要的内容',
  browseTopics: '浏览主题',
};
