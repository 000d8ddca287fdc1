import { render, screen } from '@testing-library/react-native';

import { TAB_LABEL_MAX_SCALE, TabLabel } from './TabLabel';

// The tab bar cannot widen, so its labels grow with the system's text size only so far.
it.each([
  ['a phone-wide window, on one line', false, 1],
  ['a narrow window, wrapping between words', true, undefined],
])('caps the tab label at 150 %% in %s', (_case, narrow, lines) => {
  render(
    <TabLabel color="#000000" narrow={narrow} marginBottom={0}>
      Profile
    </TabLabel>,
  );
  const label = screen.getByText('Profile');
  expect(TAB_LABEL_MAX_SCALE).toBe(1.5);
  expect(label.props.maxFontSizeMultiplier).toBe(TAB_LABEL_MAX_SCALE);
  expect(label.props.allowFontScaling).toBe(true);
  expect(label.props.numberOfLines).toBe(lines);
});
