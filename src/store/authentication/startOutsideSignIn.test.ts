/*
 * Checks that a start goes straight to the tabs when the user is already logged in, or has both
 * chosen a country and seen the intro; the last column of a row is the expected isLoggedIn.
 */
import { startOutsideSignIn } from './startOutsideSignIn';

const section = (
  isLoggedIn: boolean,
  hasSetupCountry: boolean,
  shouldShowIntroScreen: boolean,
) => ({
  isLoggedIn,
  hasSetupCountry,
  shouldShowIntroScreen,
  jwt: null,
});

it.each([
  ['left on the sign-in screens after the entry flow', section(false, true, false), true],
  ['a first start before the country screen', section(false, false, true), false],
  ['a start before the intro was seen', section(false, true, true), false],
  ['already in the tabs', section(true, true, false), true],
])('%s: starts in the tabs = %s', (_case, authentication, inTabs) => {
  expect(startOutsideSignIn(authentication).isLoggedIn).toBe(inTabs);
});
