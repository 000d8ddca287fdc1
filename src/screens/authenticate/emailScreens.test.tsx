/*
 * Drives the four e-mail screens as a user would, typing into fields and pressing buttons found by
 * testID, with the backend calls and the toast mocked. A test sets the answer of one call, fills
 * and sends the form, then checks the request, the order of store writes and analytics, the
 * authorization header and the toasts. The order matters because each kind of sign-in stores its
 * fields in its own sequence. Mocks, analytics, header and connectivity are shared by the whole
 * module, so they are put back before every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showToast } from '../../components/toast/showToast';
import { connectivity } from '../../platform/testing/connectivity';
import { recordingAnalytics } from '../../services/analytics/testing';
import { currentAuthorization, removeDefaultAuthorization } from '../../services/api/apiClient';
import {
  forgotPasswordApi,
  loginApi,
  registerApi,
  resetPasswordApi,
} from '../../services/api/endpoints';
import type { ApiResult, AuthResponse } from '../../services/api/types';
import type { AppStore } from '../../store/createAppStore';
import { renderWithProviders } from '../../test-utils/render';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignupScreen } from './SignupScreen';

// Jest hoists these calls above the imports, so the screens load with the mocked modules although
// their imports are written first.
jest.mock('../../components/toast/showToast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));
// The real module is spread in first, so its other exports keep working; only the four calls named
// after it are replaced.
jest.mock('../../services/api/endpoints', () => ({
  ...jest.requireActual('../../services/api/endpoints'),
  loginApi: jest.fn(),
  registerApi: jest.fn(),
  forgotPasswordApi: jest.fn(),
  resetPasswordApi: jest.fn(),
}));
// The profile tab is asked for through the root navigator, which these tests do not mount.
jest.mock('../../navigation/openProfileTab', () => ({ openProfileTab: jest.fn() }));

// Generous: each test types whole forms field by field, and every keystroke validates the form
// again; with the whole suite running on a loaded machine one test can pass five seconds.
jest.setTimeout(20_000);

/**
 * The same mock function as showToast, only retyped so that its recorded calls can be read.
 */
const toasts = jest.mocked(showToast);
const user = { id: 42, email: 'mia@example.com', first_name: 'Mia', last_name: 'Ng' };
const answer: AuthResponse = { jwt: 'fresh-token', user };
const ok = <T,>(data: T): ApiResult<T> => ({ ok: true, data });
/**
 * Status 400 is one of the two that signInWithEmail treats as refused credentials. The message
 * nested in the body is the one the reset screen shows as the reason; the outer "status 400"
 * appears in no toast.
 */
const refused = (message: string): ApiResult<never> => ({
  ok: false,
  error: { kind: 'http', status: 400, body: { error: { message } }, message: 'status 400' },
});
/**
 * A failure without status or body, so there is no backend text to show and the screens fall back
 * to their general message.
 */
const offline: ApiResult<never> = { ok: false, error: { kind: 'network', message: 'offline' } };

/**
 * A value of type never fits any prop type, so one helper can serve all four screens.
 */
type Props = { navigation: never; route: never };
/**
 * With no routes in the stack, openAuthScreen would take its navigate branch, so the object has no
 * popTo.
 */
const screenProps = (params?: object) =>
  ({
    navigation: { navigate: jest.fn(), goBack: jest.fn(), getState: () => ({ routes: [] }) },
    route: { params },
  }) as unknown as Props;

/** The store fields each change touched, in order, from the first draw on. */
function recordWrites(store: AppStore) {
  const writes: string[] = [];
  let before = store.getState();
  store.subscribe(() => {
    const after = store.getState();
    // Values are compared by identity at each store notification. Fields changed by one dispatch
    // are listed in the order of these checks; only separate dispatches show an order of their
    // own.
    if (after.user.user !== before.user.user) writes.push('user');
    if (after.authentication.isLoggedIn !== before.authentication.isLoggedIn)
      writes.push('isLoggedIn');
    if (after.authentication.jwt !== before.authentication.jwt) writes.push('jwt');
    // Moves the comparison forward; otherwise a field that changed once would be listed again at
    // every later notification.
    before = after;
  });
  // Returned while still empty: the subscription keeps filling this same array, so a test may take
  // it before the press and read it afterwards.
  return writes;
}

