import type { Translations } from '../../types';

export const save: Translations['save'] = {
  saveTopics: 'सहेजे गए विषय',
  noSaveTopics: 'कोई विषय सहेजा नहीं गया',
  browseAllTopics: 'सभी विषय देखें और अगला विषय सहेजें',
  browseTopics: 'विषय देखें',
};
