import { downloader as platformDownloader } from '../../platform/downloader';
import type { Downloader } from '../../platform/downloader/types';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { localFileName } from '../extension';
import { holdIdleWorkForContent } from '../idleHold';
import { builtinPicture } from '../localPicture';
import { shippedPictureAddress, shippedPicturesOnDevice } from '../shippedPictures';
import type { ImageRef } from '../types';
import { DOWNLOAD_FAILED_KEY, DOWNLOAD_FAILED_VALUE } from './downloadKeys';
import { MAX_PARALLEL_DOWNLOADS } from './parallelDownloads';
import { PROGRESS_INTERVAL_MS } from './progressInterval';
import { DownloadRunMark, markDownloadRun } from './runMarks';

export type RunReporter = {
  /** The percentage of the run's pictures completed so far. */
  onProgress(percent: number): void;
  /** A download failed and "downloadFailed" has been written. */
  onFailure(): void;
  /** A picture is in place: downloaded, or shipped with the app. */
  onPictureDone?(hash: string): void;
  /**
   * Every transfer of the run has ended: `stored` pictures are in place (shipped ones
   * included), `failed` transfers failed.
   */
  onSettled?(outcome: RunOutcome): void;
};

export type RunOutcome = { stored: number; failed: number };

export type RunFacilities = {
  downloader: Downloader;
  storage: KeyValueStorage;
  /** True when the picture of this hash ships inside the app and is on the device with it. */
  isShipped(hash: string): boolean;
  /** Where the picture is fetched from. */
  addressOf(picture: ImageRef): string;
  /** How many downloads may be under way at once. */
  maxParallel: number;
  /** Runs `callback` before the next drawing: progress is reported at most once a frame. */
  frame(callback: () => void): void;
  /**
   * The least time between two progress reports; the run's last figure is reported at the next
   * frame whatever the time.
   */
  progressIntervalMs: number;
  /** A clock in milliseconds that only moves forward. */
  now(): number;
  /** Holds idle-time work back while the run's transfers are under way; returns the release. */
  holdIdleWork(): () => void;
};

export { MAX_PARALLEL_DOWNLOADS } from './parallelDownloads';

const nextFrame = (callback: () => void) => {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    globalThis.requestAnimationFrame(() => callback());
  } else {
    callback();
  }
};

const monotonicNow = () =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

const defaults: RunFacilities = {
  downloader: platformDownloader,
  storage: keyValueStorage,
  isShipped: (hash) => shippedPicturesOnDevice && builtinPicture(hash) !== null,
  addressOf: (picture) => shippedPictureAddress(picture.hash) ?? picture.url,
  maxParallel: MAX_PARALLEL_DOWNLOADS,
  frame: nextFrame,
  progressIntervalMs: PROGRESS_INTERVAL_MS,
  now: monotonicNow,
  holdIdleWork: holdIdleWorkForContent,
};

export type RunHandle = {
  /** Starts no further download and reports nothing more. */
  stop(): void;
};

/**
 * Downloads every picture of the list into the documents directory, a few transfers at a time,
 * in list order. A picture shipped with the app, where it is on the device with the app (the
 * phones), counts as completed at once, with no request. Pictures
 * that can have no local copy (no extension, or a name that could leave the directory) are
 * counted in the total but never downloaded, so such a run ends through the 80 % rule.
 * Returns null when nothing was started.
 */
