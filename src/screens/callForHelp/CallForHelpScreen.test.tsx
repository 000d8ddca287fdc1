/*
 * Runs the call-for-help screen inside a test navigator, on top of another screen, with test
 * doubles for location, map, clipboard, links and connectivity and a spy for backend requests. A
 * test arranges permission, position and the three-word answer, opens the screen, and reads the
 * cards, the map, the number rows and the recorded analytics. The doubles and locatingPlan are
 * shared objects that tests change in place, so beforeEach restores a granted Android start in
 * Sydney. What should affect the first locating has to be arranged before openScreen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationScreen } from '../../navigation/NavigationScreen';
import { AppText } from '../../components/AppText';
import { getAllCountries } from '../../platform/countryList/countries';
import { appForeground } from '../../platform/testing/appState';
import { clipboard } from '../../platform/testing/clipboard';
import { connectivity } from '../../platform/testing/connectivity';
import { linkOpener } from '../../platform/testing/linkOpener';
import { location, makePosition, PositionError, SYDNEY } from '../../platform/testing/location';
import { mapControls } from '../../platform/testing/map';
import { resetPlatformDoubles } from '../../platform/testing/setup';
import { recordingAnalytics } from '../../services/analytics/testing';
import { apiClient } from '../../services/api/apiClient';
import { AUSTRALIA, type CountryRecord } from '../../store/user/countryRecord';
import { userActions } from '../../store/user/userSlice';
import { makeTestNavigator } from '../../test-utils/navigation';
import { renderWithProviders } from '../../test-utils/render';
import { settle } from '../../test-utils/settle';
import { CallForHelpScreen } from './CallForHelpScreen';
import { locatingPlan } from './locatingPlan';

/**
 * These coordinates differ slightly from the device's -33.8688 and 151.2093, so a test can tell
 * from the map whether it follows the address or the device.
 */
const SYDNEY_WORDS = {
  words: 'bada.kino.trezu',
  coordinates: { lat: -33.868812, lng: 151.209285 },
  map: 'http://127.0.0.1:8484/w3w/bada.kino.trezu',
};

/**
 * The code has to exist in the country list: the assertion only quiets the type, and an unknown
 * code would give undefined.
 */
const country = (cca2: string): CountryRecord =>
  getAllCountries().find((record) => record.cca2 === cca2)!;

/**
 * The flags are typed as plain booleans so that a test can set either value on the shared plan.
 */
type Plan = { watches: boolean; asksPermissionFirst: boolean; relocatesOnReturn: boolean };
/**
 * Asks for permission, takes a single position and locates again on return; the iOS plan below has
 * all three flags the other way round.
 */
const ANDROID: Plan = { watches: false, asksPermissionFirst: true, relocatesOnReturn: true };
const IOS: Plan = { watches: true, asksPermissionFirst: false, relocatesOnReturn: false };
/**
 * Not a React hook, despite its prefix. It writes into the shared locatingPlan object, so a plan
 * stays in force, across tests too, until the next call.
 */
const usePlan = (plan: Plan) => Object.assign(locatingPlan as Plan, plan);

/**
 * The spy answers by call and not by address: whatever goes through apiClient.request gets the
 * answer set last.
 */
const request = jest.spyOn(apiClient, 'request');
/** What the backend answers to the three-word request. */
const threeWordsAnswer = (answer: unknown | Error) =>
  request.mockImplementation(async () => {
    // Thrown inside an async function, so the caller sees a rejected promise, as with a request
    // that fails.
    if (answer instanceof Error) throw answer;
    return { data: answer, status: 200 };
  });

/**
 * Lies underneath in the stack, so that closing the screen has somewhere to return to.
 */
function Behind() {
  return <AppText testID="behind">behind</AppText>;
}
function ChangeCountry() {
  return <AppText testID="change-country">change country</AppText>;
}

async function openScreen(storedCountry: CountryRecord = AUSTRALIA) {
  const nav = makeTestNavigator(
    {
      behind: Behind,
      [NavigationScreen.CallForHelp]: CallForHelpScreen,
      [NavigationScreen.ProfileChangeCountry]: ChangeCountry,
    },
    ['behind', NavigationScreen.CallForHelp],
  );
  // The test navigator brings its own navigation, so the provider's is switched off. The country
  // is stored as part of the set-up, not changed after opening.
  const rendered = await renderWithProviders(<nav.TestNavigator />, {
    withNavigation: false,
    actions: [userActions.setCountry(storedCountry)],
  });
  // Locating is a chain of steps: permission, position, then the request that needs the position.
  // The two settles give it time to run through.
  await settle();
  await settle();
  return { ...rendered, nav };
}

