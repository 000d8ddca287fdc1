// The device implementation's flags: emoji on iOS, drawings on Android.
import { join } from 'node:path';

import * as React from 'react';
import * as ReactNative from 'react-native';
import * as ReactNativeSvg from 'react-native-svg';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as flagStrings from 'country-flag-icons/string/3x2';

import type { ShippedFilesDouble } from '../testing/shippedFiles';
import type { CountryList } from './types';

const { AU, NZ } = flagStrings as unknown as Record<string, string>;

/** A fresh copy of the module, with the shippedFiles double it reads the drawings through. */
function loadFor(platform: { isIOS: boolean; isAndroid: boolean }) {
  let loaded: { countryList: CountryList; files: ShippedFilesDouble } | undefined;
  jest.isolateModules(() => {
    jest.doMock('../platformFlags', () => ({ isWeb: false, ...platform }));
    // The fresh copy draws with the renderer's own React, not a copy of its own.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('react-native-svg', () => ReactNativeSvg);
    loaded = {
      countryList: (jest.requireActual('./index') as { countryList: CountryList }).countryList,
      files: jest.requireMock<{ shippedFiles: ShippedFilesDouble }>('../shippedFiles').shippedFiles,
    };
  });
  return loaded!;
}

const android = { isIOS: false, isAndroid: true };
const drawnXml = () =>
  screen.UNSAFE_queryAllByType(ReactNativeSvg.SvgXml).map((svg) => svg.props.xml as string);
const blank = { backgroundColor: '#E5E5E5' };

afterEach(() => {
  for (const name of ['../platformFlags', 'react', 'react-native', 'react-native-svg']) {
    jest.dontMock(name);
  }
});

it('draws the flag emoji on iOS, without reading the drawings', () => {
  const { countryList, files } = loadFor({ isIOS: true, isAndroid: false });
  render(<countryList.Flag cca2="nz" size={30} testID="flag" />);
  expect(screen.getByTestId('flag')).toHaveTextContent('🇳🇿');
  expect(files.reads).toEqual([]);
});

it('draws a 3:2 picture on Android from the drawings file, read once for every flag', async () => {
  const { countryList, files } = loadFor(android);
  const { Flag, loadAllCountries } = countryList;
  render(
    <>
      <Flag cca2="AU" size={20} testID="flag" />
      <Flag cca2="au" size={20} testID="again" />
      <Flag cca2="ZZ" size={20} testID="blank" />
    </>,
  );
  // A box of the flag's size until the drawings are read.
  expect(screen.getByTestId('flag')).toHaveStyle({ width: 20, height: 40 / 3, ...blank });

  await waitFor(() => expect(drawnXml()).toEqual([AU, AU]));
  expect(screen.getByTestId('flag')).toHaveStyle({ width: 20, height: 40 / 3 });
  expect(screen.getByTestId('flag')).not.toHaveStyle(blank);
  expect(screen.queryByText('🇦🇺')).toBeNull();
  // A code without a flag keeps its blank box.
  expect(screen.getByTestId('blank')).toHaveStyle(blank);
  expect(files.reads).toHaveLength(1);
  expect(String(files.reads[0])).toMatch(/flags\.kjson$/);
  expect((await loadAllCountries()).length).toBeGreaterThan(240);

  // A list drawn later finds the drawings already read: its flags are drawn at once.
  render(<Flag cca2="NZ" size={20} />);
  expect(drawnXml()).toEqual([NZ]);
  expect(files.reads).toHaveLength(1);
});

it('keeps blank boxes when the drawings cannot be read, and tries again for the next list', async () => {
  const { countryList, files } = loadFor(android);
  // Under Jest a shipped file is its path.
  files.replace(join(__dirname, 'flags.kjson'), null);
  const first = render(<countryList.Flag cca2="AU" size={20} testID="flag" />);
  await waitFor(() => expect(files.reads).toHaveLength(1));
  expect(screen.getByTestId('flag')).toHaveStyle(blank);
  expect(drawnXml()).toEqual([]);
  first.unmount();

  files.reset();
  render(<countryList.Flag cca2="AU" size={20} testID="flag" />);
  await waitFor(() => expect(drawnXml()).toEqual([AU]));
  expect(files.reads).toHaveLength(1);
});
