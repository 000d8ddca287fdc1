import { act, screen } from '@testing-library/react-native';

import { resetPlatformDoubles } from '../../platform/testing/setup';
import { authenticationActions } from '../../store/authentication/authenticationSlice';
import { userActions } from '../../store/user/userSlice';
import { renderWithProviders } from '../../test-utils/render';
import { ProfileScreen } from './ProfileScreen';

beforeEach(() => resetPlatformDoubles());

const pastEntryFlow = [
  authenticationActions.setSetupCountry(true),
  authenticationActions.setShowIntroScreen(false),
  authenticationActions.loginSuccess(true),
];

describe('the profile tab', () => {
  it('sends a guest back to the entry flow, showing only a spinner meanwhile', async () => {
    const { store } = await renderWithProviders(<ProfileScreen />, { actions: pastEntryFlow });
    expect(screen.getByTestId('profile-waiting')).toBeOnTheScreen();
    expect(store.getState().authentication).toMatchObject({
      isLoggedIn: false,
      hasSetupCountry: true,
      shouldShowIntroScreen: false,
    });
  });

  it('keeps a signed-in user in the tabs', async () => {
    const { store } = await renderWithProviders(<ProfileScreen />, {
      actions: [...pastEntryFlow, userActions.setUser({ id: 1, email: 'ann@example.au' })],
    });
    expect(screen.queryByTestId('profile-waiting')).toBeNull();
    expect(store.getState().authentication.isLoggedIn).toBe(true);
  });

  it('sends the user back once the profile is gone (after logout)', async () => {
    const { store } = await renderWithProviders(<ProfileScreen />, {
      actions: [...pastEntryFlow, userActions.setUser({ id: 1 })],
    });
    await screen.findByTestId('placeholder-Profile');
    await act(async () => {
      store.dispatch(userActions.resetUser());
    });
    expect(store.getState().authentication.isLoggedIn).toBe(false);
  });
});
