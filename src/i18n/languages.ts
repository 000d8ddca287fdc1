import { en } from './locales/en';
import type { Namespace } from './types';

export const SUPPORTED_LANGUAGES = ['en', 'zh', 'hi', 'ur'] as const;

export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];

export type LanguageInfo = {
  /** The language's name in its own script, as the language screen lists it. */
  name: string;
  /** Written right to left: the layout mirrors. */
  rtl: boolean;
};

export const LANGUAGE_INFO: Record<AppLanguage, LanguageInfo> = {
  en: { name: 'English', rtl: false },
  hi: { name: 'हिन्दी', rtl: false },
  ur: { name: 'اردو', rtl: true },
  zh: { name: '中文', rtl: false },
};

/** The order of the language screen: English first, then the others. */
export const LANGUAGE_CHOICES: readonly AppLanguage[] = ['en', 'hi', 'ur', 'zh'];

export function isRightToLeft(language: string): boolean {
  return isAppLanguage(language) && LANGUAGE_INFO[language].rtl;
}

export const FALLBACK_LANGUAGE: AppLanguage = 'en';

export const DEFAULT_NAMESPACE = 'common';

/** Every namespace, the default one first. */
export const NAMESPACES = [
  DEFAULT_NAMESPACE,
  'authenticate',
  'profile',
  'home',
  'save',
  'emergency',
  'toolkit',
  'language',
] as const satisfies readonly Namespace[];

// English is in the translator from the start: the texts of the first frame, and of any key
// another language's table lacks. The other languages are loaded when shown (./tableLoader.ts).
export const resources = { en };

export function isAppLanguage(code: unknown): code is AppLanguage {
  return typeof code === 'string' && (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
}

/**
 * The first of the given language tags (BCP 47, most preferred first) that one of the app's
 * languages serves: an exact code, or a regional/script variant of it ("zh-Hans-CN" → "zh").
 * Anything unreadable is skipped rather than trusted.
 */
export function matchLanguage(tags: readonly unknown[]): AppLanguage | undefined {
  for (const tag of tags) {
    if (typeof tag !== 'string') continue;
    const primary = tag.trim().toLowerCase().split(/[-_]/)[0];
    if (isAppLanguage(primary)) return primary;
  }
  return undefined;
}
