import { isContentLanguage, type ContentLanguage, type GuidelineFamily } from './families';
import { guidelineFamilyOf } from './guidelineFamily';

/** The document the app shows: one guideline family's, in one language. */
export type ContentVariant = { family: GuidelineFamily; language: ContentLanguage };

/** "erc.hi": names the variant in storage keys and in the store. */
export function variantKey(variant: ContentVariant): string {
  return `${variant.family}.${variant.language}`;
}

/** The content language of an app language ("zh-CN" → "zh"); English when there is none. */
export function contentLanguageOf(appLanguage: string | null | undefined): ContentLanguage {
  const code = (appLanguage ?? '').split('-')[0].toLowerCase();
  return isContentLanguage(code) ? code : 'en';
}

/**
 * The variant for a user: the family of the country whose guidance they follow (their chosen
 * country; none chosen, the device's region), in the app's language.
 */
export function contentVariantOf(
  country: string | null,
  appLanguage: string | null | undefined,
): ContentVariant {
  return { family: guidelineFamilyOf(country), language: contentLanguageOf(appLanguage) };
}

/**
 * The variant's document address next to the base document's: ".../prod-emergencies.json" →
 * ".../prod-emergencies.erc.hi.json". An address that does not end in ".json" is used as it
 * stands: such a server has one document for everyone.
 */
export function variantDocumentUrl(base: string, variant: ContentVariant): string {
  const [path, query] = base.split(/\?(.*)/s, 2);
  if (!path.endsWith('.json')) return base;
  const named = `${path.slice(0, -'.json'.length)}.${variant.family}.${variant.language}.json`;
  return query === undefined ? named : `${named}?${query}`;
}
