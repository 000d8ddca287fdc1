/*
 * Renders a navigator with two screens, each with its own FocusStatusBar, and checks that one bar
 * is drawn, with the front screen's settings.
 */
import { screen } from '@testing-library/react-native';

import { makeTestNavigator } from '../test-utils/navigation';
import { renderWithProviders } from '../test-utils/render';
import { Colors } from '../theme';
import { FocusStatusBar } from './FocusStatusBar';

// The status bar draws nothing of its own; a view in its place shows the settings it was given.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => {
  // Jest moves this mock above the imports, so the factory loads what it needs itself and cannot
  // lean on imported names.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'status-bar' }),
  };
});

const Behind = () => <FocusStatusBar barStyle="light-content" backgroundColor={Colors.secondary} />;
const InFront = () => <FocusStatusBar barStyle="dark-content" backgroundColor="transparent" />;

describe('FocusStatusBar', () => {
  it('applies only the settings of the focused screen, always translucent', async () => {
    const nav = makeTestNavigator({ behind: Behind, front: InFront }, ['behind', 'front']);
    await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
    const bars = screen.getAllByTestId('status-bar');
    // The bar of an unfocused screen renders null; two bars here would mean that a covered screen
    // still sets the status bar.
    expect(bars).toHaveLength(1);
    // Neither screen passes `translucent`, so it comes from the component.
    expect(bars[0].props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: 'transparent',
      translucent: true,
    });
  });
});
