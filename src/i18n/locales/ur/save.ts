/*
 * Urdu texts for the saved topics, including those for an empty list.
 */
import type { Translations } from '../../types';

export const save: Translations['save'] = {
  saveTopics: 'محفوظ موضوعات',
  noSaveTopics: 'کوئی محفوظ موضوع نہیں',
  browseAllTopics: 'تمام موضوعات دیکھیں اور اگلا موضوع محفوظ کریں',
  browseTopics: 'موضوعات دیکھیں',
};