export function startResourceDownload(
  pictures: readonly ImageRef[],
  showProgress: boolean,
  reporter: RunReporter,
  given: Partial<RunFacilities> = {},
): RunHandle | null {
  const {
    downloader,
    storage,
    isShipped,
    addressOf,
    maxParallel,
    frame,
    progressIntervalMs,
    now,
    holdIdleWork,
  } = { ...defaults, ...given };
  const shipped = pictures.map((picture) => isShipped(picture.hash));
  const names = pictures.map((picture, index) => (shipped[index] ? null : localFileName(picture)));
  if (!names.some((name) => name !== null) && !shipped.some(Boolean)) return null;

  const total = pictures.length;
  const queue = pictures.filter((_, index) => names[index] !== null);
  const queuedNames = names.filter((name): name is string => name !== null);
  let stopped = false;
  let done = 0;
  let settled = 0;
  let failed = 0;
  let next = 0;
  // A report is pending from the moment it is asked for until its frame runs; while it waits
  // for the interval to pass, `intervalTimer` is set.
  let reportPending = false;
  let intervalTimer: ReturnType<typeof setTimeout> | null = null;
  let lastReportAt = -Infinity;

  const reportAtNextFrame = () =>
    frame(() => {
      reportPending = false;
      lastReportAt = now();
      if (!stopped) reporter.onProgress((100 * done) / total);
    });
  const cancelIntervalWait = () => {
    if (intervalTimer === null) return false;
    clearTimeout(intervalTimer);
    intervalTimer = null;
    return true;
  };
  const runOver = () => settled === queue.length;
  const reportWaitingFigureNow = () => {
    if (cancelIntervalWait()) reportAtNextFrame();
  };
  const reportProgress = () => {
    if (!showProgress || stopped) return;
    // Nothing more will come: the last figure does not wait for the interval.
    if (runOver()) reportWaitingFigureNow();
    if (reportPending) return;
    reportPending = true;
    const wait = runOver()
      ? 0
      : Math.min(progressIntervalMs, lastReportAt + progressIntervalMs - now());
    if (wait > 0) {
      intervalTimer = setTimeout(() => {
        intervalTimer = null;
        reportAtNextFrame();
      }, wait);
    } else {
      reportAtNextFrame();
    }
  };
  const pictureDone = (hash: string) => {
    done += 1;
    if (!stopped) reporter.onPictureDone?.(hash);
  };

  const launch = () => {
    if (stopped || next >= queue.length) return;
    const picture = queue[next];
    const fileName = queuedNames[next];
    next += 1;
    // The slot is the network's: it passes to the next picture as soon as this one's bytes are
    // in, while its copy is still being written.
    let released = false;
    const release = () => {
      if (released) return;
      released = true;
      launch();
    };
    const settle = () => {
      settled += 1;
      if (settled === queue.length) {
        releaseIdleWork();
        markDownloadRun(DownloadRunMark.End, { pictures: queue.length, failed });
        if (!stopped) reporter.onSettled?.({ stored: done, failed });
      }
      release();
    };
    downloader.download(
      { id: picture.hash, url: addressOf(picture), fileName },
      {
        onReceived: release,
        onComplete() {
          pictureDone(picture.hash);
          settle();
          reportProgress();
        },
        onFailure() {
          failed += 1;
          settle();
          // A figure still waiting for the interval is the run's last one now.
          if (runOver()) reportWaitingFigureNow();
          // The run counts as failed even when the mark cannot be stored: a failure must never
          // end as "Download completed".
          storage
            .setItem(DOWNLOAD_FAILED_KEY, DOWNLOAD_FAILED_VALUE)
            .catch(() => {})
            .then(() => {
              if (!stopped) reporter.onFailure();
            });
        },
      },
    );
  };

  markDownloadRun(DownloadRunMark.Start);
  const releaseIdleWork = queue.length > 0 ? holdIdleWork() : () => {};
  pictures.forEach((picture, index) => {
    if (shipped[index]) pictureDone(picture.hash);
  });
  if (done > 0) reportProgress();
  if (queue.length === 0) {
    markDownloadRun(DownloadRunMark.End, { pictures: 0, failed: 0 });
    reporter.onSettled?.({ stored: done, failed: 0 });
  }
  for (let slot = 0; slot < Math.max(1, maxParallel); slot += 1) launch();

  return {
    stop() {
      stopped = true;
      cancelIntervalWait();
      releaseIdleWork();
    },
  };
}
