/** @jest-environment node */
// Sign in with Apple end to end below the screen: the system sheet is the facility's
// double, the backend a real HTTP server on loopback.
import type { UnknownAction } from '@reduxjs/toolkit';

import { appleSignIn } from '../../platform/testing/appleSignIn';
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import { secureStorage } from '../../platform/testing/secureStorage';
import { recordingAnalytics } from '../../services/analytics/testing';
import { trackEvent } from '../../services/analytics/track';
import { setUserProperties } from '../../services/analytics/userProperties';
import {
  apiClient,
  currentAuthorization,
  removeDefaultAuthorization,
  setDefaultAuthorization,
} from '../../services/api/apiClient';
import { loginWithAppleApi } from '../../services/api/endpoints';
import {
  startLoopbackServer,
  type LoopbackServer,
} from '../../services/api/testing/loopbackServer';
import type { UserProfile } from '../../services/api/types';
import { createAppStore } from '../createAppStore';
import type { AppThunk, RootState } from '../types';
import { completeSignIn, SignInKind, type CompleteSignInDeps } from './completeSignIn';
import { signInWithApple, type SignInWithAppleDeps } from './signInWithApple';

/**
 * The id appears in two forms below: in the timeline as 'identify:42' and in the analytics client
 * as the text '42'.
 */
const ann: UserProfile = { id: 42, email: 'ann@example.au', first_name: 'Ann', last_name: 'Lee' };

let server: LoopbackServer;
/**
 * One list shared by the recorded steps and the recorded dispatch, so that calls and store actions
 * can be compared in a single order.
 */
let timeline: string[];

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

// The doubles, the API client and its Authorization header are module-wide. Without this reset, a
// token or an event from one test would still be there in the next.
beforeEach(() => {
  server.reset();
  appleSignIn.reset();
  keyValueStorage.reset();
  secureStorage.reset();
  recordingAnalytics.clear();
  removeDefaultAuthorization();
  // The base address ends in '/api', which is why the answer is registered under
  // '/api/auth/apple'.
  apiClient.defaults.baseURL = `${server.origin}/api`;
  timeline = [];
});

function answerApple(body: object, status = 200) {
  server.answer('POST', '/api/auth/apple', { status, json: body });
}

// The real steps, each also writing one line to the shared timeline.
function recordedDeps(overrides: Partial<SignInWithAppleDeps> = {}): SignInWithAppleDeps {
  return {
    apple: appleSignIn,
    // The line is written before the request goes out, so a refused sign-in still leaves 'request'
    // in the timeline.
    loginWithApple: (token) => {
      timeline.push('request');
      return loginWithAppleApi(token);
    },
    setHeader: (jwt) => {
      timeline.push('header');
      setDefaultAuthorization(jwt);
    },
    identify: (user) => {
      timeline.push(`identify:${user.id}`);
      setUserProperties(user);
    },
    track: ((event: string, ...args: unknown[]) => {
      // Only the event name is noted here. The properties are checked through
      // `recordingAnalytics`, which the real `trackEvent` feeds.
      timeline.push(`track:${event}`);
      (trackEvent as (name: string, ...rest: unknown[]) => void)(event, ...args);
    }) as CompleteSignInDeps['track'],
    // Records the step without navigating, as these tests run without a navigator. A test can
    // replace it, or another step, through `overrides`, which are spread last.
    openProfileTab: () => timeline.push('open-profile-tab'),
    ...overrides,
  };
}

/**
 * Builds a fresh store on the storage doubles and returns `run`, which executes a thunk with the
 * recording dispatch, and `state`, which reads the current tree at the time of the call.
 */
function startStore() {
  const { store } = createAppStore({ storage: keyValueStorage, secureStorage, log: false });
  // Runs operations with a dispatch that writes each stored action to the timeline.
  const dispatch = (action: UnknownAction | AppThunk<unknown>): unknown => {
    // Thunks are run here with this same `dispatch` and not handed to the store. `signInWithApple`
    // dispatches `completeSignIn` in turn; through the store's own dispatch, the actions of that
    // inner thunk would bypass the timeline.
    if (typeof action === 'function') return action(dispatch as never, store.getState, undefined);
    // Only plain actions reach this line, so a thunk leaves no entry of its own.
    timeline.push(action.type);
    return store.dispatch(action);
  };
  const run = <R>(thunk: AppThunk<R>): R => dispatch(thunk) as R;
  return { store, run, state: (): RootState => store.getState() };
}

