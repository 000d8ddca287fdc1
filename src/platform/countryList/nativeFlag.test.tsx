// The device implementation's flags: emoji on iOS, drawings on Android.
import { render, screen } from '@testing-library/react-native';
import type { CountryList } from './types';

function loadFor(platform: { isIOS: boolean; isAndroid: boolean }): CountryList {
  let loaded: CountryList | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platformFlags', () => ({ isWeb: false, ...platform }));
    loaded = (jest.requireActual('./index') as { countryList: CountryList }).countryList;
  });
  return loaded!;
}

afterEach(() => jest.dontMock('../platformFlags'));

it('draws the flag emoji on iOS', () => {
  const { Flag } = loadFor({ isIOS: true, isAndroid: false });
  render(<Flag cca2="nz" size={30} testID="flag" />);
  expect(screen.getByTestId('flag')).toHaveTextContent('🇳🇿');
});

it('draws a 3:2 picture on Android, and a blank one for a code without a flag', async () => {
  const { Flag, loadAllCountries } = loadFor({ isIOS: false, isAndroid: true });
  render(<Flag cca2="AU" size={20} testID="flag" />);
  expect(screen.getByTestId('flag')).toHaveStyle({ width: 20, height: 40 / 3 });
  expect(screen.queryByText('🇦🇺')).toBeNull();

  render(<Flag cca2="ZZ" size={20} testID="blank" />);
  expect(screen.getByTestId('blank')).toBeTruthy();
  expect((await loadAllCountries()).length).toBeGreaterThan(240);
});
