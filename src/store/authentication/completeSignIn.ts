import { openProfileTab } from '../../navigation/openProfileTab';
import { AnalyticsEvent, SignupSource } from '../../services/analytics/catalogue';
import { trackEvent } from '../../services/analytics/track';
import { setUserProperties } from '../../services/analytics/userProperties';
import { setDefaultAuthorization } from '../../services/api/apiClient';
import type { AuthResponse } from '../../services/api/types';
import type { AppThunk } from '../types';
import { userActions } from '../user/userSlice';
import { authenticationActions } from './authenticationSlice';

/** The ways a user comes to be signed in; each has its own order of steps. */
export const SignInKind = {
  Apple: 'apple',
  Email: 'email',
  Signup: 'signup',
  PasswordReset: 'password-reset',
} as const;

export type SignInKindValue = (typeof SignInKind)[keyof typeof SignInKind];

/** One step of turning a sign-in answer into a stored signed-in state. */
export const SignInStep = {
  /** The client's default Authorization header from the answer's token. */
  SetHeader: 'set-header',
  /** Analytics identity and people properties from the answer's user. */
  Identify: 'identify',
  StoreJwt: 'store-jwt',
  StoreUser: 'store-user',
  /** `isLoggedIn` true: the root navigator shows the main tabs. */
  LetIn: 'let-in',
  OpenProfileTab: 'open-profile-tab',
  TrackLogin: 'track-login',
  /** "Signup completed" from Apple, only when the backend created the account just now. */
  TrackAppleSignupIfNew: 'track-apple-signup-if-new',
  TrackEmailSignup: 'track-email-signup',
} as const;

export type SignInStepValue = (typeof SignInStep)[keyof typeof SignInStep];

const S = SignInStep;

/**
 * The order of the steps per kind of sign-in. The dashboards read the analytics in this
 * order (an e-mail "Login" is sent before the identity is set, Apple's after), so the
 * orders differ on purpose.
 */
export const signInSteps: Record<SignInKindValue, readonly SignInStepValue[]> = {
  [SignInKind.Apple]: [
    S.SetHeader,
    S.Identify,
    S.TrackAppleSignupIfNew,
    S.StoreJwt,
    S.StoreUser,
    S.LetIn,
    S.OpenProfileTab,
    S.TrackLogin,
  ],
  [SignInKind.Email]: [
    S.TrackLogin,
    S.SetHeader,
    S.Identify,
    S.StoreUser,
    S.LetIn,
    S.StoreJwt,
    S.OpenProfileTab,
  ],
  [SignInKind.Signup]: [
    S.SetHeader,
    S.Identify,
    S.StoreJwt,
    S.StoreUser,
    S.LetIn,
    S.OpenProfileTab,
    S.TrackEmailSignup,
  ],
  // A reset signs the user in but sends no analytics and sets no identity.
  [SignInKind.PasswordReset]: [S.SetHeader, S.StoreJwt, S.StoreUser, S.LetIn, S.OpenProfileTab],
};

export type CompleteSignInDeps = {
  setHeader(jwt: string): void;
  identify: typeof setUserProperties;
  track: typeof trackEvent;
  openProfileTab(): void;
};

export const defaultSignInDeps: CompleteSignInDeps = {
  setHeader: setDefaultAuthorization,
  identify: setUserProperties,
  track: trackEvent,
  openProfileTab: () => openProfileTab(),
};

/**
 * Turns a successful sign-in answer into the stored signed-in state: token in the client
 * and the store, the profile, `isLoggedIn`, the analytics identity, and the profile tab
 * opened. Runs synchronously; a step that throws stops the rest and the error goes to the
 * caller (the screen shows its toast). What was stored before that stays.
 */
export const completeSignIn =
  (
    answer: AuthResponse,
    kind: SignInKindValue,
    deps: CompleteSignInDeps = defaultSignInDeps,
  ): AppThunk =>
  (dispatch) => {
    for (const step of signInSteps[kind]) {
      switch (step) {
        case S.SetHeader:
          deps.setHeader(answer.jwt);
          break;
        case S.Identify:
          deps.identify(answer.user);
          break;
        case S.StoreJwt:
          dispatch(authenticationActions.setJwt(answer.jwt));
          break;
        case S.StoreUser:
          dispatch(userActions.setUser(answer.user));
          break;
        case S.LetIn:
          dispatch(authenticationActions.loginSuccess(true));
          break;
        case S.OpenProfileTab:
          deps.openProfileTab();
          break;
        case S.TrackLogin:
          deps.track(AnalyticsEvent.Login);
          break;
        case S.TrackAppleSignupIfNew:
          if (answer.new === true) {
            deps.track(AnalyticsEvent.SignupCompleted, { source: SignupSource.Apple });
          }
          break;
        case S.TrackEmailSignup:
          deps.track(AnalyticsEvent.SignupCompleted, { source: SignupSource.Email });
          break;
      }
    }
  };
