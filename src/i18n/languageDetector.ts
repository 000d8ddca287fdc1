import type { LanguageDetectorAsyncModule } from 'i18next';

import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { type AppLanguage, FALLBACK_LANGUAGE, matchLanguage } from './languages';

export const USER_LANGUAGE_KEY = 'user-language';

export type LanguageDetectorDeps = {
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem'>;
  /** The device's preferred language tags, most preferred first. */
  deviceLanguages: () => readonly string[];
  log: (message: string) => void;
  /**
   * Readies the detected language's texts before the translator shows it; false when they
   * could not be had. Without it every language is taken as ready.
   */
  prepare?: (language: AppLanguage) => Promise<boolean>;
};

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The language chosen at the first start is kept for good: the stored choice wins over
 * whatever the device says now. Without one, the device's preferences decide, else English.
 * Never rejects: a failure here would leave the app without any texts.
 */
export async function detectLanguage(deps: LanguageDetectorDeps): Promise<AppLanguage> {
  let stored: string | null = null;
  try {
    stored = await deps.storage.getItem(USER_LANGUAGE_KEY);
  } catch (error) {
    deps.log(describe(error));
  }

  if (stored) {
    const storedLanguage = matchLanguage([stored]);
    if (storedLanguage) return storedLanguage;
    deps.log(`Stored language "${stored}" is not available, choosing from the device`);
  } else {
    deps.log('No language is set, choosing English as fallback');
  }

  let deviceLanguages: readonly string[] = [];
  try {
    deviceLanguages = deps.deviceLanguages();
  } catch (error) {
    deps.log(describe(error));
  }
  return matchLanguage(Array.isArray(deviceLanguages) ? deviceLanguages : []) ?? FALLBACK_LANGUAGE;
}

export type AppLanguageDetector = LanguageDetectorAsyncModule & {
  /** Resolves once the latest language handed to `cacheUserLanguage` is written (or failed). */
  whenStored(): Promise<void>;
};

/**
 * The translator's detector. A language whose texts cannot be readied at start shows English
 * for this start only: the English it falls back to is not stored, so the choice (or, at a
 * first start, the device's language) is tried again at the next start.
 */
export function createLanguageDetector(deps: LanguageDetectorDeps): AppLanguageDetector {
  let pendingWrite: Promise<void> = Promise.resolve();
  let fellBack = false;
  return {
    type: 'languageDetector',
    async: true,
    init() {},
    async detect() {
      const language = await detectLanguage(deps);
      const ready = !deps.prepare || (await deps.prepare(language).catch(() => false));
      if (ready) return language;
      fellBack = true;
      deps.log(`Showing ${FALLBACK_LANGUAGE} for now: the ${language} texts are not available`);
      return FALLBACK_LANGUAGE;
    },
    cacheUserLanguage(language: string) {
      if (fellBack) {
        fellBack = false;
        if (language === FALLBACK_LANGUAGE) return;
      }
      pendingWrite = deps.storage
        .setItem(USER_LANGUAGE_KEY, language)
        .catch((error: unknown) => deps.log(describe(error)));
    },
    whenStored: () => pendingWrite,
  };
}
