import type { ImageSourcePropType } from 'react-native';

import type * as phone from './pictures';

// The app's pictures in the browser: one SVG each, the source that `npm run images` draws the
// phones' PNGs from. It is sharp at every pixel density, so a browser fetches one small text
// file per picture instead of a PNG per density (and the offline copy holds one file, not three).

export const splash: Record<keyof typeof phone.splash, ImageSourcePropType> = {
  logo: require('./splash/logo.svg'),
  bottom_bg: require('./splash/bottom_bg.svg'),
  bottom: require('./splash/bottom.svg'),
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
  icAdd: require('./icon/icAdd.svg'),
  icEye: require('./icon/icEye.svg'),
  icEyeOff: require('./icon/icEyeOff.svg'),
  icBack: require('./icon/icBack.svg'),
  icBackWhite: require('./icon/icBackWhite.svg'),
  icClose: require('./icon/icClose.svg'),
  icCloseWhite: require('./icon/icCloseWhite.svg'),
  icUpload: require('./icon/icUpload.svg'),
  icDelete: require('./icon/icDelete.svg'),
  icUpdate: require('./icon/icUpdate.svg'),
  icLocation: require('./icon/icLocation.svg'),
  icCallRed: require('./icon/icCallRed.svg'),
  icCallOutline: require('./icon/icCallOutline.svg'),
  icArrow: require('./icon/icArrow.svg'),
  icArrowRight: require('./icon/icArrowRight.svg'),
  icArrowDown: require('./icon/icArrowDown.svg'),
  icSaveOutline: require('./icon/icSaveOutline.svg'),
  icBookmarkSaved: require('./icon/icBookmarkSaved.svg'),
  icBookmarkUnsaved: require('./icon/icBookmarkUnsaved.svg'),
  icBookmarkSavedBlue: require('./icon/icBookmarkSavedBlue.svg'),
  icBookmarkSavedGreen: require('./icon/icBookmarkSavedGreen.svg'),
  icSlideBack: require('./icon/icSlideBack.svg'),
  icSlideForward: require('./icon/icSlideForward.svg'),
};
