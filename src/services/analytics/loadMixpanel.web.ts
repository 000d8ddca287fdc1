import type { Mixpanel } from 'mixpanel-react-native';

/**
 * The Mixpanel client class, fetched only when analytics first starts (after the first screen),
 * so the web build's start-up script does not carry the library.
 */
export async function loadMixpanel(): Promise<typeof Mixpanel> {
  return (await import('mixpanel-react-native')).Mixpanel;
}
