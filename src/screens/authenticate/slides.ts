import type { ImageSourcePropType } from 'react-native';

import { Images } from '../../assets/images';
import type { TranslationKey } from '../../i18n/types';

export type IntroPage = {
  title: TranslationKey;
  text: TranslationKey;
  button: TranslationKey;
  picture: ImageSourcePropType;
};

/** The three pages of the first-start intro, in order. */
export const introPages: readonly IntroPage[] = [
  {
    title: 'authenticate:introTitle1',
    text: 'authenticate:introDesc1',
    button: 'authenticate:next',
    picture: Images.logo.tutorial1,
  },
  {
    title: 'authenticate:introTitle2',
    text: 'authenticate:introDesc2',
    button: 'authenticate:next',
    picture: Images.logo.tutorial2,
  },
  {
    title: 'authenticate:introTitle3',
    text: 'authenticate:introDesc3',
    button: 'authenticate:discoverNow',
    picture: Images.logo.tutorial3,
  },
];

export type SignInSlide = { text: TranslationKey; picture: ImageSourcePropType };

/** The slides above the sign-in choices, in order. */
export const signInSlides: readonly SignInSlide[] = [
  { text: 'authenticate:loginOptionDesc1', picture: Images.logo.login1 },
  { text: 'authenticate:loginOptionDesc2', picture: Images.logo.login2 },
  { text: 'authenticate:loginOptionDesc3', picture: Images.logo.login3 },
];

/** What the intro's button does on `page`: the next page, or the end of the intro. */
export function introButtonAction(page: number): 'next' | 'finish' {
  return page < introPages.length - 1 ? 'next' : 'finish';
}

/** "Skip" shows on every page but the last. */
export const showsSkip = (page: number) => page < introPages.length - 1;
