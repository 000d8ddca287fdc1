/*
 * Both wrappers are rendered for real and their props read from the element found by test ID, so
 * each check sees the wrapper's default and its spread props working together.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

// The device's text size (e.g. 200 %) enlarges the app's texts; a cap is the caller's choice.
describe('text wrappers', () => {
  it('follow the system text size in texts and inputs, with no cap of their own', () => {
    render(
      <>
        <AppText testID="text">Call an ambulance</AppText>
        <AppTextInput testID="input" />
      </>,
    );
    for (const id of ['text', 'input']) {
      expect(screen.getByTestId(id).props.allowFontScaling).toBe(true);
      expect(screen.getByTestId(id).props.maxFontSizeMultiplier).toBeUndefined();
    }
  });

  it('pass a cap on where a caller sets one', () => {
    render(
      <AppText testID="text" maxFontSizeMultiplier={1.5}>
        Home
      </AppText>,
    );
    // The cap travels in AppText's rest props, so it must arrive as the same number.
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(1.5);
  });
});
