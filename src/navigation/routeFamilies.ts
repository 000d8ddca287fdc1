import { NavigationScreen, type RouteName } from './NavigationScreen';
import type {
  ImageViewParams,
  StepCarouselParams,
  SubContentParams,
  TopicScreenParams,
  WebPageParams,
} from './types';

// The topic screens exist once per tab stack that holds them, so that a topic opened
// from a tab stays in that tab. A topic screen works out its family from its own route
// name and opens every further topic screen in that same family.

export const RouteFamily = {
  emergency: 'emergency',
  home: 'home',
  saved: 'saved',
} as const;

export type RouteFamilyName = (typeof RouteFamily)[keyof typeof RouteFamily];

/** The screens every family has, and what each is opened with. */
export type FamilyParams = {
  detail: TopicScreenParams;
  step: StepCarouselParams;
  imageView: ImageViewParams;
  subContent: SubContentParams;
  flowChart: TopicScreenParams;
  webPage: WebPageParams;
  search: undefined;
};

export type FamilyScreen = keyof FamilyParams;

/** The five topic screens, registered in every stack that holds a family. */
export const TOPIC_SCREENS = ['detail', 'step', 'imageView', 'subContent', 'flowChart'] as const;
export type TopicScreen = (typeof TOPIC_SCREENS)[number];

export type FamilyRoutes = Record<Exclude<FamilyScreen, 'webPage'>, RouteName> & {
  /** The how-to-use page of the family's stack; the saved stack has none. */
  webPage: RouteName | null;
};

const familyTable = {
  emergency: {
    detail: NavigationScreen.EmergencyDetail,
    step: NavigationScreen.EmergencyStep,
    imageView: NavigationScreen.EmergencyImageView,
    subContent: NavigationScreen.EmergencySubContentScreen,
    flowChart: NavigationScreen.EmergencyFlowChart,
    webPage: NavigationScreen.EmergencyHowToUse,
    search: NavigationScreen.Search,
  },
  home: {
    detail: NavigationScreen.HomeEmergencyDetail,
    step: NavigationScreen.HomeEmergencyStep,
    imageView: NavigationScreen.HomeEmergencyImageView,
    subContent: NavigationScreen.HomeEmergencySubContentScreen,
    flowChart: NavigationScreen.HomeEmergencyFlowChart,
    webPage: NavigationScreen.HowToUse,
    search: NavigationScreen.HomeSearch,
  },
  saved: {
    detail: NavigationScreen.SavedEmergencyDetail,
    step: NavigationScreen.SavedEmergencyStep,
    imageView: NavigationScreen.SavedEmergencyImageView,
    subContent: NavigationScreen.SavedEmergencySubContentScreen,
    flowChart: NavigationScreen.SavedEmergencyFlowChart,
    webPage: null,
    search: NavigationScreen.SavedSearch,
  },
} as const satisfies Record<RouteFamilyName, FamilyRoutes>;

type FamilyTable = typeof familyTable;

/** The route names of one family. */
export type FamilyRouteName<F extends RouteFamilyName> = Exclude<
  FamilyTable[F][FamilyScreen],
  null
>;

/**
 * The part of a stack's param list that a family needs: each of the family's routes with
 * the parameters of its screen. A stack holding the family must include it.
 */
export type FamilyParamList<F extends RouteFamilyName> = {
  [
    S in FamilyScreen as FamilyTable[F][S] extends RouteName ? FamilyTable[F][S] : never
  ]: FamilyParams[S];
};

/** The routes of one family screen across every family that has it. */
export type FamilyRouteOf<S extends FamilyScreen> = Exclude<FamilyTable[RouteFamilyName][S], null>;

/** The route names of a family's five topic screens. */
export type TopicRouteName<F extends RouteFamilyName> = FamilyTable[F][TopicScreen];

// Screens outside the topic screens that still belong to one family: the home screen and
// its search open home topic screens, the saved tab opens saved ones.
const homeNames: ReadonlySet<string> = new Set<string>([
  NavigationScreen.Home,
  ...Object.values(familyTable.home).filter((name) => name !== NavigationScreen.HowToUse),
]);
const savedNames: ReadonlySet<string> = new Set<string>([
  NavigationScreen.Save,
  ...Object.values(familyTable.saved).filter((name) => name !== null),
]);

/** The family a screen belongs to, from its own route name; anything else is emergency. */
export function routeFamilyOf(routeName: string): RouteFamilyName {
  if (homeNames.has(routeName)) return RouteFamily.home;
  if (savedNames.has(routeName)) return RouteFamily.saved;
  return RouteFamily.emergency;
}

export function familyRoutes<F extends RouteFamilyName>(family: F): FamilyTable[F] {
  return familyTable[family];
}

export function familySearchRoute(family: RouteFamilyName): RouteName {
  return familyTable[family].search;
}

/**
 * How a screen is opened. `push` always adds a new screen, even when one of that route is
 * on the stack already; `navigate` returns to an existing one when there is one.
 */
export const OpenMode = {
  push: 'push',
  navigate: 'navigate',
} as const;

export type OpenModeName = (typeof OpenMode)[keyof typeof OpenMode];

export type OpenOptions = {
  /** The detail screen's swipe to the carousel navigates instead of pushing. */
  fromSwipe?: boolean;
  /** The saved tab's rows navigate; the family opener sets this from the caller's route. */
  fromSavedList?: boolean;
};

const navigatedScreens: ReadonlySet<FamilyScreen> = new Set<FamilyScreen>([
  'imageView',
  'webPage',
  'search',
]);

/**
 * Topic screens push the next topic screen, except the image viewer, the web page, search,
 * the swipe to the carousel and the saved tab's rows.
 */
export function openModeFor(screen: FamilyScreen, options: OpenOptions = {}): OpenModeName {
  if (navigatedScreens.has(screen) || options.fromSavedList) return OpenMode.navigate;
  if (screen === 'step' && options.fromSwipe) return OpenMode.navigate;
  return OpenMode.push;
}

/** What follows the screen name: its parameters (optional only where they may be absent). */
export type OpenArgs<S extends FamilyScreen> = undefined extends FamilyParams[S]
  ? [params?: FamilyParams[S], options?: OpenOptions]
  : [params: FamilyParams[S], options?: OpenOptions];

/** What opening needs from a navigation object; both stack navigations provide it. */
export type ScreenOpener = {
  push(name: string, params?: object): void;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
};

/**
 * A plain `navigate` reuses a screen only when it is the one on top; `pop` makes it go back
 * to an existing screen of that route further down the stack, as the rule wants.
 */
export const RETURN_TO_EXISTING = { pop: true } as const;

/**
 * Opens a family screen by the push/navigate rule. Returns false, opening nothing, when
 * the family has no such screen (the saved family's web page).
 */
export function openFamilyScreen<S extends FamilyScreen>(
  navigation: ScreenOpener,
  family: RouteFamilyName,
  screen: S,
  ...[params, options = {}]: OpenArgs<S>
): boolean {
  const routeName: RouteName | null = familyTable[family][screen];
  if (routeName === null) return false;
  if (openModeFor(screen, options) === OpenMode.push) navigation.push(routeName, params);
  else navigation.navigate(routeName, params, RETURN_TO_EXISTING);
  return true;
}
