import { SHOP_BASE_URL } from '../../../config';
import type { TranslationKey } from '../../../i18n';

/** The partner shop's pages the resources page opens inside the app. */
export const ShopPage = {
  quiz: { path: '/pages/quiz', title: 'authenticate:takeTheQuiz' },
  shop: { path: '/collections/first-aid-bundles', title: 'authenticate:shopNow' },
} as const satisfies Record<string, { path: string; title: TranslationKey }>;

export type ShopPageKind = keyof typeof ShopPage;

/**
 * The address and header title of a page kind; an absent kind is the quiz. A kind the
 * shop has no page for gives null: no page and no title.
 */
export function shopPageFor(
  type: string | undefined,
  baseUrl: string = SHOP_BASE_URL,
): { url: string; title: TranslationKey } | null {
  const kind = type ?? 'quiz';
  if (!Object.prototype.hasOwnProperty.call(ShopPage, kind)) return null;
  const page = ShopPage[kind as ShopPageKind];
  return { url: `${baseUrl}${page.path}`, title: page.title };
}
