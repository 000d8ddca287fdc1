/*
 * Renders the sign-in options inside a small test navigator and checks what is shown, where each
 * choice leads and how Sign in with Apple ends. The toast, the Apple endpoint and the profile-tab
 * opener are mocked, while the store and the navigation really run, so results are read from store
 * state and from the route that appears. The Apple sheet is a platform double whose fields a test
 * changes before it renders or presses. Whatever the tests change is put back before each one.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import { AppText } from '../../components/AppText';
import { showToast } from '../../components/toast/showToast';
import { PRIVACY_POLICY_URL } from '../../config';
import { appleSignIn } from '../../platform/testing/appleSignIn';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { recordingAnalytics } from '../../services/analytics/testing';
import { loginWithAppleApi } from '../../services/api/endpoints';
import { authenticationActions } from '../../store/authentication/authenticationSlice';
import { makeTestNavigator } from '../../test-utils/navigation';
import { renderWithProviders } from '../../test-utils/render';
import { LoginOptionScreen } from './LoginOptionScreen';

// babel-jest lifts jest.mock calls above the imports, so the screen already gets these doubles
// when it loads.
jest.mock('../../components/toast/showToast', () => ({ showToast: jest.fn() }));
// Only the Apple endpoint is replaced. The spread of requireActual keeps the other endpoints real
// for modules that import them from the same place.
jest.mock('../../services/api/endpoints', () => ({
  ...jest.requireActual('../../services/api/endpoints'),
  loginWithAppleApi: jest.fn(),
}));
// The profile tab is not part of this test's navigator.
jest.mock('../../navigation/openProfileTab', () => ({ openProfileTab: jest.fn() }));

const toasts = jest.mocked(showToast);
const loginWithApple = jest.mocked(loginWithAppleApi);

/**
 * Stands in for the destination screens. It puts the route name into its test ID and prints the
 * params as JSON, or "null" when there are none, so a test can check both where a press led and
 * what was passed along.
 */
function ShowsRoute() {
  const route = useRoute();
  return <AppText testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</AppText>;
}

/**
 * Opens the screen as the entry flow does, without inProfileTab, and with only those destinations
 * registered that the tests reach from it. It returns the render result, the store included,
 * together with the navigator.
 */
async function openOptions() {
  const nav = makeTestNavigator(
    {
      [NavigationScreen.LoginOption]: LoginOptionScreen,
      [NavigationScreen.Login]: ShowsRoute,
      [NavigationScreen.HowToUse]: ShowsRoute,
    },
    [NavigationScreen.LoginOption],
  );
  const rendered = await renderWithProviders(<nav.TestNavigator />, {
    withNavigation: false,
    // A guest sent back here from the profile tab.
    actions: [
      authenticationActions.setSetupCountry(true),
      authenticationActions.setShowIntroScreen(false),
    ],
  });
  return { ...rendered, nav };
}

// mockReset also removes an implementation set by an earlier test, such as a resolved sign-in,
// whereas mockClear only forgets the recorded calls. That is enough for the toast mock, which is
// never given an answer.
beforeEach(() => {
  resetPlatformDoubles();
  recordingAnalytics.clear();
  toasts.mockClear();
  loginWithApple.mockReset();
});

