/*
 * Checks what the analytics helpers send, using a recording client and fake versions of device and
 * storage. Calls to start-up, user properties, country and event tracking all end in the same
 * recorder, whose log the tests compare with the expected operations. Storage links the parts:
 * start-up and the country helper save values there, and a reset reads them back to register them
 * again. Recorder, storage and device are shared by all tests, so they are cleared before each
 * one.
 */
import { deviceInfo } from '../../platform/testing/deviceInfo';
import { keyValueStorage } from '../../platform/testing/keyValueStorage';
import type { UserProfile } from '../api/types';
import { AnalyticsCounter, AnalyticsEvent, SignupSource } from './catalogue';
import { registerCountrySuperProperties, storeCountryForAnalytics } from './country';
import { runAnalyticsStartup, startAnalytics } from './startup';
import { recordingAnalytics as analytics } from './testing';
import { incrementCounter, trackEvent } from './track';
import { resetAnalyticsUser, resetSuperProperties, setUserProperties } from './userProperties';

/**
 * Start-up saves its values without handing back a promise to await. `setImmediate` fires after
 * the queued promise callbacks have run, so those writes are done by then.
 */
const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  analytics.clear();
  keyValueStorage.reset();
  deviceInfo.reset();
});

describe('setUserProperties', () => {
  // Columns are the case name, the profile, then the expected e-mail, full name and first name.
  // The full name keeps its joining space even when a part is missing: no names give a single
  // space, and "Ann" alone gives "Ann " with a trailing one. Missing and null fields both become
  // empty text.
  it.each<[string, UserProfile, string, string, string]>([
    [
      'full profile',
      { id: 42, email: 'a@b.au', first_name: 'Ann', last_name: 'Lee' },
      'a@b.au',
      'Ann Lee',
      'Ann',
    ],
    ['no names', { id: 42, email: 'a@b.au' }, 'a@b.au', ' ', ''],
    [
      'null names and e-mail',
      { id: 42, email: null, first_name: null, last_name: null },
      '',
      ' ',
      '',
    ],
    ['first name only', { id: 42, first_name: 'Ann' }, '', 'Ann ', 'Ann'],
  ])('%s', (_case, user, email, fullName, firstName) => {
    setUserProperties(user);

    // Comparing the whole list also fixes the order: the user is identified before any profile
    // property is set, and the flush comes last. The numeric id 42 is sent as the text "42".
    expect(analytics.calls).toEqual([
      { op: 'identify', distinctId: '42' },
      { op: 'setPeopleProperty', name: 'Email', value: email },
      { op: 'setPeopleProperty', name: 'Full Name', value: fullName },
      { op: 'setPeopleProperty', name: 'First Name', value: firstName },
      { op: 'flush' },
    ]);
  });
});

describe('start-up', () => {
  it('initialises, registers time zone and OS, counts the session, then keeps both values', async () => {
    deviceInfo.configure({
      timeZone: 'Pacific/Auckland',
      platformName: 'android',
      platformVersion: '14',
    });

    runAnalyticsStartup(analytics, keyValueStorage, deviceInfo);

    // Nothing is awaited before this check, so all three client calls must happen synchronously,
    // without waiting for storage. The OS value joins platform name and version: "android" and
    // "14" give "android 14".
    expect(analytics.calls).toEqual([
      { op: 'init' },
      {
        op: 'registerSuperProperties',
        properties: { Timezone: 'Pacific/Auckland', OS: 'android 14' },
      },
      { op: 'incrementPeopleCounter', name: 'Number of sessions', amount: 1 },
    ]);
    await flushPromises();
    // Only the time zone and OS are kept at start-up; the country values are stored separately.
    expect(keyValueStorage.snapshot()).toEqual({ timezone: 'Pacific/Auckland', os: 'android 14' });
  });

  it('ignores a failing storage', async () => {
    keyValueStorage.failWrites = true;
    expect(() => runAnalyticsStartup(analytics, keyValueStorage, deviceInfo)).not.toThrow();
    // `not.toThrow` sees only synchronous errors, so the failed writes get time to settle before
    // the session count is checked.
    await flushPromises();
    expect(analytics.counters()).toEqual([['Number of sessions', 1]]);
  });

  it('counts one session per process however often the root mounts', () => {
    startAnalytics();
    startAnalytics();
    expect(analytics.counters()).toEqual([['Number of sessions', 1]]);
  });
});

