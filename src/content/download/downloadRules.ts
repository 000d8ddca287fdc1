import type { PlatformName } from '../../platform/deviceInfo/types';

// The download controller's rules as plain functions of their inputs, so that every rule can
// be checked without rendering. A delay of null means the rule does not hold: no timer.

export const SUCCESS_THRESHOLD = 80;
export const FAILURE_DELAY_MS = 500;
export const COMPLETE_SUCCESS_DELAY_MS = 1000;
export const STALLED_SUCCESS_DELAY_MS = 10000;
export const CONNECTION_LOST_DELAY_MS = 1000;
export const STORAGE_GRANT_DELAY_MS = 500;

/** Percentage of the run's pictures completed; null while no run is shown. */
export type DownloadProgress = number | null;

export type StorageAccessPlan = 'notNeeded' | 'grantAfterDelay' | 'request';

const ANDROID_13_RELEASE = 13;
const ANDROID_13_API_LEVEL = 33;

/**
 * How the app gets leave to write the downloaded files: Android 13 and later need no request,
 * older Android asks for reading and writing external storage; other platforms need nothing.
 */
export function storageAccessPlan(device: {
  platformName: PlatformName;
  androidRelease: number | null;
  androidApiLevel: number | null;
}): StorageAccessPlan {
  if (device.platformName !== 'android') return 'notNeeded';
  const recent =
    (device.androidRelease ?? 0) >= ANDROID_13_RELEASE ||
    (device.androidApiLevel ?? 0) >= ANDROID_13_API_LEVEL;
  return recent ? 'grantAfterDelay' : 'request';
}

/** A run starts only while connected: offline, every picture would fail at once. */
export function shouldStart(inputs: {
  storageNeeded: boolean;
  storageGranted: boolean;
  pictureCount: number;
  startAllowed: boolean;
  isConnected: boolean | null;
}): boolean {
  return (
    (!inputs.storageNeeded || inputs.storageGranted) &&
    inputs.pictureCount > 0 &&
    inputs.startAllowed &&
    inputs.isConnected === true
  );
}

/**
 * A run that lost the connection before any of its pictures arrived would stand at 0 % for the
 * rest of the process (no failure is shown at 0 %), so when the connection returns a new run
 * takes over what is still missing. A run that has ended, or whose banner the user closed, is
 * left alone, and so is one that has made progress (its own rules end it).
 */
export function shouldRecover(inputs: {
  isConnected: boolean | null;
  runUnfinished: boolean;
  lostConnection: boolean;
  picturesDone: number;
}): boolean {
  return (
    inputs.isConnected === true &&
    inputs.runUnfinished &&
    inputs.lostConnection &&
    inputs.picturesDone === 0
  );
}

/**
 * A failure is shown once a picture has arrived, and also when every transfer of the run failed
 * while the device reports a connection (a server that does not answer): such a run would
 * otherwise stand at 0 % for good. Offline, a run at 0 % waits for the connection instead.
 */
export function failureDelay(inputs: {
  downloadFailedFlag: boolean;
  bannerVisible: boolean;
  showDownloadDialog: boolean;
  downloadProgress: DownloadProgress;
  everyTransferFailed?: boolean;
  isConnected?: boolean | null;
}): number | null {
  const shown =
    (inputs.downloadProgress ?? 0) > 0 ||
    (inputs.downloadProgress !== null &&
      inputs.everyTransferFailed === true &&
      inputs.isConnected === true);
  const holds =
    inputs.downloadFailedFlag && inputs.bannerVisible && inputs.showDownloadDialog && shown;
  return holds ? FAILURE_DELAY_MS : null;
}

export type RunEnd = 'completed' | 'failed';

/**
 * How a run that reached the success rule ends: "Download completed" only when no picture it
 * could store is missing. A run stalled between 80 and 99 % with pictures still missing ends as
 * a failure, and the missing pictures wait for a later run.
 */
export function runEnd(missingPictures: number): RunEnd {
  return missingPictures > 0 ? 'failed' : 'completed';
}

/** The waits before the runs that follow a failed one while the app stays open. */
export const RETRY_DELAYS_MS = [5000, 10000, 20000, 40000, 60000] as const;

/** The wait before the retry that follows `failures` failed runs in a row (1 or more). */
export function retryDelay(failures: number): number {
  const index = Math.min(Math.max(failures, 1), RETRY_DELAYS_MS.length) - 1;
  return RETRY_DELAYS_MS[index];
}

export function successDelay(inputs: {
  downloadProgress: DownloadProgress;
  bannerVisible: boolean;
}): number | null {
  const progress = inputs.downloadProgress;
  if (progress === null || progress < SUCCESS_THRESHOLD || !inputs.bannerVisible) return null;
  return progress >= 100 ? COMPLETE_SUCCESS_DELAY_MS : STALLED_SUCCESS_DELAY_MS;
}

/**
 * `isConnected` null means not known yet: only a reported loss counts, so a monitor that has
 * not answered never fails a run that is going well.
 */
export function connectionLostDelay(inputs: {
  isConnected: boolean | null;
  downloadProgress: DownloadProgress;
  showDownloadDialog: boolean;
}): number | null {
  const holds =
    inputs.isConnected === false && inputs.showDownloadDialog && (inputs.downloadProgress ?? 0) > 0;
  return holds ? CONNECTION_LOST_DELAY_MS : null;
}

export function bannerShown(inputs: {
  downloadProgress: DownloadProgress;
  bannerVisible: boolean;
  showDownloadDialog: boolean;
}): boolean {
  return inputs.downloadProgress !== null && inputs.bannerVisible && inputs.showDownloadDialog;
}

/** Closing the banner before the run counts as done leaves the pictures to be offered again. */
export function closeMarksFailure(downloadProgress: DownloadProgress): boolean {
  return downloadProgress !== null && downloadProgress < SUCCESS_THRESHOLD;
}
