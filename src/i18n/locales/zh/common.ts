import type { Translations } from '../../types';

export const common: Partial<Translations['common']> = {
  selectCountry: 'Select country',
  searchCountry: '搜索国家',
  findingCountry: '正在查找您所在的国家',
  emergencyGoToFirstAid: '紧急情况？立即前往急救',
  saveTopic: '保存主题',
  removeFromSaved: '从已保存中移除',
  // English for now: these texts are still to be translated.
  previousStep: 'Previous step',
  nextStep: 'Next step',
  appName: 'Kelvra',
  mainNavigation: 'Main',
  pictureOf: 'Picture {{number}} of {{count}}',
};
