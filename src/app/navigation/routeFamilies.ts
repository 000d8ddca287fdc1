import { NavigationScreen } from './NavigationScreen';

// The topic screens exist once per tab stack that holds them, so that a topic opened
// from a tab stays in that tab. A topic screen works out its family from its own route
// name and opens every further topic screen in that same family.

export const RouteFamily = {
  emergency: 'emergency',
  home: 'home',
  saved: 'saved',
} as const;

export type RouteFamilyName = (typeof RouteFamily)[keyof typeof RouteFamily];

export type FamilyRoutes = {
  detail: string;
  step: string;
  imageView: string;
  subContent: string;
  flowChart: string;
  /** The how-to-use page of the family's stack; the saved stack has none. */
  webPage: string | null;
};

export type FamilyScreen = keyof FamilyRoutes;

const familyTable = {
  emergency: {
    detail: NavigationScreen.EmergencyDetail,
    step: NavigationScreen.EmergencyStep,
    imageView: NavigationScreen.EmergencyImageView,
    subContent: NavigationScreen.EmergencySubContentScreen,
    flowChart: NavigationScreen.EmergencyFlowChart,
    webPage: NavigationScreen.EmergencyHowToUse,
  },
  home: {
    detail: NavigationScreen.HomeEmergencyDetail,
    step: NavigationScreen.HomeEmergencyStep,
    imageView: NavigationScreen.HomeEmergencyImageView,
    subContent: NavigationScreen.HomeEmergencySubContentScreen,
    flowChart: NavigationScreen.HomeEmergencyFlowChart,
    webPage: NavigationScreen.HowToUse,
  },
  saved: {
    detail: NavigationScreen.SavedEmergencyDetail,
    step: NavigationScreen.SavedEmergencyStep,
    imageView: NavigationScreen.SavedEmergencyImageView,
    subContent: NavigationScreen.SavedEmergencySubContentScreen,
    flowChart: NavigationScreen.SavedEmergencyFlowChart,
    webPage: null,
  },
} as const satisfies Record<RouteFamilyName, FamilyRoutes>;

export type EmergencyFamilyRoutes = typeof familyTable.emergency;
export type HomeFamilyRoutes = typeof familyTable.home;
export type SavedFamilyRoutes = typeof familyTable.saved;

/** The search route each family opens; the saved tab has no search of its own. */
const familySearch: Record<RouteFamilyName, string> = {
  emergency: NavigationScreen.Search,
  home: NavigationScreen.HomeSearch,
  saved: NavigationScreen.Search,
};

// Screens outside the topic screens that still belong to one family: the home screen and
// its search open home topic screens, the saved tab opens saved ones.
const homeNames: ReadonlySet<string> = new Set<string>([
  NavigationScreen.Home,
  NavigationScreen.HomeSearch,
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

export function familyRoutes(family: RouteFamilyName): FamilyRoutes {
  return familyTable[family];
}

/** Shorthand: the family routes of the screen named `routeName`. */
export function familyRoutesOf(routeName: string): FamilyRoutes {
  return familyRoutes(routeFamilyOf(routeName));
}

export function familySearchRoute(family: RouteFamilyName): string {
  return familySearch[family];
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
};

const navigatedScreens: ReadonlySet<FamilyScreen> = new Set<FamilyScreen>(['imageView', 'webPage']);

/** Topic screens push the next topic screen, except the image viewer, the web page and a swipe. */
export function openModeFor(screen: FamilyScreen, options: OpenOptions = {}): OpenModeName {
  if (navigatedScreens.has(screen)) return OpenMode.navigate;
  if (screen === 'step' && options.fromSwipe) return OpenMode.navigate;
  return OpenMode.push;
}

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
export function openFamilyScreen(
  navigation: ScreenOpener,
  family: RouteFamilyName,
  screen: FamilyScreen,
  params?: object,
  options: OpenOptions = {},
): boolean {
  const routeName = familyRoutes(family)[screen];
  if (routeName === null) return false;
  if (openModeFor(screen, options) === OpenMode.push) navigation.push(routeName, params);
  else navigation.navigate(routeName, params, RETURN_TO_EXISTING);
  return true;
}
