/*
 * Tests the profile tab from its parts up to whole flows: the avatar's three looks, the menu's
 * order and targets, the screen for a user and for a guest, and logging out. Store actions passed
 * to `renderWithProviders` set the starting state, and doubles stand in for the platform and
 * analytics and record what was asked of them. Cases that move between screens or tabs use
 * navigators with the app's route names, because the code under test navigates by those names.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Images } from '../../assets/images';
import { AppText } from '../../components/AppText';
import { dialog } from '../../platform/testing/dialog';
import { deviceInfo } from '../../platform/testing/deviceInfo';
import { recordingAnalytics } from '../../services/analytics/testing';
import type { UserProfile } from '../../services/api/types';
import { authenticationActions } from '../../store/authentication/authenticationSlice';
import { userActions } from '../../store/user/userSlice';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { makeTestNavigator } from '../../test-utils/navigation';
import { renderWithProviders } from '../../test-utils/render';
import { ProfileAvatar } from './ProfileAvatar';
import { menuDestination, profileMenu } from './profileMenu';
import { ProfileScreen } from './ProfileScreen';

/**
 * Has both names and no avatar, so a test that needs a picture adds one itself.
 */
const ann: UserProfile = { id: 7, email: 'ann@example.au', first_name: 'Ann', last_name: 'Lee' };

// The doubles are shared by all tests here. Without this, an app version, a dialog question or an
// event from one test would still be there in the next and upset the exact counts.
beforeEach(() => {
  resetPlatformDoubles();
  recordingAnalytics.clear();
});

describe('ProfileAvatar', () => {
  // The second case has a null last name and the third no first name at all, so both kinds of
  // absence are covered. The space between the initials stays either way: at the end of "A " and
  // at the start of " L".
  it.each([
    ['both names', { first_name: 'Ann', last_name: 'Lee' }, 'A L'],
    ['only a first name', { first_name: 'Ann', last_name: null }, 'A '],
    ['only a last name', { last_name: 'Lee' }, ' L'],
  ])('%s shows the initials', async (_case, names, initials) => {
    await renderWithProviders(<ProfileAvatar user={{ id: 1, ...names }} onUpload={jest.fn()} />);
    // Compares the raw child string, because a text matcher that trims whitespace would not tell
    // "A " from "A".
    expect(screen.getByTestId('profile-avatar-initials').props.children).toBe(initials);
  });

  // An empty string and null both count as no name, which leads to the default picture. The second
  // half uses a user who has names as well as an avatar, to show that the picture wins over the
  // initials.
  it('shows the default picture without names and the uploaded one when there is one', async () => {
    const { rerender } = await renderWithProviders(
      <ProfileAvatar user={{ id: 1, first_name: '', last_name: null }} onUpload={jest.fn()} />,
    );
    expect(screen.getByTestId('profile-avatar-default').props.source).toBe(Images.logo.avatar);
    rerender(
      <ProfileAvatar
        user={{ ...ann, avatar: { url: 'https://api.test/uploads/a.jpg' } }}
        onUpload={jest.fn()}
      />,
    );
    expect(screen.getByTestId('profile-avatar-picture').props.source).toEqual({
      uri: 'https://api.test/uploads/a.jpg',
    });
    // This user's names would give "A L", so the missing initials prove the order of precedence.
    expect(screen.queryByTestId('profile-avatar-initials')).toBeNull();
  });
});

describe('the profile menu', () => {
  it('lists its sections and entries in order and opens each target', () => {
    // Marks translated text with angle brackets, so the expected `<authenticate:privacy>` shows
    // that the title went through `t`, where a bare key would fail.
    const t = (key: string) => `<${key}>`;
    expect(profileMenu.map((section) => section.title)).toEqual([
      'common:settings',
      'common:support',
      'common:legal',
    ]);
    // Flattening keeps the order of sections and of the entries within them, so a moved entry
    // fails the test. The URLs are matched by their ending alone, which leaves the host free to
    // change with the configuration.
    expect(
      profileMenu.flatMap((section) => section.entries).map((entry) => menuDestination(entry, t)),
    ).toEqual([
      ['my-account', undefined],
      ['language', undefined],
      ['profile-change-country', undefined],
      ['medical-id-edit', undefined],
      ['contact-us', undefined],
      [
        'how-to-use',
        {
          url: expect.stringMatching(/\/privacy\/\?embed-view=true$/),
          title: '<authenticate:privacy>',
        },
      ],
      [
        'how-to-use',
        { url: expect.stringMatching(/\/pages\/about$/), title: '<common:aboutKelvra>' },
      ],
    ]);
  });
});

