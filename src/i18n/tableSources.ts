/* eslint-disable @typescript-eslint/no-require-imports -- a table is required when first shown, not at start */
import type { LoadableLanguage, TableSource } from './tableLoader';
import type { Translations } from './types';

// On phones every language's tables ship in the bundle; each is evaluated only when that
// language is first shown.
const SOURCES: Record<LoadableLanguage, () => Translations> = {
  hi: () => (require('./locales/hi') as typeof import('./locales/hi')).hi,
  ur: () => (require('./locales/ur') as typeof import('./locales/ur')).ur,
  zh: () => (require('./locales/zh') as typeof import('./locales/zh')).zh,
};

export const loadBundledTables: TableSource = (language) =>
  Promise.resolve().then(() => SOURCES[language]());
