import { useTranslation } from 'react-i18next';

import { NAMESPACES } from './languages';

/**
 * `useTranslation` over every namespace, so `t` takes any "namespace:key" as well as bare
 * `common` keys, and re-renders when the language changes.
 */
export function useAppTranslation() {
  return useTranslation(NAMESPACES);
}