describe('Profile', () => {
  it('shows the user with the version line, tracks one visit per mount and opens menu entries', async () => {
    // Set before rendering, since the screen reads the version while it draws.
    deviceInfo.configure({ appVersion: '2.3.4' });
    // The target screen draws nothing; it only has to exist for the navigation to succeed.
    const { TestNavigator, routeNames } = makeTestNavigator(
      { profile: ProfileScreen, 'my-account': () => null },
      ['profile'],
    );
    await renderWithProviders(<TestNavigator />, {
      withNavigation: false,
      actions: [userActions.setUser(ann)],
    });
    expect(await screen.findByTestId('profile-name')).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('profile-version')).toHaveTextContent('Version 2.3.4');
    expect(recordingAnalytics.eventNames()).toEqual(['Viewed profile tab']);

    fireEvent.press(screen.getByTestId('profile-menu-my-account'));
    expect(routeNames()).toEqual(['profile', 'my-account']);
    // Still one event: opening an entry neither repeats the visit nor adds an event of its own.
    expect(recordingAnalytics.eventNames()).toEqual(['Viewed profile tab']);
  });
});

/**
 * Starting state for the tab tests. It marks the login as successful but stores no user, which is
 * exactly what the screen treats as a guest.
 */
const pastEntryFlow = [
  authenticationActions.setSetupCountry(true),
  authenticationActions.setShowIntroScreen(false),
  authenticationActions.loginSuccess(true),
];

describe('the profile tab', () => {
  it('shows a guest the sign-in choices inside the tab and keeps the app open', async () => {
    const { store } = await renderWithProviders(<ProfileScreen />, { actions: pastEntryFlow });
    expect(screen.getByTestId('login-option-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    // Being a guest depends on the missing user, not on this flag, which has to stay true.
    expect(store.getState().authentication.isLoggedIn).toBe(true);
  });

  // A user with nothing but an id is enough to get the profile, so names are not needed to tell a
  // user from a guest.
  it('shows the choices in place of the profile once it is gone (after logout)', async () => {
    const { store } = await renderWithProviders(<ProfileScreen />, {
      actions: [...pastEntryFlow, userActions.setUser({ id: 1 })],
    });
    await screen.findByTestId('profile-screen');
    // The store is changed from outside React here, so `act` makes sure the redraw has happened
    // before the checks.
    await act(async () => {
      store.dispatch(userActions.resetUser());
    });
    expect(screen.getByTestId('login-option-screen')).toBeOnTheScreen();
    expect(store.getState().authentication.isLoggedIn).toBe(true);
  });

  it("Cancel on a guest's choices opens the first-aid tab", async () => {
    const Tabs = createBottomTabNavigator();
    // The tree brings its own `NavigationContainer`, hence `withNavigation: false`; containers
    // must not be nested.
    await renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="profile-stack" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="emergency-stack">
            {() => <AppText testID="first-aid-tab">first aid</AppText>}
          </Tabs.Screen>
          <Tabs.Screen name="profile-stack" component={ProfileScreen} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { withNavigation: false, actions: pastEntryFlow },
    );
    fireEvent.press(await screen.findByTestId('login-option-cancel'));
    // Bottom tabs mount a screen when it is first focused, so finding this text shows that the tab
    // was really opened.
    expect(await screen.findByTestId('first-aid-tab')).toBeOnTheScreen();
  });
});

describe('logging out from the profile', () => {
  const Tabs = createBottomTabNavigator();
  const HomeStack = createNativeStackNavigator();
  const ProfileStack = createNativeStackNavigator();
  function Home({ route }: { route: { params?: object } }) {
    // Prints the params as JSON so that the test can read them from the screen; without params the
    // text is "null".
    return <AppText testID="home-params">{JSON.stringify(route.params ?? null)}</AppText>;
  }
  // Two tabs with a stack in each, because logging out has to leave the profile stack and reach a
  // screen nested in another tab.
  function App() {
    return (
      <NavigationContainer>
        <Tabs.Navigator initialRouteName="profile-stack" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="home-stack">
            {() => (
              <HomeStack.Navigator>
                <HomeStack.Screen name="home" component={Home} />
              </HomeStack.Navigator>
            )}
          </Tabs.Screen>
          <Tabs.Screen name="profile-stack">
            {() => (
              <ProfileStack.Navigator>
                <ProfileStack.Screen name="profile" component={ProfileScreen} />
              </ProfileStack.Navigator>
            )}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    );
  }

  it('resets the tabs to the home screen with shouldResetUser after "Yes"', async () => {
    await renderWithProviders(<App />, {
      withNavigation: false,
      actions: [...pastEntryFlow, userActions.setUser(ann)],
    });
    await screen.findByTestId('profile-screen');
    // Logging out goes on asynchronously after the press; the async `act` lets that work settle.
    // No step here taps an answer, so the dialog double supplies it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-logout'));
    });
    expect(dialog.asked).toHaveLength(1);
    // This param is what `useSignOutOnRequest` waits for, so the test covers the handover to the
    // home screen.
    expect(await screen.findByTestId('home-params')).toHaveTextContent(
      JSON.stringify({ shouldResetUser: true }),
    );
    expect(recordingAnalytics.calls.map((call) => call.op)).toContain('reset');
  });
});