/**
 * The pattern allows only letters after the prefix, so it finds "emergency-number-police" but not
 * the "-label" and "-number" parts inside it. With no rows it gives an empty list instead of
 * throwing.
 */
const numberTexts = () =>
  screen
    .queryAllByTestId(/^emergency-number-[a-zA-Z]+$/)
    .map((row) => [
      within(row).getByTestId(`${row.props.testID}-label`).props.children,
      within(row).getByTestId(`${row.props.testID}-number`).props.children,
    ]);

/**
 * Expected with and without a position, a network or an address, because the rows follow the
 * country and not the result of locating.
 */
const AUSTRALIAN_ROWS = [
  ['Ambulance', '000'],
  ['Police', '000'],
  ['Fire', '000'],
  ['Poisons Information', '131126'],
];

beforeEach(() => {
  resetPlatformDoubles();
  recordingAnalytics.clear();
  // The reset has to come before the next line; the other way round it would wipe the answer just
  // set.
  request.mockReset();
  threeWordsAnswer(SYDNEY_WORDS);
  location.current = SYDNEY;
  usePlan(ANDROID);
});

// Ends on the iOS plan, since the shared object would otherwise keep the Android one set before
// each test.
afterAll(() => usePlan(IOS));

describe('with the permission granted (Android)', () => {
  it('shows the map, the three-word address, the position and the four Australian rows', async () => {
    await openScreen();
    expect(location.permissionRequests).toEqual([
      {
        title: 'Kelvra',
        message: 'Allow Kelvra to access the location and find your emergency number',
        buttonPositive: 'OK',
      },
    ]);
    // One request limited to 5000 ms, against the 120000 ms of the iOS watch.
    expect(location.positionRequests).toEqual([{ timeoutMs: 5000, accuracy: 'low' }]);
    expect(screen.getByTestId('location-address-words')).toHaveTextContent('///bada.kino.trezu');
    // The text shows the device's position to five decimals, so -33.8688 reads -33.86880. The
    // address's -33.868812 would read -33.86881.
    expect(screen.getByTestId('location-coordinates')).toHaveTextContent(
      'Latitude -33.86880, longitude 151.20930 · accurate to 1000 m',
    );
    // The map, unlike the text above, is centred on the coordinates that came with the address.
    expect(mapControls.region).toEqual({
      latitude: -33.868812,
      longitude: 151.209285,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(mapControls.marker).toEqual({ latitude: -33.868812, longitude: 151.209285 });
    expect(numberTexts()).toEqual(AUSTRALIAN_ROWS);

    const [call] = request.mock.calls[0];
    // The position is sent as strings, not numbers, along with the language.
    expect(call).toEqual(
      expect.objectContaining({
        method: 'POST',
        url: 'w3w/coordinates-to-3-word-address',
        data: { longitude: '151.2093', latitude: '-33.8688', language: 'en' },
      }),
    );
    expect(recordingAnalytics.eventNames()).toEqual(['Enabled Location']);
    expect(recordingAnalytics.counters()).toEqual([['Number of times Call for Help was used', 1]]);
  });

  it('dials a pressed number after recording the call with its kind and country', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('emergency-number-police'));
    await settle();
    // Opening the screen has already recorded "Enabled Location", so the call is looked for as the
    // last event.
    expect(recordingAnalytics.events().at(-1)).toEqual(
      expect.objectContaining({
        event: 'Emergency call',
        properties: { 'Type of emergency': 'Police', 'Location of call to action': 'Australia' },
      }),
    );
    expect(linkOpener.opened).toEqual(['tel:000']);
  });

  it('copies the words, opens their map link, and moves the map to the address at zoom 14', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('location-address-copy'));
    // Copying is asynchronous, so the clipboard is read only after it has settled.
    await settle();
    // The "///" in front is only drawn and is not copied.
    expect(clipboard.content).toBe('bada.kino.trezu');
    fireEvent.press(screen.getByTestId('location-address-help'));
    expect(linkOpener.opened).toEqual([SYDNEY_WORDS.map]);
    fireEvent.press(screen.getByTestId('location-locate'));
    expect(mapControls.moves).toEqual([
      { center: { latitude: -33.868812, longitude: 151.209285 }, zoom: 14 },
    ]);
  });

  it('opens the change-country screen of its own stack without its toast', async () => {
    const { nav } = await openScreen();
    fireEvent.press(screen.getByTestId('call-for-help-change-country'));
    expect(nav.routeNames().at(-1)).toBe(NavigationScreen.ProfileChangeCountry);
    expect(nav.ref.getCurrentRoute()?.params).toEqual({ noNeedShowPopup: true });
  });

  it('follows the stored country when it changes', async () => {
    const { store } = await openScreen();
    // Dispatched while the screen is open, so the rows have to change without a new mount. Germany
    // suits this because its police number, 110, differs from the 112 of the other two services.
    act(() => {
      store.dispatch(userActions.setCountry(country('DE')));
    });
    expect(numberTexts()).toEqual([
      ['Ambulance', '112'],
      ['Police', '110'],
      ['Fire', '112'],
      ['Poisons Information', '030 19240'],
    ]);
  });

  it('closes with its close control, back to the screen underneath', async () => {
    const { nav } = await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Only the screen underneath remains, so closing removes the screen and does not put another
    // on top.
    expect(nav.routeNames()).toEqual(['behind']);
  });

  it('shows the offline text with the coordinates when there is no network', async () => {
    // Only the network is gone: permission and position still work, so the coordinates and the
    // numbers stay.
    connectivity.goOffline();
    await openScreen();
    expect(screen.getByTestId('location-card-offline')).toHaveTextContent(
      /Please connect to internet to use this feature/,
    );
    expect(screen.getByTestId('location-coordinates')).toHaveTextContent(/-33\.86880/);
    expect(numberTexts()).toEqual(AUSTRALIAN_ROWS);
  });
});

