import { en } from './locales/en';
import { hi } from './locales/hi';
import { ur } from './locales/ur';
import { zh } from './locales/zh';
import type { Namespace, PartialTranslations } from './types';

export const SUPPORTED_LANGUAGES = ['en', 'zh', 'hi', 'ur'] as const;

export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];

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
] as const satisfies readonly Namespace[];

export const resources = { en, zh, hi, ur } satisfies Record<AppLanguage, PartialTranslations>;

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