describe('the sign-in options', () => {
  it('shows the three slides, the e-mail choice, Apple on iOS and the privacy line', async () => {
    await openOptions();
    for (const text of [
      'When accidents happen, you\nneed first aid knowledge to act.',
      'Kelvra gives you confidence\nwith step by step instructions.',
      'Keep your family and friends\nsafe with Kelvra.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('login-button-default')).toHaveTextContent('Sign In with Email');
    expect(screen.getByTestId('login-button-apple')).toHaveTextContent('Sign in with Apple');
    expect(screen.getByTestId('login-button-apple-picture')).toBeOnTheScreen();
    expect(screen.getByText('By continuing, you agree to our')).toBeOnTheScreen();
    expect(screen.getByTestId('login-option-privacy')).toHaveTextContent('Privacy Policy');
  });

  it('offers only the e-mail sign-in where Sign in with Apple does not exist', async () => {
    // Set before rendering, because the screen reads isAvailable while it renders.
    appleSignIn.isAvailable = false;
    await openOptions();
    expect(screen.getByTestId('login-button-default')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-button-apple')).toBeNull();
  });

  it('Cancel lets the user in as a guest and stores nothing else', async () => {
    const { store } = await openOptions();
    // Store updates make new state objects, so this snapshot keeps the old values. Comparing the
    // whole state makes the test fail if Cancel touches any other slice or field.
    const before = store.getState();
    fireEvent.press(screen.getByTestId('login-option-cancel'));
    const after = store.getState();
    expect(after).toEqual({
      ...before,
      authentication: { ...before.authentication, isLoggedIn: true },
    });
    expect(recordingAnalytics.calls).toEqual([]);
  });

  it('offers the language screen only inside the profile tab', async () => {
    await openOptions();
    expect(screen.queryByTestId('login-option-language')).toBeNull();
    const nav = makeTestNavigator(
      {
        // Wrapped in a component because the navigator passes screens no inProfileTab of their
        // own.
        [NavigationScreen.Profile]: () => <LoginOptionScreen inProfileTab />,
        [NavigationScreen.Language]: ShowsRoute,
      },
      [NavigationScreen.Profile],
    );
    // The first tree goes before the second is rendered, so one copy of the screen is mounted when
    // the button is looked up.
    screen.unmount();
    await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
    // The button holds only an icon, so finding it by name also checks its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(await screen.findByTestId(`route-${NavigationScreen.Language}`)).toBeOnTheScreen();
  });

  it('"Sign In with Email" opens the e-mail sign-in', async () => {
    await openOptions();
    fireEvent.press(screen.getByTestId('login-button-default'));
    expect(await screen.findByTestId(`route-${NavigationScreen.Login}`)).toBeOnTheScreen();
  });

  it('the privacy link opens the privacy page under its translated title', async () => {
    await openOptions();
    fireEvent.press(screen.getByTestId('login-option-privacy'));
    // ShowsRoute's only child is the JSON text, so the children prop parses back into the route
    // params.
    const page = await screen.findByTestId(`route-${NavigationScreen.HowToUse}`);
    expect(JSON.parse(String(page.props.children))).toEqual({
      url: PRIVACY_POLICY_URL,
      title: 'Privacy Policy',
    });
    expect(PRIVACY_POLICY_URL).toMatch(/\/privacy\/\?embed-view=true$/);
  });
});

describe('Sign in with Apple from the options', () => {
  it('signs in and stores the signed-in state', async () => {
    loginWithApple.mockResolvedValue({
      ok: true,
      data: { jwt: 'apple-jwt', user: { id: 7, email: 'a@b.au' }, new: false },
    });
    const { store } = await openOptions();
    // The press handler does not hand its promise back, so the async act gives the sign-in chain
    // time to settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('login-button-apple')));
    expect(loginWithApple).toHaveBeenCalledWith('apple-identity-token');
    expect(store.getState().authentication).toMatchObject({ jwt: 'apple-jwt', isLoggedIn: true });
    expect(toasts).not.toHaveBeenCalled();
  });

  it('shows the error toast when the backend refuses', async () => {
    loginWithApple.mockResolvedValue({
      ok: false,
      error: { kind: 'http', status: 401, message: '' },
    });
    const { store } = await openOptions();
    await act(async () => fireEvent.press(screen.getByTestId('login-button-apple')));
    // A refusal with status 401 is reported once, in the general wording, and the empty backend
    // message is not shown.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith({
      type: 'error',
      text2: 'Something went wrong, please try again.',
    });
    expect(store.getState().authentication.isLoggedIn).toBe(false);
  });

  it('starts one sign-in however often the button is pressed meanwhile', async () => {
    // The mock below stores its resolver here, which lets the test decide when the backend
    // answers. The empty function is only a starting value.
    let answer: (value: Awaited<ReturnType<typeof loginWithAppleApi>>) => void = () => {};
    loginWithApple.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openOptions();
    // Both presses land while no answer has come, so the second must be stopped by the busy flag.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-button-apple'));
      fireEvent.press(screen.getByTestId('login-button-apple'));
    });
    // The one pending call now fails. One endpoint call and one toast show that the second press
    // started nothing; two separate sign-ins would have given two of each.
    await act(async () => answer({ ok: false, error: { kind: 'network', message: '' } }));
    expect(loginWithApple).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when the Apple sheet is cancelled', async () => {
    // With no credential there is no token to send, so the endpoint must stay uncalled. Cancelling
    // counts as the user's choice and not as a failure, hence no toast either.
    appleSignIn.credential = null;
    await openOptions();
    await act(async () => fireEvent.press(screen.getByTestId('login-button-apple')));
    expect(loginWithApple).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });
});
