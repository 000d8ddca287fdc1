// Choosing the country on the first start and changing it later: what each stores,
// records and shows.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationScreen } from '../../../navigation/NavigationScreen';
import { showToast } from '../../../components/toast/showToast';
import { countryList } from '../../../platform/testing/countryList';
import { keyValueStorage } from '../../../platform/testing/keyValueStorage';
import { location, PositionError, SYDNEY, WELLINGTON } from '../../../platform/testing/location';
import { resetPlatformDoubles } from '../../../platform/testing/setup';
import { recordingAnalytics } from '../../../services/analytics/testing';
import {
  getCountryFromCode,
  getCurrentUserCountryCode,
} from '../../../services/location/LocationService';
import { userActions } from '../../../store/user/userSlice';
import { makeTestNavigator } from '../../../test-utils/navigation';
import { renderWithProviders } from '../../../test-utils/render';
import { settle } from '../../../test-utils/settle';
import { ChooseCountryScreen } from './ChooseCountryScreen';
import { ProfileChangeCountryScreen } from './ProfileChangeCountryScreen';

// Jest hoists these mocks above the imports, so the screens already load with the stubs.
jest.mock('../../../components/toast/showToast', () => ({ showToast: jest.fn() }));
// Only the geocoding call is replaced. `getCountryFromCode` stays real, so a code such as NZ is
// still resolved through the country list.
jest.mock('../../../services/location/LocationService', () => ({
  ...jest.requireActual('../../../services/location/LocationService'),
  getCurrentUserCountryCode: jest.fn(),
}));
const toasts = jest.mocked(showToast);
const geocode = jest.mocked(getCurrentUserCountryCode);

/**
 * Country codes in the order the rows are drawn. `getAllByTestId` throws when there is no row, so
 * reading the order also proves that the picker is showing.
 */
const rowCodes = () =>
  screen.getAllByTestId(/^country-row-/).map((row) => row.props.testID.replace('country-row-', ''));
const isSelected = (cca2: string) =>
  screen.getByTestId(`country-row-${cca2}`).props.accessibilityState.checked;
/**
 * Names with a leading "$" are left out, so that the tests can compare the whole list exactly.
 */
const eventNames = () => recordingAnalytics.eventNames().filter((name) => !name.startsWith('$'));

/**
 * An empty screen, there only to give Continue a route to open.
 */
const Intro = () => null;

/**
 * The lookup starts as soon as the screen mounts, so a test must set the position and the
 * geocoding answer before calling this. After settling, the lookup is over unless the position
 * never comes.
 */
async function renderFirstStart() {
  const nav = makeTestNavigator(
    {
      [NavigationScreen.ChooseCountry]: ChooseCountryScreen as ComponentType,
      [NavigationScreen.Intro]: Intro,
    },
    [NavigationScreen.ChooseCountry],
  );
  // The test navigator takes the place of the navigation the helper would otherwise provide.
  const rendered = await renderWithProviders(<nav.TestNavigator />, { withNavigation: false });
  await settle();
  return { ...rendered, nav };
}

beforeEach(() => {
  resetPlatformDoubles();
  recordingAnalytics.clear();
  toasts.mockClear();
  // `mockReset` also drops the answer a previous test configured, which `mockClear` would keep;
  // the default below therefore has to be set after it.
  geocode.mockReset();
  // Offline unless a test says otherwise, so a test that arranges no answer finds no country.
  geocode.mockResolvedValue({ ok: false, reason: 'transport', message: 'offline' });
});

