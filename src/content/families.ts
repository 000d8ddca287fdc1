// The guideline bodies whose first-aid teaching the content follows. Shared by the content
// build, the app and the reference server, so it stays plain data.

/** Family ids, in the order the build writes them. */
export const GUIDELINE_FAMILIES = ['anzcor', 'erc', 'uk', 'ie', 'aha', 'intl'] as const;

export type GuidelineFamily = (typeof GUIDELINE_FAMILIES)[number];

/** Languages the content is written in; `en` is the source every catalogue translates. */
export const CONTENT_LANGUAGES = ['en', 'hi', 'ur', 'zh'] as const;

export type ContentLanguage = (typeof CONTENT_LANGUAGES)[number];

export function isGuidelineFamily(value: unknown): value is GuidelineFamily {
  return typeof value === 'string' && (GUIDELINE_FAMILIES as readonly string[]).includes(value);
}

export function isContentLanguage(value: unknown): value is ContentLanguage {
  return typeof value === 'string' && (CONTENT_LANGUAGES as readonly string[]).includes(value);
}

/** "prod-emergencies.erc.hi.json": the name a family's document in a language is served as. */
export function variantDocumentName(family: GuidelineFamily, language: ContentLanguage): string {
  return `prod-emergencies.${family}.${language}.json`;
}