describe('super properties after a reset', () => {
  it('registers the stored values again, the missing ones as empty text', async () => {
    // Only two of the four stored values are set; the reset must still register all four names,
    // with empty text for the country code and region.
    await keyValueStorage.setItem('timezone', 'Australia/Perth');
    await keyValueStorage.setItem('os', 'ios 17.4');

    await resetSuperProperties();

    expect(analytics.calls).toEqual([
      {
        op: 'registerSuperProperties',
        properties: { Timezone: 'Australia/Perth', OS: 'ios 17.4', 'Country Code': '', Region: '' },
      },
    ]);
  });

  it('treats an unreadable storage as empty', async () => {
    keyValueStorage.failReads = true;
    await resetSuperProperties();
    // Failed reads give the same four names as an empty storage would, so later events keep the
    // same set of properties.
    expect(analytics.superProperties()).toEqual({
      Timezone: '',
      OS: '',
      'Country Code': '',
      Region: '',
    });
  });

  it('brings all four back on the next event after logout', async () => {
    // Time zone and OS come from the fake device's defaults here, as this test configures nothing.
    // They reach storage through start-up, the country values through the awaited call below.
    runAnalyticsStartup(analytics, keyValueStorage, deviceInfo);
    const newZealand = { cca2: 'NZ', region: 'Oceania' };
    registerCountrySuperProperties(newZealand);
    await storeCountryForAnalytics(newZealand);
    setUserProperties({ id: 7 });

    // The reset has to be awaited: it reads the stored values back asynchronously, and an event
    // tracked earlier could go out without them.
    await resetAnalyticsUser();
    trackEvent(AnalyticsEvent.ViewedEmergencyTab);

    const [event] = analytics.events();
    // The user's identity must be gone while the super properties are back, which shows that the
    // reset restores only the latter.
    expect(analytics.distinctId()).toBeNull();
    // `sent` holds what went out with the event. This event has no properties of its own, so just
    // the four super properties appear.
    expect(event.sent).toEqual({
      Timezone: 'Australia/Sydney',
      OS: 'ios 17.4',
      'Country Code': 'NZ',
      Region: 'Oceania',
    });
  });
});

describe('trackEvent', () => {
  // Each row holds a function rather than arguments, so the compiler checks every call against the
  // arguments its own event allows. The expected objects use the dashboard names, for example
  // `typeOfEmergency` becomes "Type of emergency". An empty `subTopic` is left out instead of
  // being sent as empty text.
  it.each<[string, () => void, Record<string, string> | undefined]>([
    ['Login', () => trackEvent(AnalyticsEvent.Login), undefined],
    [
      'Signup completed',
      () => trackEvent(AnalyticsEvent.SignupCompleted, { source: SignupSource.Apple }),
      { Source: 'Apple' },
    ],
    [
      'Clicked on first aid topic step',
      () =>
        trackEvent(AnalyticsEvent.ClickedOnFirstAidTopicStep, {
          topic: 'CPR',
          subTopic: 'Adult',
          step: 'Check for danger',
        }),
      { Topic: 'CPR', SubTopic: 'Adult', Step: 'Check for danger' },
    ],
    [
      'Saved a topic',
      () => trackEvent(AnalyticsEvent.SavedATopic, { topic: 'Burns' }),
      { Topic: 'Burns' },
    ],
    [
      'Search result clicked',
      () => trackEvent(AnalyticsEvent.SearchResultClicked, { topic: 'Burns', subTopic: '' }),
      { Topic: 'Burns' },
    ],
    [
      'Emergency call',
      () =>
        trackEvent(AnalyticsEvent.EmergencyCall, {
          typeOfEmergency: 'Ambulance',
          locationOfCallToAction: 'Australia',
        }),
      { 'Type of emergency': 'Ambulance', 'Location of call to action': 'Australia' },
    ],
    [
      'Clicked "Learn first aid" on the homepage',
      () => trackEvent(AnalyticsEvent.ClickedLearnFirstAidOnHomepage),
      undefined,
    ],
    [
      'Resources - Featured Products',
      () => trackEvent(AnalyticsEvent.ResourcesFeaturedProducts, { productTitle: 'Car kit' }),
      { 'Product title': 'Car kit' },
    ],
  ])('sends %s', (event, send, properties) => {
    send();
    // `objectContaining` is needed because recorded events carry further fields, such as `sent`.
    // The surrounding array still demands exactly one event.
    expect(analytics.events()).toEqual([expect.objectContaining({ event, properties })]);
  });

  it('adds and removes on counters', () => {
    // Without an amount the counter goes up by 1; a negative amount takes away. The recorder lists
    // each step and not the sum, so both calls stay visible.
    incrementCounter(AnalyticsCounter.NumberOfSavedTopics);
    incrementCounter(AnalyticsCounter.NumberOfSavedTopics, -1);
    expect(analytics.counters()).toEqual([
      ['Number of saved topics', 1],
      ['Number of saved topics', -1],
    ]);
  });
});
