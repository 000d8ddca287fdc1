import { isWeb } from '../platform/platformFlags';
import { linkOpener } from '../platform/linkOpener';
import type { AppStore } from '../store';
import { goStraightToFirstAid } from '../store/user/countryChoice';
import { WEB_LINK_PREFIX } from '../config';
import { APP_SCHEME_PREFIX } from './navigation/linking';
import { parseTopicPath } from './navigation/topicLinks';

/** The web build's own address, which answers the app's links as the web site does. */
export function webOrigins(): string[] {
  if (!isWeb || typeof window === 'undefined' || !window.location?.origin) return [];
  return [`${window.location.origin}/`];
}

/** The path of `url` after one of the app's link prefixes, or of any web address; else null. */
export function linkPathOf(url: string, prefixes: readonly string[]): string | null {
  const prefix = prefixes.find((candidate) => candidate !== '' && url.startsWith(candidate));
  if (prefix) return url.slice(prefix.length);
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
}

/**
 * A first start opened by a topic link (a QR code on a first-aid kit) goes straight to first
 * aid, as "Emergency? Go to first aid now" does: the link's steps come first, the country
 * can be chosen later. Runs once the stored state is back, before the first screen.
 */
export async function skipEntryFlowForTopicLink(store: AppStore): Promise<void> {
  if (store.getState().authentication.isLoggedIn) return;
  const url = await linkOpener.initialURL();
  if (!url) return;
  const path = linkPathOf(url, [APP_SCHEME_PREFIX, WEB_LINK_PREFIX, ...webOrigins()]);
  if (path === null || !parseTopicPath(path)) return;
  // The country's storage for analytics finishes on its own; the screens need not wait.
  void store.dispatch(goStraightToFirstAid());
}