describe('first start', () => {
  it('finds New Zealand from the position: first, highlighted, stored, recorded once', async () => {
    location.current = WELLINGTON;
    geocode.mockResolvedValue({ ok: true, code: 'NZ' });
    const { store, user } = await renderFirstStart();

    expect(location.positionRequests).toEqual([{ timeoutMs: 5000, accuracy: 'low' }]);
    expect(geocode).toHaveBeenCalledWith(WELLINGTON.latitude, WELLINGTON.longitude);
    expect(rowCodes()[0]).toBe('NZ');
    // Finding NZ replaces AU as the preferred country; AU must then appear once, at its ordinary
    // place in the list.
    expect(rowCodes().filter((code) => code === 'AU')).toHaveLength(1);
    expect(isSelected('NZ')).toBe(true);
    expect(isSelected('AU')).toBe(false);
    // On the first start `userPattern` follows the country, which a later change from the profile
    // does not do.
    expect(store.getState().user).toMatchObject({ country: { cca2: 'NZ' }, userPattern: 'NZ' });
    expect(store.getState().authentication.hasSetupCountry).toBe(true);
    expect(keyValueStorage.snapshot()).toMatchObject({ country_code: 'NZ', region: 'Oceania' });
    expect(recordingAnalytics.superProperties()).toMatchObject({
      'Country Code': 'NZ',
      Region: 'Oceania',
    });

    await user.press(screen.getByTestId('country-row-AU'));
    await settle();
    // The single event comes from the lookup; choosing another row by hand adds none.
    expect(eventNames()).toEqual(['Enabled Location']);
    expect(store.getState().user).toMatchObject({ country: { cca2: 'AU' }, userPattern: 'AU' });
    expect(isSelected('AU')).toBe(true);
  });

  // All four cases make `locateCountry` resolve to null, so the screen must end up the same. The
  // arrangements are functions because the table is built before `beforeEach` runs, and its reset
  // would undo anything set that early.
  it.each([
    ['the permission is refused', () => void (location.permission = 'denied')],
    ['no position comes', () => void (location.current = new PositionError('timeout'))],
    [
      'the answer has no country',
      () => {
        // The position succeeds here, so the null code alone is what ends the lookup.
        location.current = SYDNEY;
        geocode.mockResolvedValue({ ok: true, code: null });
      },
    ],
    [
      'the service fails',
      () => {
        location.current = SYDNEY;
        geocode.mockResolvedValue({ ok: false, reason: 'status', message: 'status 503' });
      },
    ],
  ])('leaves Australia first and highlighted when %s, and Continue goes on', async (_, arrange) => {
    arrange();
    const { store, user, nav } = await renderFirstStart();

    // Shows that the lookup has ended without a country, not that it is still running.
    expect(screen.queryByTestId('choose-country-spinner')).toBeNull();
    expect(rowCodes()[0]).toBe('AU');
    expect(isSelected('AU')).toBe(true);
    expect(eventNames()).toEqual([]);
    // AU is highlighted only because the store starts with it; nothing is written to storage until
    // a country is chosen.
    expect(keyValueStorage.snapshot()).not.toHaveProperty('country_code');
    expect(store.getState().authentication.hasSetupCountry).toBe(false);

    await user.press(screen.getByTestId('choose-country-continue'));
    expect(store.getState().authentication.hasSetupCountry).toBe(true);
    expect(store.getState().user.country.cca2).toBe('AU');
    expect(nav.routeNames().at(-1)).toBe(NavigationScreen.Intro);
  });

  it('puts a code the list does not know first, chooses nothing and still records the event', async () => {
    location.current = SYDNEY;
    geocode.mockResolvedValue({ ok: true, code: 'ZZ' });
    const { store } = await renderFirstStart();
    // No row exists for ZZ, so the alphabetical list starts at the top with AF. AU is not first,
    // because the code found has replaced it as the preferred country.
    expect(rowCodes()[0]).toBe('AF');
    expect(store.getState().authentication.hasSetupCountry).toBe(false);
    // The event depends on a code being found, not on the list having a record for it.
    expect(eventNames()).toEqual(['Enabled Location']);
  });

  it('shows the spinner while locating, with Continue and the emergency button usable', async () => {
    // The position request stays pending, which holds the screen in its locating state for the
    // whole test.
    location.current = 'never';
    const { store, user } = await renderFirstStart();
    expect(screen.getByTestId('choose-country-spinner')).toBeTruthy();
    // With the picker absent, the link pressed next is the one drawn above the spinner.
    expect(screen.queryByTestId('country-picker')).toBeNull();

    await user.press(screen.getByTestId('choose-country-emergency'));
    await settle();
    expect(store.getState().authentication).toMatchObject({
      isLoggedIn: true,
      hasSetupCountry: true,
      shouldShowIntroScreen: false,
    });
    expect(store.getState().user).toMatchObject({ country: { cca2: 'AU' }, userPattern: 'AU' });
    // Unlike Continue in the tests above, this way out is checked to write the default country to
    // storage as well.
    expect(keyValueStorage.snapshot()).toMatchObject({ country_code: 'AU', region: 'Oceania' });
  });

  it('goes to first aid with the country found from the position', async () => {
    location.current = WELLINGTON;
    geocode.mockResolvedValue({ ok: true, code: 'NZ' });
    const { store, user } = await renderFirstStart();
    // The lookup is over by now, so this is the link inside the picker.
    await user.press(screen.getByTestId('choose-country-emergency'));
    await settle();
    expect(store.getState().authentication.isLoggedIn).toBe(true);
    expect(store.getState().user.country.cca2).toBe('NZ');
    expect(keyValueStorage.snapshot().country_code).toBe('NZ');
  });
});

