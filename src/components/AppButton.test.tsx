/*
 * Renders the button with different props and checks its flattened styles and its press handling.
 * The elements are found by their test IDs, so the button, its title and its spinner must keep
 * those IDs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test-utils/render';
import { Colors } from '../theme';
import { AppButton, type AppButtonProps } from './AppButton';

/**
 * The style may be a nested array; flattening merges it into one object in which later entries
 * win, which is what ends up on screen.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('AppButton', () => {
  // Each row holds a name, the props, and the styles expected on the button and on its title. With
  // both flags set, the background comes from `dangerous` while the border and the title colour
  // come from `isOutline`.
  it.each<[string, Partial<AppButtonProps>, object, object]>([
    ['filled', {}, { backgroundColor: Colors.primary }, { color: Colors.white }],
    [
      'outline',
      { isOutline: true },
      { backgroundColor: Colors.backgroundColor, borderWidth: 2, borderColor: Colors.primary },
      { color: Colors.primary },
    ],
    [
      'dangerous',
      { dangerous: true },
      { backgroundColor: Colors.secondary },
      { color: Colors.white },
    ],
    [
      'outline and dangerous',
      { isOutline: true, dangerous: true },
      { backgroundColor: Colors.secondary, borderWidth: 2, borderColor: Colors.primary },
      { color: Colors.primary },
    ],
  ])('%s look', async (_, props, button, label) => {
    await renderWithProviders(<AppButton title="Go" {...props} />);
    // Only the listed properties are compared, so other styles may change freely.
    expect(styleOf('app-button')).toMatchObject(button);
    expect(styleOf('app-button-title')).toMatchObject(label);
  });

  it('still runs onPress on every press while loading', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<AppButton title="Go" isLoading onPress={onPress} />);
    expect(screen.getByTestId('app-button-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-button'));
    fireEvent.press(screen.getByTestId('app-button'));
    // Loading does not block presses, so a caller that must not run twice has to guard against it
    // itself.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses when disabled and keeps its look', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<AppButton title="Go" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('app-button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('app-button')).toMatchObject({ backgroundColor: Colors.primary });
    // A disabled button is not dimmed.
    expect(styleOf('app-button').opacity).toBeUndefined();
  });

  // `style` reaches the button and `buttonStyle` its title; green has to replace the background
  // that `dangerous` would set.
  it("lets the caller's styles win", async () => {
    await renderWithProviders(
      <AppButton
        title="Go"
        dangerous
        style={{ backgroundColor: Colors.green, width: 255 }}
        buttonStyle={{ color: Colors.black }}
      />,
    );
    expect(styleOf('app-button')).toMatchObject({ backgroundColor: Colors.green, width: 255 });
    expect(styleOf('app-button-title')).toMatchObject({ color: Colors.black });
  });
});
