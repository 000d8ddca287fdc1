import 'i18next';

import type { en } from './locales/en';

// Declaration merging needs an interface here: this is how i18next learns the key type,
// so `t('home:howToUse')` is checked and a misspelt key fails to compile.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: typeof en;
  }
}
