export {
  callDev,
  createAppHarness,
  type AppHarness,
  type AppSession,
  type OpenOptions,
  type TestOptions,
} from './appHarness';
export { closeBannerIfShown, waitForBannerGone } from './banner';
export { launchChromium, newPhoneContext, PHONE } from './browser';
export { readMarks, waitForMark } from './marks';
export { goOffline, goOnline } from './network';
export {
  decodePersistedState,
  encodePersistedState,
  PERSIST_KEY,
  readPersistedRaw,
  readPersistedState,
  seedPersistedState,
  seedStorage,
  waitForPersistedState,
  type PersistedState,
} from './persistedState';
export { saveScreenshot, screenshotDir } from './screenshots';
export { startTestServer, type TestServer, type TestServerOptions } from './server';
export { byTestId, waitForTestId, waitForTestIdGone } from './testIds';
export { waitForServiceWorker } from './serviceWorker';
export { signedInGuestState } from './seeds';
export { servedTopics, type ServedTopic } from './servedTopics';
export { passEntryFlow } from './entryFlow';
export { waitForPictureDrawn, watchFailedAssets } from './pictures';
export { waitForFrames, waitInPage, waitUntil, type WaitUntilOptions } from './waitUntil';
export {
  storedPictureNames,
  walkEveryPicture,
  watchFailedPictures,
  type WalkTally,
} from './pictureWalk';
