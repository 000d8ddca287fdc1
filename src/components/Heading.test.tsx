/*
 * Puts Heading inside a hand-made navigation context whose mock functions record what the heading
 * asks of its navigator. The cases compare level 1, which sets the title and listens for focus,
 * with level 2, which does neither, and with a heading that has no navigator at all.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Heading } from './Heading';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Holds just the three members Heading uses. `addListener` returns a function because Heading
 * hands that result to React as its effect's cleanup, to be called on unmount.
 */
function fakeNavigation(focused: boolean) {
  return {
    setOptions: jest.fn(),
    isFocused: () => focused,
    addListener: jest.fn(() => () => undefined),
  };
}

function renderIn(navigation: ReturnType<typeof fakeNavigation>, ui: React.ReactElement) {
  return render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {ui}
    </NavigationContext.Provider>,
  );
}

describe('Heading', () => {
  it.each([1, 2, 3] as const)('is a heading to screen readers at level %i', (level) => {
    renderIn(fakeNavigation(true), <Heading level={level}>Steps</Heading>);
    expect(screen.getByRole('heading', { name: 'Steps' }).props.accessibilityRole).toBe('header');
  });

  it('names the screen after a level-1 title, or after the page title it is given', () => {
    // The same object serves both renders: the calls gather on one mock, and the second
    // `setOptions` comes from the changed title alone.
    const navigation = fakeNavigation(true);
    const { rerender } = renderIn(navigation, <Heading level={1}>CPR</Heading>);
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'CPR' });
    rerender(
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <Heading level={1} pageTitle="CPR – Adult">
          CPR
        </Heading>
      </NavigationContext.Provider>,
    );
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'CPR – Adult' });
    // Each time the screen comes to the front again its title takes the focus.
    expect(navigation.addListener).toHaveBeenCalledWith('focus', expect.any(Function));
  });

  it('leaves the screen name and the focus alone below level 1', () => {
    const navigation = fakeNavigation(true);
    // At level 2 the title stays undefined and the focus effect returns before it subscribes.
    renderIn(navigation, <Heading level={2}>Adult</Heading>);
    expect(navigation.setOptions).not.toHaveBeenCalled();
    expect(navigation.addListener).not.toHaveBeenCalled();
  });

  it('works outside a navigator', () => {
    // With no provider the context value is undefined and both effects do nothing; the
    // `useNavigation` hook would throw here.
    render(<Heading level={1}>First Aid Topics</Heading>);
    expect(screen.getByRole('heading', { name: 'First Aid Topics' })).toBeTruthy();
  });
});
