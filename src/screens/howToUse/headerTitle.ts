export const DEFAULT_WEB_PAGE_TITLE = 'home:howToUse';

/**
 * The header title of a web page: the translation of `title` when it is a key, the text
 * itself when it is not, "How to use?" when there is none.
 */
export function webPageTitle(
  title: string | undefined,
  translate: { exists(key: string): boolean; t(key: string): string },
): string {
  const key = title ?? DEFAULT_WEB_PAGE_TITLE;
  return translate.exists(key) ? translate.t(key) : key;
}
