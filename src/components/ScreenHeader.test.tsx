/*
 * Checks the header's optional parts, its press handlers, its height report and its accessibility.
 * Tests of the look render the header alone, while those about going back put it on the second of
 * two stacked screens, so that there is a route to return to. The route names left afterwards show
 * whether navigation really happened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Images } from '../assets/images';
import { makeTestNavigator } from '../test-utils/navigation';
import { renderWithProviders } from '../test-utils/render';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

/**
 * An empty first screen: it only has to exist under the second one so that back has somewhere to
 * go.
 */
function First() {
  return null;
}

/**
 * Returns the navigator so that a test can read the route names after pressing.
 */
async function renderSecondScreen(props: ScreenHeaderProps) {
  // The props are spread after the title, so a title passed by a test would win over "Second".
  const Second = () => <ScreenHeader title="Second" {...props} />;
  const nav = makeTestNavigator({ first: First, second: Second }, ['first', 'second']);
  await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
  return nav;
}

describe('ScreenHeader', () => {
  it('shows the title alone without back arrow and right picture', async () => {
    await renderWithProviders(<ScreenHeader title="CPR" showBackButton={false} />);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('CPR');
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    expect(screen.queryByTestId('screen-header-right')).toBeNull();
  });

  it('goes back one screen by default', async () => {
    const nav = await renderSecondScreen({});
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(nav.routeNames()).toEqual(['first']);
  });

  it('runs leftPress instead of going back', async () => {
    const leftPress = jest.fn();
    const nav = await renderSecondScreen({ leftPress });
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(leftPress).toHaveBeenCalledTimes(1);
    // Both routes remain, which shows that leftPress takes the place of going back instead of
    // running before it.
    expect(nav.routeNames()).toEqual(['first', 'second']);
  });

  it('runs rightPress from the right picture and reports its height', async () => {
    const rightPress = jest.fn();
    const onHeightCallBack = jest.fn();
    await renderWithProviders(
      <ScreenHeader
        title="CPR"
        rightIcon={Images.icon.icCallOutline}
        rightPress={rightPress}
        onHeightCallBack={onHeightCallBack}
      />,
    );
    fireEvent.press(screen.getByTestId('screen-header-right'));
    expect(rightPress).toHaveBeenCalledTimes(1);
    // No real layout happens in the test renderer, so the event is fired by hand; of its four
    // numbers only the height, 61, must reach the callback.
    fireEvent(screen.getByTestId('screen-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 61 } },
    });
    expect(onHeightCallBack).toHaveBeenCalledWith(61);
  });

  it('widens the touch area of its icon buttons by 10', async () => {
    await renderWithProviders(<ScreenHeader title="CPR" rightIcon={Images.icon.icClose} />);
    expect(screen.getByTestId('screen-header-back').props.hitSlop).toBe(10);
    expect(screen.getByTestId('screen-header-right').props.hitSlop).toBe(10);
  });

  it('names the back arrow', async () => {
    await renderSecondScreen({});
    // toBe compares identity: the element found by role and name must be the very one that carries
    // the test ID.
    expect(screen.getByRole('button', { name: 'Back' })).toBe(
      screen.getByTestId('screen-header-back'),
    );
  });

  it('gives the right button a name and a touch area of at least 44 × 44 of its own', async () => {
    await renderWithProviders(
      <ScreenHeader title="CPR" rightIcon={Images.icon.icCallRed} rightLabel="Call for help" />,
    );
    const button = screen.getByRole('button', { name: 'Call for help' });
    expect(button).toHaveStyle({ minWidth: 44, minHeight: 44 });
  });
});
