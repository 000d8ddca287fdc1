// The two content operations wired to the app's device facilities and backend client.
import { NavigationScreen } from '../../navigation/NavigationScreen';
import { navigate } from '../../navigation/navigationRef';
import { deviceInfo } from '../../platform/deviceInfo';
import { documents } from '../../platform/documents';
import { keyValueStorage } from '../../platform/keyValueStorage';
import {
  getAppVersionApi,
  loadJsonDateFromServer,
  loadJsonTopicsFromServer,
} from '../../services/api';
import { TOPICS_JSON_URL } from '../../config';
import { variantDocumentUrl } from '../contentVariant';
import { holdIdleWorkForContent } from '../idleHold';
import { storedCopiesMayVanish } from '../shippedPictures';
import { createCheckCurrentJsonVersion } from './checkCurrentJsonVersion';
import { createLoadJsonTopics } from './loadJsonTopics';

export const checkCurrentJsonVersion = createCheckCurrentJsonVersion({
  getAppVersion: getAppVersionApi,
  getContentConfiguration: loadJsonDateFromServer,
  // Passed as a function, so the version is read when the check asks for it, not while this module
  // loads.
  installedAppVersion: () => deviceInfo.appVersion,
  openForceUpdate: () => navigate(NavigationScreen.ForceUpdate),
});

export const loadJsonTopics = createLoadJsonTopics({
  // With a variant, the address is derived from TOPICS_JSON_URL for that family and language.
  // Without one, undefined is passed and the choice of address is left to
  // loadJsonTopicsFromServer.
  fetchTopicsDocument: (variant) =>
    loadJsonTopicsFromServer(variant ? variantDocumentUrl(TOPICS_JSON_URL, variant) : undefined),
  documents,
  storage: keyValueStorage,
  // Messages reach the console in development builds only; in a release build the call does
  // nothing.
  log: (message) => {
    if (__DEV__) console.info(message);
  },
  holdIdleWork: holdIdleWorkForContent,
  offerPicturesAtEveryStart: storedCopiesMayVanish,
});
