import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getProfileApi } from '../services/api/endpoints';
import { authenticationActions } from '../store/authentication/authenticationSlice';
import { emergencyActions } from '../store/emergency/emergencySlice';
import { renderWithProviders } from '../test-utils/render';
import { LightColors } from '../theme';
import { MainTabs } from './MainTabs';
import { tabLabelHasBottomMargin } from './navigation/tabBar';

jest.mock('../services/api/endpoints', () => ({
  ...jest.requireActual('../services/api/endpoints'),
  getProfileApi: jest.fn(async () => ({ ok: false, error: { kind: 'network' } })),
}));

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function renderTabs(loggedIn: boolean) {
  const rendered = await renderWithProviders(
    <NavigationContainer theme={LightColors}>
      <MainTabs />
    </NavigationContainer>,
    {
      withNavigation: false,
      actions: [
        authenticationActions.loginSuccess(loggedIn),
        // A small list without pictures keeps the first-aid tab quick to draw.
        emergencyActions.setTopicsJson([{ title: 'CPR', level: 1, order: 1, data: [] }]),
      ],
    },
  );
  await settle();
  return rendered;
}

beforeEach(() => jest.mocked(getProfileApi).mockClear());

it('shows the five tabs in order and opens on the first-aid tab', async () => {
  await renderTabs(true);
  const labels = ['tab-home', 'tab-save', 'tab-first-aid', 'tab-learn', 'tab-profile'].map((id) =>
    screen.getByTestId(id),
  );
  expect(labels.map((tab) => tab.props.accessibilityLabel ?? '')).toEqual([
    expect.stringContaining('Home'),
    expect.stringContaining('Saved'),
    expect.stringContaining('First Aid'),
    expect.stringContaining('Learn'),
    expect.stringContaining('Profile'),
  ]);
  expect(screen.getByTestId('emergency-screen')).toBeTruthy();
  expect(screen.getByTestId('tab-first-aid').props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByTestId('tab-profile'));
  await settle();
  expect(screen.getByTestId('placeholder-Profile')).toBeTruthy();
});

it('refreshes the profile on mount and each time the user is let in again', async () => {
  const { store } = await renderTabs(true);
  expect(getProfileApi).toHaveBeenCalledTimes(1);
  act(() => {
    store.dispatch(authenticationActions.loginSuccess(false));
  });
  expect(getProfileApi).toHaveBeenCalledTimes(1);
  act(() => {
    store.dispatch(authenticationActions.loginSuccess(true));
  });
  await settle();
  expect(getProfileApi).toHaveBeenCalledTimes(2);
});

it.each([
  [{ isIOS: true, isIpad: false, bottomInset: 34 }, false],
  [{ isIOS: true, isIpad: false, bottomInset: 0 }, true],
  [{ isIOS: true, isIpad: true, bottomInset: 20 }, false],
  [{ isIOS: false, isIpad: false, bottomInset: 24 }, true],
  [{ isIOS: false, isIpad: false, bottomInset: 0 }, true],
])('tab labels on %j keep a bottom margin: %s', (device, expected) => {
  expect(tabLabelHasBottomMargin(device)).toBe(expected);
});
