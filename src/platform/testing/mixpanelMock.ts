// Enough of mixpanel-react-native for the app to start under Jest; nothing is sent.
// Instances are recorded so analytics tests can look at what was tracked.
export const mixpanelInstances: Mixpanel[] = [];

class People {
  set = jest.fn();
  setOnce = jest.fn();
  increment = jest.fn();
  append = jest.fn();
  union = jest.fn();
  remove = jest.fn();
  unset = jest.fn();
  clearCharges = jest.fn();
  deleteUser = jest.fn();
}

/**
 * Each instance gets its own jest.fn fields, so calls on one do not show up on another. The
 * constructor adds the instance to mixpanelInstances, and nothing in this module empties that
 * list, so the newest is the last entry.
 */
export class Mixpanel {
  readonly token: string;
  readonly people = new People();
  init = jest.fn(async () => {});
  track = jest.fn();
  identify = jest.fn(async () => {});
  alias = jest.fn();
  reset = jest.fn();
  flush = jest.fn();
  timeEvent = jest.fn();
  registerSuperProperties = jest.fn();
  registerSuperPropertiesOnce = jest.fn();
  unregisterSuperProperty = jest.fn();
  clearSuperProperties = jest.fn();
  getSuperProperties = jest.fn(async () => ({}));
  getDistinctId = jest.fn(async () => 'test-distinct-id');
  getDeviceId = jest.fn(async () => 'test-device-id');
  hasOptedOutTracking = jest.fn(async () => false);
  optInTracking = jest.fn();
  optOutTracking = jest.fn();
  setLoggingEnabled = jest.fn();
  setServerURL = jest.fn();
  setFlushOnBackground = jest.fn();
  setFlushBatchSize = jest.fn();
  setUseIpAddressForGeolocation = jest.fn();
  /**
   * Returns the same object as the people field, so calls made through getPeople() can be checked
   * on instance.people.
   */
  getPeople = jest.fn(() => this.people);

  constructor(token: string) {
    this.token = token;
    mixpanelInstances.push(this);
  }

  /**
   * Shared by the class, unlike the instance's own init, which it awaits. Either way of creating
   * an instance records it once, but only this one also calls that inner init.
   */
  static init = jest.fn(async (token: string) => {
    const instance = new Mixpanel(token);
    await instance.init();
    return instance;
  });
}
