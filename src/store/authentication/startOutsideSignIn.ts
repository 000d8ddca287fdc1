import type { AuthenticationState } from './authenticationSlice';

/**
 * The authentication section as a new start should see it. A user who has been through the
 * entry flow (country chosen, intro seen) and left the app while on the sign-in screens is
 * let back in as a guest: nothing may stand between a returning person and first aid. The
 * first start still leads through the country screen and the intro.
 */
export function startOutsideSignIn(authentication: AuthenticationState): AuthenticationState {
  const pastEntryFlow =
    authentication.hasSetupCountry && authentication.shouldShowIntroScreen === false;
  if (authentication.isLoggedIn || !pastEntryFlow) return authentication;
  return { ...authentication, isLoggedIn: true };
}
