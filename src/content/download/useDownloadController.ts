import { useCallback, useEffect, useReducer, useRef } from 'react';

import { useConnectivity } from '../../platform/connectivity';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { emergencyActions } from '../../store/emergency/emergencySlice';
import { controllerReducer, initialControllerState } from './controllerState';
import { DownloadEvents, EventKeys } from './downloadEvents';
import { DOWNLOAD_FAILED_KEY, DOWNLOAD_FAILED_VALUE } from './downloadKeys';
import {
  bannerShown,
  closeMarksFailure,
  connectionLostDelay,
  failureDelay,
  shouldStart,
  successDelay,
  type DownloadProgress,
} from './downloadRules';
import { showDownloadCompletedToast, showDownloadFailedToast } from './downloadToasts';
import { startResourceDownload } from './startResourceDownload';
import { useStorageGrant } from './useStorageGrant';

function markDownloadFailed() {
  keyValueStorage.setItem(DOWNLOAD_FAILED_KEY, DOWNLOAD_FAILED_VALUE).catch(() => {
    // Background bookkeeping: the worst case is that the pictures are not offered again.
  });
}

export type DownloadControllerView = {
  bannerShown: boolean;
  downloadProgress: DownloadProgress;
  closeBanner(): void;
};

/**
 * The download controller: starts one run per mount from the store's picture list and
 * applies the success, failure and lost-connection rules. Each rule's timer is cancelled
 * whenever one of its inputs changes and armed again while the rule still holds.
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
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Start.
  useEffect(() => {
    const pictureCount = Array.isArray(pictures) ? pictures.length : 0;
    if (!shouldStart({ storageNeeded, storageGranted, pictureCount, startAllowed })) return;
    if (started.current) return;
    started.current = true;
    update({ type: 'started', showProgress: showDownloadDialog });
    const running = startResourceDownload(pictures, showDownloadDialog, {
      onProgress(percent) {
        if (mounted.current) update({ type: 'progressed', percent });
      },
      onFailure() {
        if (mounted.current) update({ type: 'failed' });
      },
    });
    // A list of which no picture can be stored starts nothing: no banner stuck at 0 %.
    if (!running) update({ type: 'nothingStarted' });
    dispatch(emergencyActions.setNeedDownloadResources([]));
  }, [storageNeeded, storageGranted, pictures, showDownloadDialog, startAllowed, dispatch]);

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
      update({ type: 'ended' });
      showDownloadFailedToast();
    }, delay);
    return () => clearTimeout(timer);
  }, [downloadFailedFlag, bannerVisible, showDownloadDialog, downloadProgress]);

  // Success.
  useEffect(() => {
    const delay = successDelay({ downloadProgress, bannerVisible });
    if (delay === null) return undefined;
    const timer = setTimeout(() => {
      keyValueStorage.removeItem(DOWNLOAD_FAILED_KEY).catch(() => {
        // Left in place, the pictures are merely offered once more at the next online start.
      });
      DownloadEvents.emit(EventKeys.reloadImage);
      update({ type: 'ended' });
      showDownloadCompletedToast();
    }, delay);
    return () => clearTimeout(timer);
  }, [downloadProgress, bannerVisible]);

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
    update({ type: 'closed' });
    if (closeMarksFailure(downloadProgress)) markDownloadFailed();
  }, [downloadProgress]);

  return {
    bannerShown: bannerShown({ downloadProgress, bannerVisible, showDownloadDialog }),
    downloadProgress,
    closeBanner,
  };
}
