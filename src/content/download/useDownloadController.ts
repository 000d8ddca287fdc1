import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useConnectivity } from '../../platform/connectivity';
import { documents } from '../../platform/documents';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import { holdIdleWorkForContent } from '../idleHold';
import { builtinPicture } from '../localPicture';
import type { ImageRef } from '../types';
import { controllerReducer, initialControllerState } from './controllerState';
import { DownloadEvents, EventKeys } from './downloadEvents';
import { DOWNLOAD_FAILED_KEY, DOWNLOAD_FAILED_VALUE } from './downloadKeys';
import {
  bannerShown,
  closeMarksFailure,
  connectionLostDelay,
  failureDelay,
  shouldRecover,
  shouldStart,
  successDelay,
  type DownloadProgress,
} from './downloadRules';
import { showDownloadCompletedToast, showDownloadFailedToast } from './downloadToasts';
import {
  dropPendingPictures,
  mergePictures,
  picturesToOffer,
  type PictureChecks,
} from './pendingPictures';
import { startResourceDownload, type RunHandle } from './startResourceDownload';
import { useStorageGrant } from './useStorageGrant';

function markDownloadFailed() {
  keyValueStorage.setItem(DOWNLOAD_FAILED_KEY, DOWNLOAD_FAILED_VALUE).catch(() => {
    // Background bookkeeping: the worst case is that the pictures are not offered again.
  });
}

const checks: PictureChecks = {
  isShipped: (hash) => builtinPicture(hash) !== null,
  isStored: (fileName) => documents.exists(fileName),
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
 * The download controller: starts one run per mount from the store's picture list and
 * applies the success, failure and lost-connection rules. Each rule's timer is cancelled
 * whenever one of its inputs changes and armed again while the rule still holds. A run that
 * lost the connection before any picture arrived is taken over by a new run when the
 * connection returns.
 */
export function useDownloadController(): DownloadControllerView {
  const dispatch = useAppDispatch();
  const pictures = useAppSelector((state) => state.emergency.needDownloadResources);
  const showDownloadDialog = useAppSelector((state) => state.emergency.showDownloadDialog);
  const { isConnected } = useConnectivity();
  const { storageNeeded, storageGranted } = useStorageGrant();

  const [state, update] = useReducer(controllerReducer, initialControllerState);
  const { downloadProgress, bannerVisible, downloadFailedFlag, startAllowed } = state;

  // Downloads outlive the controller; their reports are dropped once it is gone.
  const mounted = useRef(false);
  const started = useRef(false);
  const run = useRef<Run | null>(null);
  const recovering = useRef(false);
  // Every picture in place since this mount: downloaded, or shipped with the app.
  const done = useRef(new Set<string>());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      run.current?.handle.stop();
    };
  }, []);

  const beginRun = useCallback((list: ImageRef[], showProgress: boolean): boolean => {
    const current: Run = {
      pictures: list,
      handle: { stop() {} },
      picturesDone: 0,
      lostConnection: false,
      finished: false,
    };
    const isCurrent = () => mounted.current && run.current === current;
    const handle = startResourceDownload(list, showProgress, {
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
    });
    if (handle === null) return false;
    current.handle = handle;
    run.current = current;
    return true;
  }, []);

  // Start: only while connected, and only for pictures that are not stored yet.
  useEffect(() => {
    const pictureCount = Array.isArray(pictures) ? pictures.length : 0;
    if (!shouldStart({ storageNeeded, storageGranted, pictureCount, startAllowed, isConnected })) {
      return;
    }
    if (started.current) return;
    started.current = true;
    const list = pictures;
    const showProgress = showDownloadDialog;
    dispatch(emergencyActions.setNeedDownloadResources([]));
    // Idle-time work waits while the stored copies are looked up too, until the run (which
    // holds it back itself) has started.
    const releaseIdleWork = holdIdleWorkForContent();
    void picturesToOffer(list, checks)
      .then((offered) => {
        if (!mounted.current) return;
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

  // A list gathered again after the run started (a reconnect after a failure) keeps only what
  // is still missing, so nothing stored waits in the persisted state for the next start.
  useEffect(() => {
    if (!started.current || pictures.length === 0) return;
    let active = true;
    void picturesToOffer(pictures, checks).then((offered) => {
      if (!active) return;
      const missing = new Set(offered.map((picture) => picture.hash));
      const drop = pictures
        .filter((picture) => !missing.has(picture.hash) || done.current.has(picture.hash))
        .map((picture) => picture.hash);
      if (drop.length > 0) dispatch(dropPendingPictures(new Set(drop)));
    });
    return () => {
      active = false;
    };
  }, [pictures, dispatch]);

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
      dispatch(dropPendingPictures(new Set(offered.map((picture) => picture.hash))));
      update({ type: 'restarted', showProgress: showDownloadDialog });
      // Everything arrived meanwhile (the cut-off downloads finished after all).
      if (!beginRun(left, showDownloadDialog) && showDownloadDialog) {
        update({ type: 'progressed', percent: 100 });
      }
    });
    // Only a change of connectivity starts a new run; the other inputs are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  // Failure.
  useEffect(() => {
    const delay = failureDelay({
      downloadFailedFlag,
      bannerVisible,
      showDownloadDialog,
      downloadProgress,
    });
    if (delay === null) return undefined;
    const timer = setTimeout(() => {
      if (run.current) run.current.finished = true;
      update({ type: 'ended' });
      showDownloadFailedToast();
    }, delay);
    return () => clearTimeout(timer);
  }, [downloadFailedFlag, bannerVisible, showDownloadDialog, downloadProgress]);

  // Success: the run's pictures leave the waiting list, which may have been gathered again.
  useEffect(() => {
    const delay = successDelay({ downloadProgress, bannerVisible });
    if (delay === null) return undefined;
    const timer = setTimeout(() => {
      keyValueStorage.removeItem(DOWNLOAD_FAILED_KEY).catch(() => {
        // Left in place, the pictures are merely offered once more at the next online start.
      });
      const finished = run.current;
      if (finished) finished.finished = true;
      const hashes = new Set(done.current);
      finished?.pictures.forEach((picture) => hashes.add(picture.hash));
      dispatch(dropPendingPictures(hashes));
      DownloadEvents.emit(EventKeys.reloadImage);
      update({ type: 'ended' });
      showDownloadCompletedToast();
    }, delay);
    return () => clearTimeout(timer);
  }, [downloadProgress, bannerVisible, dispatch]);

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
