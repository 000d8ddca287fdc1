/*
 * Pins down the rules that keep a topic inside the tab it was opened from: which family a route
 * name belongs to, which search route a family has, and whether a screen is pushed or navigated
 * to. The last tests pass a mock navigation object through `openFamilyScreen`, where these rules
 * meet.
 */
import { NavigationScreen as S } from './NavigationScreen';
import {
  familyRoutes,
  familySearchRoute,
  openFamilyScreen,
  openModeFor,
  routeFamilyOf,
  type FamilyScreen,
} from './routeFamilies';

describe('routeFamilyOf', () => {
  it.each([
    [S.EmergencyDetail, 'emergency'],
    [S.EmergencyFlowChart, 'emergency'],
    [S.Emergency, 'emergency'],
    [S.Search, 'emergency'],
    [S.EmergencyHowToUse, 'emergency'],
    [S.HomeEmergencyStep, 'home'],
    [S.HomeEmergencySubContentScreen, 'home'],
    [S.Home, 'home'],
    [S.HomeSearch, 'home'],
    [S.SavedEmergencyImageView, 'saved'],
    [S.SavedEmergencyFlowChart, 'saved'],
    [S.Save, 'saved'],
    [S.SavedSearch, 'saved'],
    // The how-to-use page of the home stack is also the root and profile one: not a home name.
    [S.HowToUse, 'emergency'],
    ['no-such-route', 'emergency'],
  ])('%s belongs to the %s family', (route, family) => {
    expect(routeFamilyOf(route)).toBe(family);
  });

  it('every family screen maps back to its own family', () => {
    for (const family of ['emergency', 'home', 'saved'] as const) {
      // `webPage` is set apart because it does not map back: the home family's is `HowToUse`,
      // which counts as emergency, and the saved family's is null.
      const { webPage, ...topicScreens } = familyRoutes(family);
      for (const route of Object.values(topicScreens)) expect(routeFamilyOf(route)).toBe(family);
      expect(webPage === null).toBe(family === 'saved');
    }
  });

  it.each([
    ['emergency', S.Search],
    ['home', S.HomeSearch],
    ['saved', S.SavedSearch],
  ] as const)('the %s family searches in %s', (family, route) => {
    expect(familySearchRoute(family)).toBe(route);
  });
});

describe('push or navigate', () => {
  // The swipe flag is tried on `step` alone, the one screen whose mode it changes: pushed without
  // it, navigated to with it.
  it.each<[FamilyScreen, boolean | undefined, 'push' | 'navigate']>([
    ['detail', undefined, 'push'],
    ['subContent', undefined, 'push'],
    ['flowChart', undefined, 'push'],
    ['step', undefined, 'push'],
    ['step', true, 'navigate'],
    ['imageView', undefined, 'navigate'],
    ['webPage', undefined, 'navigate'],
    ['search', undefined, 'navigate'],
  ])('%s (swipe %s) opens by %s', (screen, fromSwipe, mode) => {
    expect(openModeFor(screen, { fromSwipe })).toBe(mode);
  });

  // These four are pushed by default, so the result shows that the saved-list option overrides the
  // screen's own rule.
  it.each<FamilyScreen>(['detail', 'flowChart', 'subContent', 'step'])(
    'a saved row navigates to %s',
    (screen) => {
      expect(openModeFor(screen, { fromSavedList: true })).toBe('navigate');
    },
  );

  // Makes new mocks for each test, so call counts start at zero.
  const opener = () => ({ push: jest.fn(), navigate: jest.fn() });

  it('pushes within the family of the caller', () => {
    const navigation = opener();
    const params = { topicId: 'cpr' };
    expect(openFamilyScreen(navigation, 'saved', 'detail', params)).toBe(true);
    expect(navigation.push).toHaveBeenCalledWith(S.SavedEmergencyDetail, params);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('navigates to the image viewer and opens no web page in the saved family', () => {
    const navigation = opener();
    openFamilyScreen(navigation, 'home', 'imageView', { imageData: [] });
    // The third argument matters: with `pop`, navigating goes back to an image viewer further down
    // the stack and does not add a second one.
    expect(navigation.navigate).toHaveBeenCalledWith(
      S.HomeEmergencyImageView,
      { imageData: [] },
      { pop: true },
    );
    // The saved family's route is null, so the call returns false before touching the navigation
    // object, and the count stays at the 1 left by the image viewer.
    expect(openFamilyScreen(navigation, 'saved', 'webPage', { url: 'https://a.b' })).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