describe('Sign in with Apple', () => {
  // `new: true` in the answer is what makes the conditional sign-up event fire, so this case
  // passes through the complete Apple sequence.
  it('asks for the sheet, checks the credential, sends the identity token and stores the sign-in in order', async () => {
    answerApple({ jwt: 'apple-jwt', user: ann, new: true });
    const { run, state } = startStore();

    await expect(run(signInWithApple(recordedDeps()))).resolves.toBe('signed-in');

    // The credential check receives the user id from the sheet's credential, and it comes before
    // the backend is asked.
    expect(appleSignIn.calls).toEqual(['signIn', 'isAuthorized:apple-user-1']);
    expect(JSON.parse(server.received[0].body.toString())).toEqual({
      id_token: 'apple-identity-token',
    });
    // The order comes from `signInSteps`: the sign-up event follows the identity, the token and
    // profile are stored before `loginSuccess` lets the user in, and 'Login' comes last.
    expect(timeline).toEqual([
      'request',
      'header',
      'identify:42',
      'track:Signup completed',
      'authentication/setJwt',
      'user/setUser',
      'authentication/loginSuccess',
      'open-profile-tab',
      'track:Login',
    ]);
    expect(currentAuthorization()).toBe('Bearer apple-jwt');
    expect(state().authentication).toMatchObject({ jwt: 'apple-jwt', isLoggedIn: true });
    expect(state().user.user).toEqual(ann);

    // What the analytics client was told, in its own order.
    expect(recordingAnalytics.distinctId()).toBe('42');
    // The step passes `source`, while the client receives `Source`; 'Login' is sent with no
    // properties at all.
    expect(recordingAnalytics.events().map(({ event, properties }) => [event, properties])).toEqual(
      [
        ['Signup completed', { Source: 'Apple' }],
        ['Login', undefined],
      ],
    );
  });

  it('for an existing account sends "Login" but no "Signup completed"', async () => {
    answerApple({ jwt: 'apple-jwt', user: ann, new: false });
    const { run } = startStore();
    await run(signInWithApple(recordedDeps()));
    expect(recordingAnalytics.eventNames()).toEqual(['Login']);
  });

  // The changes to the double are wrapped in functions because the table is built before
  // `beforeEach` runs; made directly, they would be undone by the reset. `void` drops the value of
  // the assignment.
  it.each([
    ['the sheet is cancelled', () => void (appleSignIn.credential = null), ['signIn']],
    [
      'the credential is not authorized',
      () => void (appleSignIn.authorized = false),
      ['signIn', 'isAuthorized:apple-user-1'],
    ],
  ])('stops quietly when %s', async (_case, prepare, calls) => {
    prepare();
    const { run, state } = startStore();
    await expect(run(signInWithApple(recordedDeps()))).resolves.toBe('cancelled');
    expect(appleSignIn.calls).toEqual(calls);
    expect(server.received).toHaveLength(0);
    // An empty timeline rules out the backend request as well as the header, the analytics and the
    // store actions, so a cancelled sign-in leaves no trace.
    expect(timeline).toEqual([]);
    expect(state().authentication).toMatchObject({ jwt: null, isLoggedIn: false });
  });

  it('reports a refused sign-in as failed and stores nothing', async () => {
    answerApple({ error: { message: 'Invalid identity token' } }, 401);
    const { run, state } = startStore();
    await expect(run(signInWithApple(recordedDeps()))).resolves.toBe('failed');
    // The refusal arrives as a result with `ok: false`, so the flow ends before `completeSignIn`
    // and not even the header is set.
    expect(timeline).toEqual(['request']);
    expect(state().authentication).toMatchObject({ jwt: null, isLoggedIn: false });
    expect(state().user.user).toBeNull();
    expect(recordingAnalytics.events()).toEqual([]);
  });

  // Opening the tab is the seventh of Apple's eight steps. When it throws, the token, profile and
  // flag are already stored and are not rolled back; only the 'Login' event after it is lost, and
  // with `new: false` there was no earlier event.
  it('reports a failure after the backend answered, keeping what was stored by then', async () => {
    answerApple({ jwt: 'apple-jwt', user: ann, new: false });
    const { run, state } = startStore();
    const deps = recordedDeps({
      openProfileTab: () => {
        throw new Error('no navigator');
      },
    });
    await expect(run(signInWithApple(deps))).resolves.toBe('failed');
    expect(state().authentication).toMatchObject({ jwt: 'apple-jwt', isLoggedIn: true });
    expect(state().user.user).toEqual(ann);
    expect(recordingAnalytics.eventNames()).toEqual([]);
  });
});

describe('the other sign-ins share the sequence in their own order', () => {
  // The lists are compared in full, so they also pin what is absent: a password reset has no
  // identify and no track line. E-mail differs most, sending 'Login' first and storing the token
  // only after `loginSuccess`.
  it.each([
    [
      SignInKind.Email,
      [
        'track:Login',
        'header',
        'identify:42',
        'user/setUser',
        'authentication/loginSuccess',
        'authentication/setJwt',
        'open-profile-tab',
      ],
    ],
    [
      SignInKind.Signup,
      [
        'header',
        'identify:42',
        'authentication/setJwt',
        'user/setUser',
        'authentication/loginSuccess',
        'open-profile-tab',
        'track:Signup completed',
      ],
    ],
    [
      SignInKind.PasswordReset,
      [
        'header',
        'authentication/setJwt',
        'user/setUser',
        'authentication/loginSuccess',
        'open-profile-tab',
      ],
    ],
  ])('%s', (kind, expected) => {
    const { run, state } = startStore();
    // No await is needed: `completeSignIn` runs its steps synchronously, so the timeline is
    // complete on return. The answer may omit `new`, which only the Apple sequence reads.
    run(completeSignIn({ jwt: 'jwt', user: ann }, kind, recordedDeps()));
    expect(timeline).toEqual(expected);
    expect(state().authentication).toMatchObject({ jwt: 'jwt', isLoggedIn: true });
  });

  // Apple and e-mail sign-ups share one event name, so the timeline cannot tell them apart; the
  // `Source` property does.
  it('e-mail sign-up is tracked with its source', () => {
    const { run } = startStore();
    run(completeSignIn({ jwt: 'jwt', user: ann }, SignInKind.Signup, recordedDeps()));
    expect(recordingAnalytics.events().map((event) => event.properties)).toEqual([
      { Source: 'Email' },
    ]);
  });
});
