import { settings } from '.';

// Browsers have no app store; the Android store page is the most useful target.
export const APP_STORE_DEEP_LINK = settings.APP_STORE_DEEP_LINK_ANDROID;
