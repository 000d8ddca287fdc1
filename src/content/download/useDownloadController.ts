import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useConnectivity } from '../../platform/connectivity';
import { documents } from '../../platform/documents';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { holdIdleWorkForContent } from '../idleHold';
import { builtinPicture } from '../localPicture';
import {
  shippedPicturesOnDevice,
  storedCopiesMayVanish,
  whenRunMayStart,
} from '../shippedPictures';
import type { ImageRef } from '../types';
import { controllerReducer, initialControllerState } from './controllerState';
import { DownloadEvents, EventKeys } from './downloadEvents';
import { DOWNLOAD_FAILED_KEY, DOWNLOAD_FAILED_VALUE } from './downloadKeys';
import {
  bannerShown,
  closeMarksFailure,
  connectionLostDelay,
  failureDelay,
  retryDelay,
  runEnd,
  shouldRecover,
  shouldStart,
  successDelay,
  type DownloadProgress,
} from './downloadRules';
import { showDownloadCompletedToast, showDownloadFailedToast } from './downloadToasts';
import {
  cannotBeStored,
  dropPendingPictures,
  mergePictures,
  picturesToOffer,
  stalePictureNames,
  type PictureChecks,
} from './pendingPictures';
import { DownloadRunMark, markDownloadRun } from './runMarks';
import { startResourceDownload, type RunHandle } from './startResourceDownload';
import { useStorageGrant } from './useStorageGrant';

function markDownloadFailed() {
  keyValueStorage.setItem(DOWNLOAD_FAILED_KEY, DOWNLOAD_FAILED_VALUE).catch(() => {
    // Background bookkeeping: the worst case is that the pictures are not offered again.
  });
}

const checks: PictureChecks = {
  isShipped: (hash) => shippedPicturesOnDevice && builtinPicture(hash) !== null,
  storedNames: () => documents.listNames(),
};

/** The run this mount of the controller is showing. */
type Run = {
  pictures: ImageRef[];
  handle: RunHandle;
  picturesDone: number;
  lostConnection: boolean;
  /** Ended as success or failure, or its banner was closed. */
  finished: boolean;
};

export type DownloadControllerView = {
  bannerShown: boolean;
  downloadProgress: DownloadProgress;
  closeBanner(): void;
};

/**
 * The download controller: starts a run from the store's picture list and applies the success,
 * failure and lost-connection rules. Each rule's timer is cancelled whenever one of its inputs
 * changes and armed again while the rule still holds.
 *
 * The list keeps every picture until it is stored, so a run cut short (a reload, a closed page)
 * is taken up by the next start. A run ends as "Download completed" only when nothing it could
 * store is missing; a failed run is followed, while the controller stays mounted, by another
 * after a growing wait, and a run that lost the connection before any picture arrived is taken
 * over by a new run when the connection returns.
 */