describe('the three-word answer', () => {
  // A malformed answer arrives with status 200 but with the wrong types, while the failing one
  // rejects. Both must end in the same view.
  it.each([
    ['malformed', { words: 42, coordinates: 'nowhere' }],
    ['failing', new Error('socket hang up')],
  ])('when %s keeps the map at the device position with "///" alone', async (_case, answer) => {
    threeWordsAnswer(answer);
    await openScreen();
    // The anchors make sure that nothing follows the slashes, not even the 42 of the malformed
    // answer.
    expect(screen.getByTestId('location-address-words')).toHaveTextContent(/^\/\/\/$/);
    // The device's own coordinates, since there are none from an address to replace them.
    expect(mapControls.marker).toEqual({ latitude: -33.8688, longitude: 151.2093 });
    expect(screen.getByTestId('location-coordinates')).toHaveTextContent(/151\.20930/);
    expect(numberTexts()).toEqual(AUSTRALIAN_ROWS);
    fireEvent.press(screen.getByTestId('location-address-copy'));
    await settle();
    expect(clipboard.content).toBe('');
  });
});

describe('without a position', () => {
  // The changes are wrapped in functions because beforeEach resets the doubles; made while the
  // table is built, they would be lost before the test runs.
  it.each([
    ['refused', () => (location.permission = 'denied')],
    ['timed out', () => (location.current = new PositionError('timeout'))],
    ['unavailable', () => (location.current = new PositionError('unavailable'))],
  ])(
    'when %s: the enable card, the country list with AU first, and the numbers still dial',
    async (_case, arrange) => {
      arrange();
      await openScreen();
      expect(screen.getByTestId('location-card-off')).toHaveTextContent(
        /Enable location so help will reach you easily/,
      );
      const rows = screen.getAllByTestId(/^country-row-/);
      // The list opens with the stored country, Australia here, which is also the checked one.
      expect(rows[0].props.testID).toBe('country-row-AU');
      expect(screen.getByTestId('country-row-AU').props.accessibilityState).toMatchObject({
        checked: true,
      });
      expect(numberTexts()).toEqual(AUSTRALIAN_ROWS);
      fireEvent.press(screen.getByTestId('emergency-number-ambulance'));
      await settle();
      expect(linkOpener.opened).toEqual(['tel:000']);
      // "Enabled Location" is missing because no position was obtained, yet the call itself is
      // still recorded.
      expect(recordingAnalytics.eventNames()).toEqual(['Emergency call']);
    },
  );

  it('shows a chosen country on this screen only, and opens the list again from the field', async () => {
    location.permission = 'denied';
    const { store } = await openScreen();
    fireEvent.changeText(screen.getByTestId('call-for-help-country-list-filter'), 'New Zealand');
    fireEvent.press(screen.getByTestId('country-row-NZ'));
    // Choosing a row closes the list; focusing the search field at the end of the test opens it
    // again.
    expect(screen.queryByTestId('call-for-help-country-list')).toBeNull();
    expect(screen.getByTestId('call-for-help-country-name')).toHaveTextContent('New Zealand');
    expect(numberTexts()).toEqual([
      ['Ambulance', '111'],
      ['Police', '111'],
      ['Fire', '111'],
      ['Poisons Information', '0800 764 766'],
    ]);
    // The choice belongs to this visit: the rows show New Zealand's 111 while the stored country
    // stays Australia.
    expect(store.getState().user.country.name).toBe('Australia');
    fireEvent(screen.getByTestId('call-for-help-country-search'), 'focus');
    expect(screen.getByTestId('call-for-help-country-list')).toBeTruthy();
  });

  it('locates again when the user comes back from the settings with location on', async () => {
    location.permission = 'denied';
    await openScreen();
    expect(screen.getByTestId('location-card-off')).toBeTruthy();
    // The permission changes while the app is in the background, as it would in the system
    // settings. The return to "active" is what starts the second locating, under the Android
    // plan's relocatesOnReturn.
    act(() => appForeground.setState('background'));
    location.permission = 'granted';
    act(() => appForeground.setState('active'));
    await settle();
    await settle();
    expect(screen.getByTestId('location-address-words')).toHaveTextContent('///bada.kino.trezu');
    // Once per opening, whatever happens after.
    expect(recordingAnalytics.counters()).toEqual([['Number of times Call for Help was used', 1]]);
  });

  it('opens the app settings from the enable button', async () => {
    location.permission = 'denied';
    await openScreen();
    fireEvent.press(screen.getByTestId('location-card-enable'));
    expect(location.settingsOpened).toBe(1);
  });
});