describe('changing the country', () => {
  const Previous = () => null;

  // A short list, so that every row is drawn.
  beforeEach(() => {
    const all = countryList.getAllCountries();
    // The outer `beforeEach` has already run, so its reset cannot undo the shortened list. JP has
    // to stay in it, as the starting country is looked up there.
    countryList.records = all.filter((c) => ['AT', 'AU', 'JP', 'NZ'].includes(c.cca2));
  });

  async function renderChange(params?: { noNeedShowPopup?: boolean }) {
    // A second route lies underneath, so that going back has somewhere to land.
    const nav = makeTestNavigator(
      {
        previous: Previous,
        [NavigationScreen.ProfileChangeCountry]: ProfileChangeCountryScreen as ComponentType,
      },
      ['previous', { name: NavigationScreen.ProfileChangeCountry, params }],
    );
    // Starting from JP rather than AU keeps two things apart: AU heads the list as preferred,
    // while JP is highlighted as selected.
    const japan = await getCountryFromCode('JP');
    const rendered = await renderWithProviders(<nav.TestNavigator />, {
      withNavigation: false,
      actions: [userActions.setUserPattern('JP'), userActions.setCountry(japan!)],
    });
    await settle();
    return { ...rendered, nav };
  }

  const pick = async (
    user: Awaited<ReturnType<typeof renderWithProviders>>['user'],
    cca2: string,
  ) => {
    await user.press(screen.getByTestId(`country-row-${cca2}`));
    // Lets the work started by the pick finish, so that storage and the highlight can be checked
    // straight afterwards.
    await settle();
  };

  it('takes a pick at once, records the change on Save, shows the toast and goes back', async () => {
    const { store, user, nav } = await renderChange();
    expect(rowCodes()[0]).toBe('AU');
    expect(isSelected('JP')).toBe(true);

    await pick(user, 'NZ');
    // Only the country moves; `userPattern` keeps the JP it was given at the start.
    expect(store.getState().user).toMatchObject({ country: { cca2: 'NZ' }, userPattern: 'JP' });
    expect(store.getState().authentication.hasSetupCountry).toBe(false);
    expect(keyValueStorage.snapshot()).toMatchObject({ country_code: 'NZ', region: 'Oceania' });
    expect(recordingAnalytics.superProperties()).toMatchObject({ 'Country Code': 'NZ' });
    expect(isSelected('NZ')).toBe(true);
    // The pick is already stored at this point, but the event waits for Save.
    expect(eventNames()).toEqual([]);

    await user.press(screen.getByTestId('change-country-save'));
    expect(eventNames()).toEqual(['Changed country of the account']);
    expect(toasts).toHaveBeenCalledWith({ type: 'success', text2: 'Updated successfully' });
    expect(nav.routeNames()).toEqual(['previous']);
  });

  // Only the last pick counts. JP equals the stored country, so the flag stays false; with NZ, NZ
  // it becomes true and then false again, although the country is no longer JP.
  it.each([
    ['the stored country again', ['JP']],
    ['another country and then that one again', ['NZ', 'NZ']],
  ])('records nothing on Save after picking %s, but still shows the toast', async (_, picks) => {
    const { user } = await renderChange();
    for (const cca2 of picks) await pick(user, cca2);
    await user.press(screen.getByTestId('change-country-save'));
    expect(eventNames()).toEqual([]);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  it('goes back without a toast when opened from the call-for-help screen', async () => {
    const { user, nav } = await renderChange({ noNeedShowPopup: true });
    await pick(user, 'AT');
    await user.press(screen.getByTestId('change-country-save'));
    // The parameter silences the toast alone; the change is still reported.
    expect(eventNames()).toEqual(['Changed country of the account']);
    expect(toasts).not.toHaveBeenCalled();
    expect(nav.routeNames()).toEqual(['previous']);
  });

  it('keeps the pick but records nothing when left with the back arrow', async () => {
    const { store, user, nav } = await renderChange();
    await pick(user, 'AT');
    // The back arrow bypasses the save handler, which is where both the event and the toast come
    // from.
    await user.press(screen.getByTestId('screen-header-back'));
    expect(store.getState().user.country.cca2).toBe('AT');
    expect(eventNames()).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
    expect(nav.routeNames()).toEqual(['previous']);
  });
});
