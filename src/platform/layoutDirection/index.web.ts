import type { LayoutDirection } from './types';

export type * from './types';

// The page mirrors as soon as its direction changes: flex rows, logical margins and text follow
// the document's `dir`. `lang` lets the browser pick fonts and voices and screen readers speak
// the right language.
export const layoutDirection = {
  apply(language, rtl) {
    if (typeof document === 'undefined') return false;
    const root = document.documentElement;
    root.lang = language;
    root.dir = rtl ? 'rtl' : 'ltr';
    return false;
  },
  needsRestart: () => false,
  restart: async () => {
    if (typeof location !== 'undefined') location.reload();
  },
} satisfies LayoutDirection;
