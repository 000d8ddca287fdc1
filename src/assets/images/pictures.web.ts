import type { ImageSourcePropType } from 'react-native';

import { inlinePictures } from './inlinePictures.web';
import type * as phone from './pictures';

// The app's pictures in the browser: one SVG each, the source that `npm run images` draws the
// phones' PNGs from. It is sharp at every pixel density, so a browser fetches one small text
// file per picture instead of a PNG per density (and the offline copy holds one file, not three).
// The splash and the icons are small and on screen from the start, so they are written into the
// script itself (inlinePictures.web.ts) rather than fetched one by one.

const inline = (file: string): ImageSourcePropType => ({ uri: inlinePictures[file] });

export const splash: Record<keyof typeof phone.splash, ImageSourcePropType> = {
  logo: inline('src/assets/images/splash/logo'),
  bottom_bg: inline('src/assets/images/splash/bottom_bg'),
  bottom: inline('src/assets/images/splash/bottom'),
};

export const logo: Record<keyof typeof phone.logo, ImageSourcePropType> = {
  apple: require('./logo/apple.svg'),
  tarvo: require('./logo/tarvo.svg'),
  tarvoKit: require('./logo/tarvoKit.svg'),
  bestSeller: require('./logo/bestSeller.svg'),
  bgLearn: require('./logo/bgLearn.svg'),
  bgWorkplace: require('./logo/bgWorkplace.svg'),
  bgLocation: require('./logo/bgLocation.svg'),
  AU: require('./logo/AU.svg'),
  NZ: require('./logo/NZ.svg'),
  defaultPattern: require('./logo/defaultPattern.svg'),
  tutorial1: require('./logo/tutorial1.svg'),
  tutorial2: require('./logo/tutorial2.svg'),
  tutorial3: require('./logo/tutorial3.svg'),
  login1: require('./logo/login1.svg'),
  login2: require('./logo/login2.svg'),
  login3: require('./logo/login3.svg'),
  avatar: require('./logo/avatar.svg'),
  noSaveTopics: require('./logo/noSaveTopics.svg'),
  resource_image_1: require('./logo/resource_image_1.svg'),
  resource_image_2: require('./logo/resource_image_2.svg'),
  resource_image_3: require('./logo/resource_image_3.svg'),
};

export const icon: Record<keyof typeof phone.icon, ImageSourcePropType> = {
  icAdd: inline('src/assets/images/icon/icAdd'),
  icEye: inline('src/assets/images/icon/icEye'),
  icEyeOff: inline('src/assets/images/icon/icEyeOff'),
  icBack: inline('src/assets/images/icon/icBack'),
  icBackWhite: inline('src/assets/images/icon/icBackWhite'),
  icClose: inline('src/assets/images/icon/icClose'),
  icCloseWhite: inline('src/assets/images/icon/icCloseWhite'),
  icUpload: inline('src/assets/images/icon/icUpload'),
  icDelete: inline('src/assets/images/icon/icDelete'),
  icUpdate: inline('src/assets/images/icon/icUpdate'),
  icLocation: inline('src/assets/images/icon/icLocation'),
  icCallRed: inline('src/assets/images/icon/icCallRed'),
  icCallOutline: inline('src/assets/images/icon/icCallOutline'),
  icArrow: inline('src/assets/images/icon/icArrow'),
  icArrowRight: inline('src/assets/images/icon/icArrowRight'),
  icArrowDown: inline('src/assets/images/icon/icArrowDown'),
  icSaveOutline: inline('src/assets/images/icon/icSaveOutline'),
  icBookmarkSaved: inline('src/assets/images/icon/icBookmarkSaved'),
  icBookmarkUnsaved: inline('src/assets/images/icon/icBookmarkUnsaved'),
  icBookmarkSavedBlue: inline('src/assets/images/icon/icBookmarkSavedBlue'),
  icBookmarkSavedGreen: inline('src/assets/images/icon/icBookmarkSavedGreen'),
  icSlideBack: inline('src/assets/images/icon/icSlideBack'),
  icSlideForward: inline('src/assets/images/icon/icSlideForward'),
};