export function useDownloadController(): DownloadControllerView {
  const dispatch = useAppDispatch();
  const pictures = useAppSelector((state) => state.emergency.needDownloadResources);
  const showDownloadDialog = useAppSelector((state) => state.emergency.showDownloadDialog);
  const { isConnected } = useConnectivity();
  const { storageNeeded, storageGranted } = useStorageGrant();

  const [state, update] = useReducer(controllerReducer, initialControllerState);
  const { downloadProgress, bannerVisible, downloadFailedFlag, startAllowed, everyTransferFailed } =
    state;

  // Downloads outlive the controller; their reports are dropped once it is gone.
  const mounted = useRef(false);
  const started = useRef(false);
  const run = useRef<Run | null>(null);
  const recovering = useRef(false);
  // Every picture in place since this mount: downloaded, or shipped with the app.
  const done = useRef(new Set<string>());
  // Failed runs in a row, and the timer of the retry that follows the last one.
  const failures = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      run.current?.handle.stop();
      if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    };
  }, []);

  /** What is stored leaves the waiting list; everything else stays for a later run. */
  const dropStored = useCallback(() => {
    dispatch(dropPendingPictures(new Set(done.current)));
  }, [dispatch]);

  const scheduleRetry = useCallback(() => {
    if (!mounted.current || retryTimer.current !== null) return;
    failures.current += 1;
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      if (!mounted.current) return;
      run.current?.handle.stop();
      run.current = null;
      started.current = false;
      update({ type: 'retry' });
    }, retryDelay(failures.current));
  }, []);

  const beginRun = useCallback(
    (list: ImageRef[], showProgress: boolean): boolean => {
      const current: Run = {
        pictures: list,
        handle: { stop() {} },
        picturesDone: 0,
        lostConnection: false,
        finished: false,
      };
      const isCurrent = () => mounted.current && run.current === current;
      // The browser's fill of the pictures that ship with the app is the start's last and
      // longest errand: the app's own idle-time work (the offline shell, analytics, the later
      // screens' scripts) goes first and is not held back by it. A download of new content
      // pictures still holds that work back while its transfers are under way.
      const fill = list.some((picture) => builtinPicture(picture.hash) !== null);
      const handle = startResourceDownload(
        list,
        showProgress,
        {
          onProgress(percent) {
            if (isCurrent()) update({ type: 'progressed', percent });
          },
          onFailure() {
            if (isCurrent()) update({ type: 'failed' });
          },
          onPictureDone(hash) {
            done.current.add(hash);
            current.picturesDone += 1;
          },
          onSettled({ stored, failed }) {
            if (!mounted.current) return;
            dropStored();
            if (stored === 0 && failed > 0 && run.current === current)
              update({ type: 'allFailed' });
          },
        },
        fill ? { holdIdleWork: () => () => {} } : {},
      );
      if (handle === null) return false;
      current.handle = handle;
      run.current = current;
      return true;
    },
    [dropStored],
  );

  // Start: only while connected, once the platform lets a run start, and only for pictures that
  // are not stored yet.
  useEffect(() => {
    const pictureCount = Array.isArray(pictures) ? pictures.length : 0;
    if (!shouldStart({ storageNeeded, storageGranted, pictureCount, startAllowed, isConnected })) {
      return;
    }
    if (started.current) return;
    started.current = true;
    const list = pictures;
    const showProgress = showDownloadDialog;
    // Idle-time work waits while the stored copies are looked up too, until the run (which
    // holds it back itself) has started.
    void whenRunMayStart()
      .then(() => {
        if (!mounted.current) return;
        const releaseIdleWork = holdIdleWorkForContent();
        return picturesToOffer(list, checks)
          .then((offered) => {
            if (!mounted.current) return;
            markDownloadRun(DownloadRunMark.Checked, { pictures: offered.length });
            // What is stored already, and what can never be, leaves the waiting list now.
            const left = new Set(
              offered.filter((picture) => !cannotBeStored(picture)).map((picture) => picture.hash),
            );
            const settledHashes = list
              .filter((picture) => !left.has(picture.hash))
              .map((picture) => picture.hash);
            dispatch(dropPendingPictures(new Set(settledHashes)));
            // A list of which nothing is left to fetch, or no picture can be stored, starts
            // nothing: no banner stuck at 0 %.
            if (offered.length === 0) {
              update({ type: 'nothingStarted' });
              return;
            }
            update({ type: 'started', showProgress });
            if (!beginRun(offered, showProgress)) update({ type: 'nothingStarted' });
          })
          .finally(releaseIdleWork);
      })
      .catch(() => {
        // A failed look-up starts nothing; the list waits for the next start.
      });
  }, [
    storageNeeded,
    storageGranted,
    pictures,
    showDownloadDialog,
    startAllowed,
    isConnected,
    dispatch,
    beginRun,
  ]);

  // Connection lost and back: a run that got nothing before the loss starts over.
  useEffect(() => {
    const current = run.current;
    if (!current || current.finished) return;
    if (isConnected === false) {
      current.lostConnection = true;
      return;
    }
    const recover = shouldRecover({
      isConnected,
      runUnfinished: !current.finished,
      lostConnection: current.lostConnection,
      picturesDone: current.picturesDone,
    });
    if (!recover || recovering.current) return;
    recovering.current = true;
    current.handle.stop();
    current.finished = true;
    void picturesToOffer(mergePictures(current.pictures, pictures), checks).then((offered) => {
      recovering.current = false;
      if (!mounted.current) return;
      const left = offered.filter((picture) => !done.current.has(picture.hash));
      dropStored();
      update({ type: 'restarted', showProgress: showDownloadDialog });
      // Everything arrived meanwhile (the cut-off downloads finished after all).
      if (!beginRun(left, showDownloadDialog) && showDownloadDialog) {
        update({ type: 'progressed', percent: 100 });
      }
    });
    // Only a change of connectivity starts a new run; the other inputs are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  const endAsFailure = useCallback(() => {
    if (run.current) run.current.finished = true;
    dropStored();
    update({ type: 'ended' });
    showDownloadFailedToast();
    scheduleRetry();
  }, [dropStored, scheduleRetry]);

  // Failure.
  useEffect(() => {
    const delay = failureDelay({
      downloadFailedFlag,
      bannerVisible,
      showDownloadDialog,
      downloadProgress,
      everyTransferFailed,
      isConnected,
    });
    if (delay === null) return undefined;
    const timer = setTimeout(endAsFailure, delay);
    return () => clearTimeout(timer);
  }, [
    downloadFailedFlag,
    bannerVisible,
    showDownloadDialog,
    downloadProgress,
    everyTransferFailed,
    isConnected,
    endAsFailure,
  ]);

  // Success, when nothing is missing: the run's pictures leave the waiting list, which may have
  // been gathered again meanwhile.
  useEffect(() => {
    const delay = successDelay({ downloadProgress, bannerVisible });
    if (delay === null) return undefined;
    const timer = setTimeout(() => {
      const finished = run.current;
      const missing = (finished?.pictures ?? []).filter(
        (picture) => !done.current.has(picture.hash) && !cannotBeStored(picture),
      );
      if (runEnd(missing.length) === 'failed') {
        markDownloadFailed();
        DownloadEvents.emit(EventKeys.reloadImage);
        endAsFailure();
        return;
      }
      keyValueStorage.removeItem(DOWNLOAD_FAILED_KEY).catch(() => {
        // Left in place, the pictures are merely offered once more at the next online start.
      });
      if (finished) finished.finished = true;
      failures.current = 0;
      const hashes = new Set(done.current);
      finished?.pictures.forEach((picture) => {
        if (cannotBeStored(picture)) hashes.add(picture.hash);
      });
      dispatch(dropPendingPictures(hashes));
      DownloadEvents.emit(EventKeys.reloadImage);
      update({ type: 'ended' });
      showDownloadCompletedToast();
      void keepStoredPictures(dispatch);
    }, delay);
    return () => clearTimeout(timer);
  }, [downloadProgress, bannerVisible, dispatch, endAsFailure]);

  // Connection lost.
  useEffect(() => {
    const delay = connectionLostDelay({ isConnected, downloadProgress, showDownloadDialog });
    if (delay === null) return undefined;
    const timer = setTimeout(() => {
      markDownloadFailed();
      DownloadEvents.emit(EventKeys.reloadImage);
      update({ type: 'failed' });
    }, delay);
    return () => clearTimeout(timer);
  }, [isConnected, downloadProgress, showDownloadDialog]);

  const closeBanner = useCallback(() => {
    if (run.current) run.current.finished = true;
    update({ type: 'closed' });
    if (closeMarksFailure(downloadProgress)) markDownloadFailed();
  }, [downloadProgress]);

  return {
    bannerShown: bannerShown({ downloadProgress, bannerVisible, showDownloadDialog }),
    downloadProgress,
    closeBanner,
  };
}

/**
 * After a complete run: asks the platform to keep the stored pictures for good, and, where the
 * stored copies are the browser's, removes those that no list names any more (left by an
 * earlier document or build). Background upkeep: a failure changes nothing.
 */
async function keepStoredPictures(dispatch: ReturnType<typeof useAppDispatch>): Promise<void> {
  try {
    await documents.keepPersistently();
    if (!storedCopiesMayVanish) return;
    const stale = dispatch(stalePictureNames(await documents.listNames()));
    for (const name of stale) await documents.remove(name);
  } catch {
    // Nothing lost: the copies stay until the next complete run.
  }
}
