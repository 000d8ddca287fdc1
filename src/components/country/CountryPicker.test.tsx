/*
 * Renders the picker with the real country table to check row order, selection and filtering, then
 * with a failing table to check that the filter field survives. Rows are recognised by the country
 * code at the end of their test IDs, which lets a test compare the order on screen with a plain
 * list of codes.
 */
import { screen } from '@testing-library/react-native';

import { countryList } from '../../platform/countryList';
import { renderWithProviders } from '../../test-utils/render';
import { CountryPicker } from './CountryPicker';

/**
 * Reads the codes in drawing order. It throws when there are no rows, so the tests that expect an
 * empty list use queryAllByTestId instead.
 */
const rowCodes = () =>
  screen.getAllByTestId(/^country-row-/).map((row) => row.props.testID.replace('country-row-', ''));

it('shows the preferred country first, highlights the selected one and hands over a pressed row', async () => {
  const onSelect = jest.fn();
  const { user } = await renderWithProviders(
    <CountryPicker preferredCountries={['NZ']} selectedCca2="AU" onSelect={onSelect} />,
  );
  // The preferred NZ leads and the table's own order follows; the selected AU is not moved up.
  expect(rowCodes().slice(0, 2)).toEqual(['NZ', 'AF']);
  // Rows are radio buttons: the selected country is the checked one, and the list is one tab
  // stop, on the selected row.
  expect(screen.getByRole('radio', { name: 'Australia' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'New Zealand' })).not.toBeChecked();
  expect(screen.getByTestId('country-row-AU').props.tabIndex).toBe(0);
  expect(screen.getByTestId('country-row-NZ').props.tabIndex).toBe(-1);
  expect(screen.getByTestId('country-flag-NZ')).toBeTruthy();

  await user.press(screen.getByTestId('country-row-NZ'));
  expect(onSelect).toHaveBeenCalledWith(
    expect.objectContaining({ cca2: 'NZ', name: 'New Zealand' }),
  );
});

it('narrows the rows to what the filter field holds', async () => {
  const { user } = await renderWithProviders(
    <CountryPicker preferredCountries={['AU']} onSelect={jest.fn()} />,
  );
  await user.type(screen.getByTestId('country-picker-filter'), 'zeal');
  expect(rowCodes()).toEqual(['NZ']);
  // Typing adds to the text already there, so without clearing, the second query would be
  // "zealqqq".
  await user.clear(screen.getByTestId('country-picker-filter'));
  await user.type(screen.getByTestId('country-picker-filter'), 'qqq');
  expect(screen.queryAllByTestId(/^country-row-/)).toEqual([]);
});

it('keeps the filter field when the country table cannot be had, and says why in the log', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  // As in a browser that could not fetch the table.
  const loaded = jest.spyOn(countryList, 'loadedCountries').mockReturnValue(null as never);
  // Both stubs are needed: the picker starts from loadedCountries and asks loadAllCountries only
  // when that gave nothing.
  const load = jest
    .spyOn(countryList, 'loadAllCountries')
    .mockRejectedValue(new Error('Loading chunk failed'));
  await renderWithProviders(<CountryPicker preferredCountries={['AU']} onSelect={jest.fn()} />);
  expect(screen.getByTestId('country-picker-filter')).toBeTruthy();
  expect(screen.queryAllByTestId(/^country-row-/)).toHaveLength(0);
  expect(info).toHaveBeenCalledWith('[country] no country table:', 'Error: Loading chunk failed');
  // The spies sit on shared objects, so they are undone here and do not outlive this test.
  [info, loaded, load].forEach((spy) => spy.mockRestore());
});
