/*
 * Plays the device a test runs on, with facts the test can change. Every getter and function reads
 * the shared `facts` at call time, so a change shows at the next read. The facts last until
 * `reset`, which tests need to call between cases.
 */
import type { DeviceInfo, PlatformName } from '../deviceInfo/types';

export type { DeviceInfo, PlatformName } from '../deviceInfo/types';

type DeviceFacts = {
  appVersion: string;
  timeZone: string;
  preferredLanguages: string[];
  region: string | null;
  platformName: PlatformName;
  platformVersion: string;
  androidApiLevel: number | null;
  androidRelease: number | null;
  isIpad: boolean;
  textScale: number;
};

/**
 * An iPhone-like device. Setting only `platformName` to 'android' leaves version '17.4' and a null
 * API level, so set those too where they matter.
 */
const defaults: DeviceFacts = {
  appVersion: '1.0.0',
  timeZone: 'Australia/Sydney',
  preferredLanguages: ['en'],
  region: null,
  platformName: 'ios',
  platformVersion: '17.4',
  androidApiLevel: null,
  androidRelease: null,
  isIpad: false,
  textScale: 1,
};

let facts: DeviceFacts = { ...defaults };

// Getters, so that `configure` also reaches code that kept a reference to the object.
export type DeviceInfoDouble = DeviceInfo & {
  configure(changes: Partial<DeviceFacts>): void;
  reset(): void;
};

export const deviceInfo: DeviceInfoDouble = {
  get appVersion() {
    return facts.appVersion;
  },
  timeZone: () => facts.timeZone,
  // A copy, so a caller that sorts or edits the list cannot change the facts.
  preferredLanguages: () => [...facts.preferredLanguages],
  region: () => facts.region,
  get platformName() {
    return facts.platformName;
  },
  get platformVersion() {
    return facts.platformVersion;
  },
  get androidApiLevel() {
    return facts.androidApiLevel;
  },
  get androidRelease() {
    return facts.androidRelease;
  },
  get isIpad() {
    return facts.isIpad;
  },
  get textScale() {
    return facts.textScale;
  },
  /** Plays another device, e.g. `configure({ platformName: 'android', androidRelease: 12 })`. */
  configure(changes: Partial<DeviceFacts>) {
    // Changes add up: facts not named keep their values from earlier calls. A new object is built,
    // so `defaults` stays intact for `reset`.
    facts = { ...facts, ...changes };
  },
  reset() {
    facts = { ...defaults };
  },
};
