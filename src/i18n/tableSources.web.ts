import type { LoadableLanguage, TableSource } from './tableLoader';
import type { Translations } from './types';

// Each language's tables are a script of their own, fetched the first time that language is
// shown: readers of English never download the others.
const SOURCES: Record<LoadableLanguage, () => Promise<Translations>> = {
  hi: () => import('./locales/hi').then((module) => module.hi),
  ur: () => import('./locales/ur').then((module) => module.ur),
  zh: () => import('./locales/zh').then((module) => module.zh),
};

export const loadBundledTables: TableSource = (language) => SOURCES[language]();
