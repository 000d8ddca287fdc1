/*
 * Maps picture names to bundled image files in three groups, which the index module passes on as
 * part of `Images`. Every path is a literal string because the bundler resolves `require` calls
 * while building, so a path put together at run time would not be found. `satisfies` checks the
 * values yet keeps the exact key names, and both the name types and the web tables are derived
 * from those keys.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's pictures on the phones: each has 1x, 2x and 3x files (drawn from assets-src/images
// by `npm run images`), and the platform picks the sharpest. The web build has pictures.web.ts.

export const splash = {
  logo: require('./splash/logo.png'),
  bottom_bg: require('./splash/bottom_bg.png'),
  bottom: require('./splash/bottom.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Adding or renaming a key here also changes the type of the web table, which then fails type
 * checking until it has the same key. The key has to equal the file's base name, capitals included
 * (`AU` goes with AU.png), because the image test builds its paths from the keys.
 */
export const logo = {
  apple: require('./logo/apple.png'),
  tarvo: require('./logo/tarvo.png'),
  tarvoKit: require('./logo/tarvoKit.png'),
  bestSeller: require('./logo/bestSeller.png'),
  bgLearn: require('./logo/bgLearn.png'),
  bgWorkplace: require('./logo/bgWorkplace.png'),
  bgLocation: require('./logo/bgLocation.png'),
  AU: require('./logo/AU.png'),
  NZ: require('./logo/NZ.png'),
  defaultPattern: require('./logo/defaultPattern.png'),
  tutorial1: require('./logo/tutorial1.png'),
  tutorial2: require('./logo/tutorial2.png'),
  tutorial3: require('./logo/tutorial3.png'),
  login1: require('./logo/login1.png'),
  login2: require('./logo/login2.png'),
  login3: require('./logo/login3.png'),
  avatar: require('./logo/avatar.png'),
  noSaveTopics: require('./logo/noSaveTopics.png'),
  resource_image_1: require('./logo/resource_image_1.png'),
  resource_image_2: require('./logo/resource_image_2.png'),
  resource_image_3: require('./logo/resource_image_3.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The image test compares these keys with its own list, so an icon added or removed here has to be
 * changed there too.
 */
export const icon = {
  icAdd: require('./icon/icAdd.png'),
  icEye: require('./icon/icEye.png'),
  icEyeOff: require('./icon/icEyeOff.png'),
  icBack: require('./icon/icBack.png'),
  icBackWhite: require('./icon/icBackWhite.png'),
  icClose: require('./icon/icClose.png'),
  icCloseWhite: require('./icon/icCloseWhite.png'),
  icUpload: require('./icon/icUpload.png'),
  icDelete: require('./icon/icDelete.png'),
  icUpdate: require('./icon/icUpdate.png'),
  icLocation: require('./icon/icLocation.png'),
  icCallRed: require('./icon/icCallRed.png'),
  icCallOutline: require('./icon/icCallOutline.png'),
  icArrow: require('./icon/icArrow.png'),
  icArrowRight: require('./icon/icArrowRight.png'),
  icArrowDown: require('./icon/icArrowDown.png'),
  icSaveOutline: require('./icon/icSaveOutline.png'),
  icBookmarkSaved: require('./icon/icBookmarkSaved.png'),
  icBookmarkUnsaved: require('./icon/icBookmarkUnsaved.png'),
  icBookmarkSavedBlue: require('./icon/icBookmarkSavedBlue.png'),
  icBookmarkSavedGreen: require('./icon/icBookmarkSavedGreen.png'),
  icSlideBack: require('./icon/icSlideBack.png'),
  icSlideForward: require('./icon/icSlideForward.png'),
} satisfies Record<string, ImageSourcePropType>;
