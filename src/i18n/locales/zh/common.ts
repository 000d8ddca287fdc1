/*
 * Chinese texts for the default namespace.
 */
import type { Translations } from '../../types';

/**
 * The English strings are real entries and are shown as they stand; only a key left out goes
 * through the fallback language.
 */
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
  guidelinesAnzcor: '遵循澳大利亚和新西兰指南（ANZCOR）',
  guidelinesErc: '遵循欧洲指南（ERC）',
  guidelinesUk: '遵循英国指南（英国复苏委员会）',
  guidelinesAha: '遵循美国指南（AHA 和美国红十字会）',
  guidelinesIntl: '遵循国际指南（ILCOR 和 IFRC）',
};
