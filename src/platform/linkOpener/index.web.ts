import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

function schemeOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? match[1].toLowerCase() : '';
}

// Only schemes a browser can hand on; others (market:, itms-apps:) have no meaning here.
const pageSchemes = new Set(['http', 'https']);
const handOffSchemes = new Set(['tel', 'mailto', 'sms']);

export const linkOpener = {
  async openURL(url) {
    try {
      const scheme = schemeOf(url);
      if (pageSchemes.has(scheme)) {
        // With noopener the browser returns no window handle, so there is nothing to check.
        window.open(url, '_blank', 'noopener,noreferrer');
        return true;
      }
      if (handOffSchemes.has(scheme)) {
        window.location.href = url;
        return true;
      }
      return false;
    } catch {
      return false;
    }
  },
  async canOpenURL(url) {
    const scheme = schemeOf(url);
    return pageSchemes.has(scheme) || handOffSchemes.has(scheme);
  },
  // A web page cannot open the browser's own settings.
  async openSettings() {},
  async initialURL() {
    return typeof window === 'undefined' ? null : window.location.href;
  },
} satisfies LinkOpener;
