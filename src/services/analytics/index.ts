export {
  AnalyticsCounter,
  AnalyticsEvent,
  AnalyticsProperty,
  PeopleProperty,
  SignupSource,
  SuperProperty,
  SuperPropertyStorageKey,
} from './catalogue';
export type {
  AnalyticsCounterName,
  AnalyticsEventName,
  EventArguments,
  SignupSourceValue,
} from './catalogue';
export { registerCountrySuperProperties, storeCountryForAnalytics } from './country';
export type { AnalyticsCountry } from './country';
export { MixPanelService } from './MixPanelService';
export { startAnalytics } from './startup';
export { incrementCounter, trackEvent } from './track';
export { resetAnalyticsUser, resetSuperProperties, setUserProperties } from './userProperties';
export type { AnalyticsClient } from './types';
