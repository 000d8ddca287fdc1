/*
 * Covers the choice of the band's picture and what its back arrow does. The picture is tested
 * first as a plain lookup and then through the store. The arrow is tested from several starting
 * positions, by pressing it and comparing the route names the test navigator reports afterwards.
 * Those cases render the test navigator itself, with `withNavigation` set to false.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { Images } from '../assets/images';
import { userActions } from '../store';
import { makeTestNavigator } from '../test-utils/navigation';
import { renderWithProviders } from '../test-utils/render';
import { PatternBand } from './PatternBand';
import { patternImageFor } from './patternImage';

// Keys match exactly, so lower-case `nz` gets the default picture. `constructor` is a name that
// plain objects inherit, and it must not be taken for a picture key. An empty or undefined key
// also ends at the default.
describe('patternImageFor', () => {
  it.each([
    ['AU', Images.logo.AU],
    ['NZ', Images.logo.NZ],
    ['US', Images.logo.defaultPattern],
    ['nz', Images.logo.defaultPattern],
    ['tarvo', Images.logo.defaultPattern],
    ['constructor', Images.logo.defaultPattern],
    ['', Images.logo.defaultPattern],
    [undefined, Images.logo.defaultPattern],
  ])('%p → its picture', (key, picture) => {
    expect(patternImageFor(key)).toBe(picture);
  });
});

describe('PatternBand', () => {
  it.each([
    ['NZ', Images.logo.NZ],
    ['US', Images.logo.defaultPattern],
  ])('shows the picture of the stored pattern %s', async (pattern, picture) => {
    // The pattern reaches the band through the user state; it is not a prop.
    await renderWithProviders(<PatternBand />, { actions: [userActions.setUserPattern(pattern)] });
    expect(screen.getByTestId('pattern-band-image').props.source).toBe(picture);
    expect(screen.queryByTestId('pattern-band-back')).toBeNull();
  });

  // The main tabs ("HomeStack") hold a stack whose first screen shows the band.
  const Inner = createNativeStackNavigator();
  // Serves both as a screen inside the nested stack and, further down, as a root screen of its
  // own.
  const Band = () => <PatternBand showBackButton />;
  function TabsStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="save" component={Band} />
        <Inner.Screen name="detail" component={Band} />
      </Inner.Navigator>
    );
  }
  // Renders nothing; it just fills a route, including the one for `AuthenticateStack`.
  const Elsewhere = () => null;

  it('resets to the main tabs from the first screen of a stack', async () => {
    // The inner stack starts on `save`, its first screen, so there is nothing to pop inside it.
    const nav = makeTestNavigator({ elsewhere: Elsewhere, HomeStack: TabsStack }, [
      'elsewhere',
      'HomeStack',
    ]);
    await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
    fireEvent.press(screen.getByTestId('pattern-band-back'));
    // `elsewhere` must be gone as well: going back one root screen would have left `elsewhere`
    // instead of `HomeStack`.
    expect(nav.routeNames()).toEqual(['HomeStack']);
  });

  it('leads into the entry flow from a screen opened alone before it is done (a reset link)', async () => {
    // `reset-password` is the sole route on the stack and no `HomeStack` is registered here, so
    // the arrow has to end at `AuthenticateStack`.
    const nav = makeTestNavigator({ AuthenticateStack: Elsewhere, 'reset-password': Band }, [
      'reset-password',
    ]);
    await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
    fireEvent.press(screen.getByTestId('pattern-band-back'));
    expect(nav.routeNames()).toEqual(['AuthenticateStack']);
  });

  it('goes back one screen when it is not the first of its stack', async () => {
    // The nested state starts with `detail` at index 1, over `save`, so this time the inner stack
    // has a screen to pop.
    const nav = makeTestNavigator({ elsewhere: Elsewhere, HomeStack: TabsStack }, [
      'elsewhere',
      { name: 'HomeStack', state: { index: 1, routes: [{ name: 'save' }, { name: 'detail' }] } },
    ]);
    await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
    fireEvent.press(screen.getByTestId('pattern-band-back'));
    // The root routes stay as they were; the step back happens in the nested stack alone.
    expect(nav.routeNames()).toEqual(['elsewhere', 'HomeStack']);
    expect(nav.nestedRouteNames()).toEqual(['save']);
  });

  it('runs onBackPress instead of navigating', async () => {
    const onBackPress = jest.fn();
    const OwnBack = () => <PatternBand showBackButton onBackPress={onBackPress} />;
    const nav = makeTestNavigator({ elsewhere: Elsewhere, band: OwnBack }, ['elsewhere', 'band']);
    await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
    fireEvent.press(screen.getByTestId('pattern-band-back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // Unchanged routes prove that the handler replaced the default action and did not run in
    // addition to it.
    expect(nav.routeNames()).toEqual(['elsewhere', 'band']);
  });
});