/** Analytics calls by kind, so their order against the identity shows. */
const analyticsOrder = () =>
  recordingAnalytics.calls.flatMap((call) =>
    call.op === 'track' ? [`track ${call.event}`] : call.op === 'identify' ? ['identify'] : [],
  );

async function render(ui: ReactElement) {
  const rendered = await renderWithProviders(ui);
  // Subscribing after the render has resolved keeps anything stored during mounting out of the
  // list.
  return { ...rendered, writes: recordWrites(rendered.store) };
}

/**
 * The name must be the form's own key, since it becomes part of the testID: "identifier" finds
 * "form-field-identifier".
 */
const type = (name: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`form-field-${name}`), value);

/**
 * The async act also runs the promises that the press started, so with a mocked answer the
 * request, the store writes and the toast are done when this returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

// The header the next request would carry (this file installs no store reader).
const authorization = () => currentAuthorization();

beforeEach(() => {
  // Clears recorded calls but not the answers set with mockResolvedValue, so each test that sends
  // a form sets its own.
  jest.clearAllMocks();
  recordingAnalytics.clear();
  removeDefaultAuthorization();
  // Undoes a goOffline from an earlier test, which would otherwise stop later requests.
  connectivity.reset();
});

describe('Login', () => {
  async function fillLogin(identifier: string, password: string) {
    const rendered = await render(<LoginScreen {...screenProps()} />);
    type('identifier', identifier);
    type('password', password);
    // Lets the validation started by the last keystroke finish, so the button is in its final
    // state before a test presses it.
    await act(async () => undefined);
    return rendered;
  }

  it('keeps the button off and sends nothing while a rule fails, and names the rule', async () => {
    // Both values just miss their rule: "mia@" has no domain, and "12345" has five characters
    // where six are needed.
    await fillLogin('mia@', '12345');
    fireEvent(screen.getByTestId('form-field-identifier'), 'blur');
    fireEvent(screen.getByTestId('form-field-password'), 'blur');
    expect(await screen.findByTestId('form-field-identifier-error')).toHaveTextContent(
      'Please enter a valid email',
    );
    expect(screen.getByTestId('form-field-password-error')).toHaveTextContent(
      'Please enter at least 6 characters',
    );
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // Pressed although disabled, to show that no request leaves this way either.
    await press('login-submit');
    expect(loginApi).not.toHaveBeenCalled();
  });

  it('tracks "Login" before the identity, sets the header, then stores user, isLoggedIn, jwt', async () => {
    jest.mocked(loginApi).mockResolvedValue(ok(answer));
    const { store, writes } = await fillLogin('mia@example.com', 'secret1');
    await press('login-submit');
    expect(loginApi).toHaveBeenCalledWith({ identifier: 'mia@example.com', password: 'secret1' });
    // Here the event comes before the identity; signup expects the reverse.
    expect(analyticsOrder()).toEqual(['track Login', 'identify']);
    // The numeric id 42 reaches analytics as the string "42".
    expect(recordingAnalytics.distinctId()).toBe('42');
    expect(authorization()).toBe('Bearer fresh-token');
    // The e-mail sign-in has its own order, with jwt last; signup and password reset store jwt
    // first.
    expect(writes).toEqual(['user', 'isLoggedIn', 'jwt']);
    expect(store.getState().authentication).toMatchObject({ isLoggedIn: true, jwt: 'fresh-token' });
    expect(toasts).not.toHaveBeenCalled();
  });

  // The three ways through signInWithEmail that end in an error. Status 400 counts as refused
  // credentials and gets the app's own wording, not the backend's. The other two carry no backend
  // text, so the general message is used, and the "no jwt" of the last one must not reach the
  // toast.
  it.each([
    [
      'the backend refuses the credentials',
      refused('Invalid identifier or password'),
      'Incorrect e-mail or password',
    ],
    ['there is no network', offline, 'Something went wrong, please try again.'],
    [
      'the answer lacks the token',
      { ok: false, error: { kind: 'invalid-answer', status: 200, message: 'no jwt' } } as const,
      'Something went wrong, please try again.',
    ],
  ])('shows one error toast when %s, and stores nothing', async (_case, result, message) => {
    jest.mocked(loginApi).mockResolvedValue(result as ApiResult<AuthResponse>);
    const { store, writes } = await fillLogin('mia@example.com', 'secret1');
    await press('login-submit');
    expect(toasts.mock.calls).toEqual([[{ type: 'error', text2: message }]]);
    expect(writes).toEqual([]);
    expect(store.getState().user.user).toBeNull();
    expect(authorization()).toBeNull();
    // Not even "Login" is tracked, because it belongs to an accepted answer and not to the
    // attempt.
    expect(recordingAnalytics.calls).toEqual([]);
    // The form is still valid, so the user can try again at once.
    expect(screen.getByTestId('login-submit')).not.toBeDisabled();
  });
});

describe('Signup', () => {
  // The repeat follows the password unless given, so only the test for differing passwords passes
  // both.
  async function fillSignup(password = 'secret1', repeat = password) {
    const rendered = await render(<SignupScreen {...screenProps()} />);
    type('email', 'mia@example.com');
    type('first_name', 'Mia');
    type('last_name', 'Ng');
    type('password', password);
    type('confirmPassword', repeat);
    await act(async () => undefined);
    return rendered;
  }

  it('sends every value with country "au" and language "en"; stores jwt, user, isLoggedIn; tracks after the identity; one success toast', async () => {
    jest.mocked(registerApi).mockResolvedValue(ok(answer));
    const { writes } = await fillSignup();
    await press('signup-submit');
    // signUpWithEmail passes the form's values on as they are, so the repeat is sent too, while
    // country and language arrive without having been typed.
    expect(registerApi).toHaveBeenCalledWith({
      email: 'mia@example.com',
      first_name: 'Mia',
      last_name: 'Ng',
      password: 'secret1',
      confirmPassword: 'secret1',
      country: 'au',
      language: 'en',
    });
    expect(authorization()).toBe('Bearer fresh-token');
    expect(writes).toEqual(['jwt', 'user', 'isLoggedIn']);
    expect(analyticsOrder()).toEqual(['identify', 'track Signup completed']);
    // Index 0 is enough: the check above has shown that a single event was tracked.
    expect(recordingAnalytics.events()[0].properties).toEqual({ Source: 'Email' });
    expect(toasts.mock.calls).toEqual([[{ type: 'success', text2: 'Created successfully' }]]);
  });

  it('refuses a repeat that differs before any request', async () => {
    // Each value passes its own rule, so only the comparison of the two can fail, and its error
    // belongs to the repeat field.
    await fillSignup('secret1', 'secret2');
    fireEvent(screen.getByTestId('form-field-confirmPassword'), 'blur');
    expect(await screen.findByTestId('form-field-confirmPassword-error')).toHaveTextContent(
      'Confirmed password must match Password',
    );
    await press('signup-submit');
    expect(registerApi).not.toHaveBeenCalled();
  });

  it("does not show the backend's message", async () => {
    // The same kind of answer that names its reason on the reset screen; signUpWithEmail does not
    // read the error, so every failure ends in the general message.
    jest.mocked(registerApi).mockResolvedValue(refused('Email is already taken'));
    const { writes } = await fillSignup();
    await press('signup-submit');
    expect(toasts.mock.calls).toEqual([
      [{ type: 'error', text2: 'Something went wrong, please try again.' }],
    ]);
    expect(writes).toEqual([]);
  });

  it('each password field has its own visibility toggle, starting hidden', async () => {
    await fillSignup();
    const field = (name: string) => screen.getByTestId(`form-field-${name}`);
    expect(field('password').props.secureTextEntry).toBe(true);
    expect(field('confirmPassword').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('form-field-password-right-icon'));
    expect(field('password').props.secureTextEntry).toBe(false);
    expect(field('confirmPassword').props.secureTextEntry).toBe(true);
    // getByLabelText throws on no match and on several, so this also proves that exactly one
    // toggle has switched.
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });
});

describe('ForgotPassword', () => {
  it('turns into its sent state after a send; Resend still sends the field as it is', async () => {
    // The outer ok marks the call as successful; the inner one is merely the payload, which
    // requestResetLink does not read.
    jest.mocked(forgotPasswordApi).mockResolvedValue(ok({ ok: true }));
    await render(<ForgotPasswordScreen {...screenProps()} />);
    type('email', 'mia@example.com');
    await press('forgot-password-submit');
    expect(forgotPasswordApi).toHaveBeenCalledWith('mia@example.com');
    expect(screen.getByTestId('forgot-password-submit-title')).toHaveTextContent('Sent');
    expect(screen.getByTestId('forgot-password-submit')).toBeDisabled();

    // An empty address would fail the form's rule, so the second call below shows that Resend does
    // not go through validation.
    type('email', '');
    await press('forgot-password-resend');
    expect(jest.mocked(forgotPasswordApi).mock.calls).toEqual([['mia@example.com'], ['']]);
    expect(toasts.mock.calls).toEqual([
      [{ type: 'success', text2: 'Recovery link was sent to your email inbox' }],
      [{ type: 'success', text2: 'Recovery link was sent to your email inbox' }],
    ]);
    expect(screen.getByTestId('forgot-password-submit-title')).toHaveTextContent('Sent');
  });

  it('stays unsent after a failed send', async () => {
    // The connection counts as present here and the call itself fails; in the Resend test below
    // the missing connection is noticed before any call.
    jest.mocked(forgotPasswordApi).mockResolvedValue(offline);
    await render(<ForgotPasswordScreen {...screenProps()} />);
    type('email', 'mia@example.com');
    await press('forgot-password-submit');
    expect(toasts.mock.calls).toEqual([
      [{ type: 'error', text2: 'Something went wrong, please try again.' }],
    ]);
    expect(screen.getByTestId('forgot-password-submit-title')).toHaveTextContent('Send');
  });

  it('Resend without a connection shows the error at once and sends nothing', async () => {
    connectivity.goOffline();
    await render(<ForgotPasswordScreen {...screenProps()} />);
    type('email', 'mia@example.com');
    await press('forgot-password-resend');
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text2: 'Something went wrong, please try again.',
    });
    // Checked after the toast has arrived, when the press has had its outcome; earlier, it could
    // pass merely because nothing had happened yet.
    expect(forgotPasswordApi).not.toHaveBeenCalled();
  });
});

describe('ResetPassword', () => {
  // Without params the route carries no code, as when the screen is opened by a link that lacks
  // one.
  async function fillReset(params?: object) {
    const rendered = await render(<ResetPasswordScreen {...screenProps(params)} />);
    type('password', 'newpass1');
    type('passwordConfirmation', 'newpass1');
    await act(async () => undefined);
    return rendered;
  }

  it("sends the link's code and signs in: jwt, user, isLoggedIn; no analytics", async () => {
    jest.mocked(resetPasswordApi).mockResolvedValue(ok(answer));
    const { writes } = await fillReset({ code: 'abc' });
    await press('reset-password-submit');
    // The two passwords come from the form and the code from the route, joined into one request.
    expect(resetPasswordApi).toHaveBeenCalledWith({
      password: 'newpass1',
      passwordConfirmation: 'newpass1',
      code: 'abc',
    });
    expect(authorization()).toBe('Bearer fresh-token');
    expect(writes).toEqual(['jwt', 'user', 'isLoggedIn']);
    // Stricter than checking events: a password reset must not identify the user either.
    expect(recordingAnalytics.calls).toEqual([]);
    expect(toasts.mock.calls).toEqual([[{ type: 'success', text2: 'Updated successfully' }]]);
  });

  it("a refused link names the backend's reason, keeps the screen and stays off", async () => {
    jest.mocked(resetPasswordApi).mockResolvedValue(refused('Incorrect or expired code provided'));
    const { writes } = await fillReset();
    await press('reset-password-submit');
    // Without a code in the link the request goes without one; the backend decides.
    expect(jest.mocked(resetPasswordApi).mock.calls[0][0].code).toBeUndefined();
    // resetPasswordWithCode uses two lines only when the backend gave a reason; otherwise the
    // failure text would stand alone in text2.
    expect(toasts.mock.calls).toEqual([
      [
        {
          type: 'error',
          text1: "Can't reset your password, please try again!",
          text2: 'Incorrect or expired code provided',
        },
      ],
    ]);
    expect(writes).toEqual([]);
    // The typed passwords are still valid, so it is the refusal that keeps the button off. The
    // second press below must therefore leave the call count at one.
    expect(screen.getByTestId('reset-password-submit')).toBeDisabled();
    await press('reset-password-submit');
    expect(resetPasswordApi).toHaveBeenCalledTimes(1);
  });
});