describe('on iOS', () => {
  // Runs after the outer beforeEach and so replaces the Android plan set there.
  beforeEach(() => usePlan(IOS));

  it('watches with a 120000 ms time-out; later positions replace the address without loading again', async () => {
    await openScreen();
    expect(location.permissionRequests).toEqual([]);
    expect(location.watches.map((watch) => watch.request)).toEqual([
      { timeoutMs: 120000, accuracy: 'low' },
    ]);
    // Nothing has been emitted yet, so the card still loads although openScreen has settled twice.
    expect(screen.getByTestId('location-card-loading')).toHaveTextContent('Loading...');
    await act(async () => location.emit(SYDNEY));
    await settle();
    expect(screen.getByTestId('location-address-words')).toHaveTextContent('///bada.kino.trezu');

    // The new answer is set before the second position, so the changed words can only come from a
    // second request.
    threeWordsAnswer({ ...SYDNEY_WORDS, words: 'dona.mebi.zuto' });
    await act(async () => location.emit(makePosition(-33.87, 151.21)));
    // Read before settling, to catch a loading card that would replace the old address while the
    // new one is fetched.
    expect(screen.queryByTestId('location-card-loading')).toBeNull();
    await settle();
    expect(screen.getByTestId('location-address-words')).toHaveTextContent('///dona.mebi.zuto');
  });

  it('falls back to the location-off layout when the watch times out', async () => {
    await openScreen();
    // The error comes through the watch itself, yet it leads to the same layout as a refused
    // permission.
    await act(async () => location.emitError(new PositionError('timeout')));
    expect(screen.getByTestId('location-card-off')).toBeTruthy();
    expect(numberTexts()).toEqual(AUSTRALIAN_ROWS);
  });

  it('ends the watch on closing and drops a late address', async () => {
    const { nav } = await openScreen();
    // Holds the resolver of the pending request, so the test decides when the answer arrives. It
    // starts as an empty function because the request is made only after a position is emitted.
    let answer: (value: unknown) => void = () => {};
    request.mockImplementation(
      () => new Promise((resolve) => (answer = (data) => resolve({ data, status: 200 }))),
    );
    await act(async () => location.emit(SYDNEY));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(location.watches).toEqual([]);
    // The answer comes after the screen has gone, and must neither throw nor bring it back.
    await act(async () => answer(SYDNEY_WORDS));
    expect(nav.routeNames()).toEqual(['behind']);
  });
});

describe('the directory', () => {
  it('shows an "Unknown" number as unknown; it neither dials nor records a call', async () => {
    await openScreen(country('AF'));
    expect(numberTexts()).toEqual([
      ['Ambulance', '102'],
      ['Police', '119'],
      ['Fire', '119'],
      ['Poisons Information', 'Number unknown'],
    ]);
    // The row itself is there, but without the call part that a dialable number has.
    expect(screen.queryByTestId('emergency-number-poisonsInfo-call')).toBeNull();
    fireEvent.press(screen.getByTestId('emergency-number-poisonsInfo'));
    await settle();
    expect(linkOpener.opened).toEqual([]);
    // Only the event from opening the screen is present, so the press above added none.
    expect(recordingAnalytics.eventNames()).toEqual(['Enabled Location']);
  });

  it('shows no rows for a country without an entry, and keeps the change-country button', async () => {
    // Only the code and the name differ from Australia's record, so the missing directory entry
    // alone accounts for the empty rows.
    await openScreen({ ...AUSTRALIA, cca2: 'ZZ', name: 'Atlantis' });
    expect(numberTexts()).toEqual([]);
    expect(screen.getByTestId('call-for-help-change-country')).toBeTruthy();
  });
});
