import { CommonActions, StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { makeTestNavigator } from '../../test-utils/navigation';
import { NavigationScreen as S } from '../../navigation/NavigationScreen';
import { openFamilyScreen, type ScreenOpener } from '../../navigation/routeFamilies';

const Blank = () => <View />;

// On a real stack: navigating goes back to a screen of that route further down, pushing
// adds a new one even when the route is already there.
describe('open rules on a real stack', () => {
  const screens = {
    [S.EmergencyDetail]: Blank,
    [S.EmergencyStep]: Blank,
    [S.EmergencyImageView]: Blank,
  };

  it('returns to the carousel lower in the stack on a swipe, and pushes a second detail', async () => {
    const { TestNavigator, ref, routeNames } = makeTestNavigator(screens, [
      S.EmergencyDetail,
      S.EmergencyStep,
      S.EmergencyDetail,
    ]);
    render(<TestNavigator />);
    await act(async () => {});
    // What a screen's stack navigation does, dispatched from the container.
    const opener: ScreenOpener = {
      push: (name, params) => ref.dispatch(StackActions.push(name, params)),
      navigate: (name, params, options) =>
        ref.dispatch(CommonActions.navigate(name, params, options)),
    };

    await act(async () => {
      openFamilyScreen(opener, 'emergency', 'detail', { topicId: 'burns' });
    });
    expect(routeNames()).toEqual([
      S.EmergencyDetail,
      S.EmergencyStep,
      S.EmergencyDetail,
      S.EmergencyDetail,
    ]);

    await act(async () => {
      openFamilyScreen(
        opener,
        'emergency',
        'step',
        { title: 'Burns', jsonData: [] },
        { fromSwipe: true },
      );
    });
    expect(routeNames()).toEqual([S.EmergencyDetail, S.EmergencyStep]);
  });
});
