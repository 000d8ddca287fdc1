import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceInfo } from '../platform/deviceInfo';
import { keyValueStorage } from '../platform/keyValueStorage';
import { layoutDirection } from '../platform/layoutDirection';
import { showScriptFaces } from '../theme/scriptFonts';
import { devLog } from './devLog';
import { createLanguageDetector } from './languageDetector';
import { settleStartDirection } from './startDirection';
import { createTableLoader } from './tableLoader';
import { loadBundledTables } from './tableSources';
import {
  type AppLanguage,
  DEFAULT_NAMESPACE,
  FALLBACK_LANGUAGE,
  isAppLanguage,
  isRightToLeft,
  NAMESPACES,
  resources,
} from './languages';

export { USER_LANGUAGE_KEY } from './languageDetector';
export { NAMESPACES, SUPPORTED_LANGUAGES, type AppLanguage } from './languages';
export { useAppTranslation } from './useAppTranslation';
export type { Namespace, TranslationKey, Translations, PartialTranslations } from './types';

/** The app's one translator: screens reach it through react-i18next, other code directly. */
export const i18n = createInstance();

const loadTables = createTableLoader(i18n, loadBundledTables, devLog);

// The chosen language's tables are loaded before the translator settles on it, so its first
// frame already shows its own texts.
const detector = createLanguageDetector({
  storage: keyValueStorage,
  deviceLanguages: () => deviceInfo.preferredLanguages(),
  log: devLog,
  prepare: loadTables,
});

let started: Promise<void> | undefined;

/** The language tag, reading direction and script faces follow the shown language. */
function applyDirection(language: string): void {
  layoutDirection.apply(language, isRightToLeft(language));
  showScriptFaces(language);
}

/**
 * Starts the translator once; later calls return the same promise. It never rejects, so
 * start-up cannot stall on it: a key the active language lacks shows its English text.
 */
export function initI18n(): Promise<void> {
  started ??= i18n
    .use(detector)
    .use(initReactI18next)
    .init({
      resources,
      ns: [...NAMESPACES],
      defaultNS: DEFAULT_NAMESPACE,
      fallbackLng: FALLBACK_LANGUAGE,
      // Texts are drawn by native text views, never parsed as markup.
      interpolation: { escapeValue: false },
      // The tables are in memory: screens draw at once instead of suspending.
      react: { useSuspense: false },
      returnNull: false,
      showSupportNotice: false,
    })
    .then(
      () => {
        showScriptFaces(i18n.language);
        void settleStartDirection(i18n.language, { layoutDirection, storage: keyValueStorage });
        i18n.on('languageChanged', applyDirection);
      },
      (error: unknown) => devLog(`Translator failed to start: ${String(error)}`),
    );
  return started;
}

/**
 * Makes sure `language`'s texts are in the translator, loading them if needed. Resolves false
 * when they could not be loaded (the reason is in the developer log). Never rejects.
 */
export function loadLanguage(language: AppLanguage): Promise<boolean> {
  return loadTables(language);
}

/**
 * Loads the language's texts, then switches to it and keeps it for later starts; resolves true
 * once it is stored. When the texts cannot be loaded nothing changes and it resolves false.
 */
export async function changeLanguage(language: AppLanguage): Promise<boolean> {
  if (!isAppLanguage(language)) return false;
  await initI18n();
  if (!(await loadTables(language))) return false;
  await i18n.changeLanguage(language);
  await detector.whenStored();
  return true;
}
