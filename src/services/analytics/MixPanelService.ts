import { ANALYTICS_SERVER_URL, ANALYTICS_TOKEN } from '../../config';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { isWeb } from '../../platform/platformFlags';
import { createMixpanelClient } from './mixpanelClient';
import type { AnalyticsClient } from './types';

/**
 * The one analytics client of the process. Phones use the platform's Mixpanel SDK
 * (which also collects the automatic events); the web build has no native SDK and
 * runs the library's JavaScript implementation on the app's key-value storage.
 */
export const MixPanelService: AnalyticsClient = createMixpanelClient({
  token: ANALYTICS_TOKEN,
  serverUrl: ANALYTICS_SERVER_URL,
  useNative: !isWeb,
  storage: keyValueStorage,
});
