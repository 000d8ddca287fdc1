import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import { APP_STORE_DEEP_LINK } from '../../config/appStoreLink';
import { linkOpener } from '../../platform/testing/linkOpener';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { makeTestNavigator } from '../../test-utils/navigation';
import { renderWithProviders } from '../../test-utils/render';
import { ForceUpdateScreen } from './ForceUpdateScreen';

function Previous() {
  return null;
}

async function openOverPrevious() {
  const nav = makeTestNavigator(
    { previous: Previous, [NavigationScreen.ForceUpdate]: ForceUpdateScreen as never },
    ['previous', NavigationScreen.ForceUpdate],
  );
  await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
  return nav;
}

beforeEach(() => resetPlatformDoubles());

describe('ForceUpdateScreen', () => {
  it('shows its title, text and both actions', async () => {
    await openOverPrevious();
    expect(screen.getByText('Time to update!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We added lots of new features and fix some bugs to make your experience as smooth as possible',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('force-update-update')).toHaveTextContent('Update');
    expect(screen.getByTestId('force-update-remind-later')).toHaveTextContent('Remind me Later');
    expect(screen.getByTestId('force-update-remind-later').props.hitSlop).toBe(10);
  });

  it('opens the store page and stays showing for a user who comes back without updating', async () => {
    const nav = await openOverPrevious();
    fireEvent.press(screen.getByTestId('force-update-update'));
    expect(linkOpener.opened).toEqual([APP_STORE_DEEP_LINK]);
    expect(nav.routeNames()).toEqual(['previous', NavigationScreen.ForceUpdate]);
    expect(screen.getByTestId('force-update-screen')).toBeOnTheScreen();
  });

  it('"Remind me Later" goes back to the screen that was showing', async () => {
    const nav = await openOverPrevious();
    fireEvent.press(screen.getByTestId('force-update-remind-later'));
    expect(nav.routeNames()).toEqual(['previous']);
  });
});

describe('the store link', () => {
  it.each`
    os           | link
    ${'android'} | ${'market://details?id=com.kelvra'}
    ${'ios'}     | ${expect.stringMatching(/^itms-apps:\/\//)}
  `('on $os is chosen by platform', ({ os, link }) => {
    jest.isolateModules(() => {
      // A fresh module registry: the settings are read again on this platform.
      (
        jest.requireActual<typeof import('react-native')>('react-native').Platform as {
          OS: string;
        }
      ).OS = os;
      const config = jest.requireActual<typeof import('../../config/appStoreLink')>(
        '../../config/appStoreLink',
      );
      expect(config.APP_STORE_DEEP_LINK).toEqual(link);
    });
  });
});
