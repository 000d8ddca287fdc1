/*
 * Mounts two screens with conflicting status-bar settings in one stack and checks that the
 * settings of the front one alone are rendered.
 */
import { screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { makeTestNavigator } from '../test-utils/navigation';
import { renderWithProviders } from '../test-utils/render';
import { Colors } from '../theme';
import { FocusStatusBar } from './FocusStatusBar';

const Behind = () => <FocusStatusBar barStyle="light-content" backgroundColor={Colors.secondary} />;
const InFront = () => <FocusStatusBar barStyle="dark-content" backgroundColor="transparent" />;

describe('FocusStatusBar', () => {
  it('applies only the settings of the focused screen, always translucent', async () => {
    // The second list is the starting route stack, last entry in front, so `behind` is mounted but
    // not focused.
    const nav = makeTestNavigator({ behind: Behind, front: InFront }, ['behind', 'front']);
    await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
    const bars = screen.UNSAFE_getAllByType(StatusBar);
    // A length of 1 shows that the covered screen rendered no bar at all, rather than one that was
    // overridden.
    expect(bars).toHaveLength(1);
    expect(bars[0].props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: 'transparent',
      translucent: true,
    });
  });
});
