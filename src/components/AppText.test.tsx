/*
 * Renders both wrappers without the prop and reads it back from the rendered elements, so what is
 * pinned is the `false` default; a caller's explicit `allowFontScaling` is not covered here.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';

// The device's font-size setting (e.g. 200 %) must never enlarge the app's texts.
describe('text wrappers', () => {
  it('switch system font scaling off for texts and inputs', () => {
    render(
      <>
        <AppText testID="text">Call an ambulance</AppText>
        <AppTextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
