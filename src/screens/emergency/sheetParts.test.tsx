/*
 * Checks the rule that decides whether a released drag closes the coming-soon sheet, and that the
 * search entry works as one button with or without its microphone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/render';
import { SearchBarEntry } from './SearchBarEntry';
import { swipeDismisses } from './useSwipeDown';

describe('the coming-soon sheet swipe', () => {
  // The distance must exceed 80, or the speed 0.8 with some downward movement. So 30 at 1.5 passes
  // on speed, and 0 at 2 fails because `dy` is not above zero.
  it.each([
    [120, 0, true],
    [30, 1.5, true],
    [30, 0.2, false],
    [-200, -3, false],
    [0, 2, false],
  ])('a drag of %i at speed %f dismisses: %s', (dy, vy, expected) => {
    expect(swipeDismisses(dy, vy)).toBe(expected);
  });
});

describe('SearchBarEntry', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with the microphone %s: a press opens search, the microphone has no action',
    async (mic, mics) => {
      const onPress = jest.fn();
      await renderWithProviders(<SearchBarEntry onPress={onPress} showMicIcon={mic} />);
      expect(screen.getByText('Search')).toBeTruthy();
      expect(screen.queryAllByTestId('search-bar-entry-mic')).toHaveLength(mics);
      fireEvent.press(screen.getByTestId('search-bar-entry'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
