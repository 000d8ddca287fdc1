import type { LinkOpener } from '../linkOpener/types';

export type { LinkOpener } from '../linkOpener/types';

export type LinkOpenerDouble = LinkOpener & {
  opened: string[];
  settingsOpened: number;
  failOpen: boolean;
  openableSchemes: Set<string>;
  /** What initialURL gives: the link the app is started with. */
  startLink: string | null;
  reset(): void;
};

export const linkOpener: LinkOpenerDouble = {
  /** Every address passed to openURL, in order, opened or not. */
  opened: [] as string[],
  settingsOpened: 0,
  /** When true, openURL resolves false as if the system refused. */
  failOpen: false,
  /** Schemes canOpenURL says yes to. */
  openableSchemes: new Set(['http', 'https', 'tel', 'mailto', 'market', 'itms-apps']),
  async openURL(url: string) {
    linkOpener.opened.push(url);
    return !linkOpener.failOpen;
  },
  async canOpenURL(url: string) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
    return linkOpener.openableSchemes.has(scheme);
  },
  async openSettings() {
    linkOpener.settingsOpened += 1;
  },
  startLink: null,
  async initialURL() {
    return linkOpener.startLink;
  },
  reset() {
    linkOpener.startLink = null;
    linkOpener.opened = [];
    linkOpener.settingsOpened = 0;
    linkOpener.failOpen = false;
    linkOpener.openableSchemes = new Set(['http', 'https', 'tel', 'mailto', 'market', 'itms-apps']);
  },
};
