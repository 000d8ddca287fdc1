/*
 * Holds the profile menu as data and turns an entry into the arguments for opening its screen.
 * Sections and entries carry translation keys instead of texts, so the constant is built once and
 * does not depend on the language. `menuDestination` is where an entry's target becomes a route
 * with its parameters, and where a page title is translated.
 */
import { NavigationScreen } from '../../navigation/NavigationScreen';
import type { ProfileStackParamList } from '../../navigation/types';
import { PRIVACY_POLICY_URL, SHOP_BASE_URL } from '../../config';
import type { TranslationKey } from '../../i18n/types';

export const ProfileMenuIcon = {
  MyAccount: 'my-account',
  ChangeLanguage: 'change-language',
  ChangeCountry: 'change-country',
  MedicalId: 'medical-id',
  ContactUs: 'contact-us',
  Legal: 'legal',
  About: 'about',
} as const;

/**
 * The union of the values above, such as `'my-account'`; an icon added there joins the type by
 * itself.
 */
export type ProfileMenuIconKey = (typeof ProfileMenuIcon)[keyof typeof ProfileMenuIcon];

/**
 * `route` tells the members apart. Only `HowToUse` carries a page, so the compiler demands a URL
 * and title key there and allows reading `page` only once the route has been checked.
 */
type Target =
  | { route: typeof NavigationScreen.MyAccount }
  | { route: typeof NavigationScreen.ProfileChangeCountry }
  | { route: typeof NavigationScreen.Language }
  | { route: typeof NavigationScreen.ContactUs }
  | { route: typeof NavigationScreen.MedicalIdEdit }
  | {
      route: typeof NavigationScreen.HowToUse;
      /** The page, and the key of the header title shown in the current language. */
      page: { url: string; titleKey: TranslationKey };
    };

export type ProfileMenuEntry = {
  icon: ProfileMenuIconKey;
  text: TranslationKey;
  target: Target;
  testID: string;
};

export type ProfileMenuSection = { title: TranslationKey; entries: ProfileMenuEntry[] };

/**
 * The path brings its own leading slash, so a base address ending in one would give two.
 */
export const ABOUT_PAGE_URL = `${SHOP_BASE_URL}/pages/about`;

export const profileMenu: readonly ProfileMenuSection[] = [
  {
    title: 'common:settings',
    entries: [
      {
        icon: ProfileMenuIcon.MyAccount,
        text: 'common:myAccount',
        target: { route: NavigationScreen.MyAccount },
        testID: 'profile-menu-my-account',
      },
      {
        icon: ProfileMenuIcon.ChangeLanguage,
        text: 'language:title',
        target: { route: NavigationScreen.Language },
        testID: 'profile-menu-language',
      },
      {
        icon: ProfileMenuIcon.ChangeCountry,
        text: 'common:changeCountry',
        target: { route: NavigationScreen.ProfileChangeCountry },
        testID: 'profile-menu-change-country',
      },
      {
        icon: ProfileMenuIcon.MedicalId,
        text: 'toolkit:medicalId',
        target: { route: NavigationScreen.MedicalIdEdit },
        testID: 'profile-menu-medical-id',
      },
    ],
  },
  {
    title: 'common:support',
    entries: [
      {
        icon: ProfileMenuIcon.ContactUs,
        text: 'common:contactUs',
        target: { route: NavigationScreen.ContactUs },
        testID: 'profile-menu-contact-us',
      },
    ],
  },
  {
    title: 'common:legal',
    entries: [
      {
        icon: ProfileMenuIcon.Legal,
        text: 'authenticate:privacy',
        target: {
          route: NavigationScreen.HowToUse,
          page: { url: PRIVACY_POLICY_URL, titleKey: 'authenticate:privacy' },
        },
        testID: 'profile-menu-privacy',
      },
      {
        icon: ProfileMenuIcon.About,
        text: 'common:aboutKelvra',
        target: {
          route: NavigationScreen.HowToUse,
          page: { url: ABOUT_PAGE_URL, titleKey: 'common:aboutKelvra' },
        },
        testID: 'profile-menu-about',
      },
    ],
  },
];

/** The route and parameters an entry opens; page titles are given in the current language. */
export function menuDestination(
  entry: ProfileMenuEntry,
  translate: (key: TranslationKey) => string,
): {
  /**
   * Builds one pair per route and then takes their union, so a route can only be returned with its
   * own parameters, not with those of another route.
   */
  [R in keyof ProfileStackParamList]: [R, ProfileStackParamList[R]];
}[keyof ProfileStackParamList] {
  const { target } = entry;
  switch (target.route) {
    case NavigationScreen.HowToUse:
      // The about entry gives `HowToUse` with `ABOUT_PAGE_URL` and the translation of
      // `common:aboutKelvra`. The title is a finished text from here on; after a language switch
      // it takes a new call to get the new one.
      return [target.route, { url: target.page.url, title: translate(target.page.titleKey) }];
    default:
      // For the language entry this gives `[NavigationScreen.Language, undefined]`. A target whose
      // route requires parameters needs a case of its own above; the return type rejects
      // `undefined` for it.
      return [target.route, undefined];
  }
}
