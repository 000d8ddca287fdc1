/*
 * Checks the navigation helpers at their edges: the first screen the entry flow picks, which link
 * paths are accepted, and how an early navigation request is held. The link tests share one
 * linking object and call its two path functions directly, without mounting a navigator. The last
 * group works on the module-wide handle and ready flag, so it has to reset both after each test.
 */
import { getStateFromPath } from '@react-navigation/native';

import { authInitialRoute } from './authInitialRoute';
import { buildLinking, isResetPasswordPath } from './linking';
import { NavigationScreen } from './NavigationScreen';
import {
  clearPendingNavigation,
  isReadyRef,
  markNavigationReady,
  navigate,
  navigationRef,
} from './navigationRef';

describe('entry flow first screen', () => {
  // A missing country wins over the intro flag. The fourth row leaves that flag out and still
  // expects the intro, so only an explicit false leads to the login options.
  it.each([
    [{ hasSetupCountry: false, shouldShowIntroScreen: true }, NavigationScreen.ChooseCountry],
    [{ hasSetupCountry: false, shouldShowIntroScreen: false }, NavigationScreen.ChooseCountry],
    [{ hasSetupCountry: true, shouldShowIntroScreen: true }, NavigationScreen.Intro],
    [{ hasSetupCountry: true }, NavigationScreen.Intro],
    [{ hasSetupCountry: true, shouldShowIntroScreen: false }, NavigationScreen.LoginOption],
  ])('%j opens %s', (flags, expected) => {
    expect(authInitialRoute(flags)).toBe(expected);
  });
});

describe('deep links', () => {
  const linking = buildLinking('https://kelvra.example/', ['http://127.0.0.1:8484/']);

  it('answers to both prefixes and the page origin without duplicates', () => {
    expect(linking.prefixes).toEqual([
      'kelvra://',
      'https://kelvra.example/',
      'http://127.0.0.1:8484/',
    ]);
    // The web prefix here equals the app scheme, so the list starts as two equal entries; the
    // second has indexOf 0 rather than 1 and is dropped.
    expect(buildLinking('kelvra://').prefixes).toEqual(['kelvra://']);
  });

  it('opens the root reset screen with the link query as parameters', () => {
    const state = linking.getStateFromPath!('reset-password?code=abc123', linking.config as never);
    expect(state?.routes[0]).toMatchObject({
      name: NavigationScreen.ResetPassword,
      params: { code: 'abc123' },
    });
  });

  // The last path guards against prefix matching: the whole path must equal the reset path once
  // slashes, query and hash are removed.
  it.each(['', '/', 'HomeStack/emergency-stack/emergency-detail', 'reset-password-x'])(
    'ignores any other path (%s)',
    (path) => {
      expect(linking.getStateFromPath!(path, linking.config as never)).toBeUndefined();
    },
  );

  it.each([
    ['reset-password', true],
    ['/reset-password?code=1', true],
    ['reset-password/', true],
    ['/reset-password#x', true],
    ['/password-reset', false],
  ])('%s is the reset path: %s', (path, expected) => {
    expect(isResetPasswordPath(path)).toBe(expected);
  });

  it('keeps inner screens out of the address bar', () => {
    // Built without a config, this state has HomeStack as its focused root route, so the address
    // falls back to "/".
    const inner = getStateFromPath('HomeStack/emergency');
    expect(linking.getPathFromState!(inner as never, linking.config as never)).toBe('/');
  });
});

describe('navigation handle', () => {
  // The kept request and the ready flag are module state and would leak into the next test.
  afterEach(() => {
    clearPendingNavigation();
    isReadyRef.current = false;
    jest.restoreAllMocks();
  });

  it('keeps a request made before the navigator is ready and carries it out once it is', () => {
    const spy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // With the handle reporting ready, only isReadyRef still holds the first request back.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate(NavigationScreen.ForceUpdate);
    expect(spy).not.toHaveBeenCalled();
    markNavigationReady();
    expect(isReadyRef.current).toBe(true);
    expect(spy).toHaveBeenCalledWith(NavigationScreen.ForceUpdate, undefined);
    // The request is cleared when it is sent, so a second ready signal must not repeat it.
    markNavigationReady();
    expect(spy).toHaveBeenCalledTimes(1);
  });
});
