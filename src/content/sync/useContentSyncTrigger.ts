import { useEffect } from 'react';

import { useConnectivity } from '../../platform/connectivity';
import { useAppDispatch } from '../../store/hooks';
import { checkCurrentJsonVersion, loadJsonTopics } from './operations';

/**
 * Refreshes the content each time the device is connected: at mount when it already is, and at
 * every change to connected. The two operations run side by side and are not awaited. While the
 * connection is not yet known nothing starts; the first report decides.
 */
export function useContentSyncTrigger(): void {
  const dispatch = useAppDispatch();
  const connected = useConnectivity().isConnected === true;

  useEffect(() => {
    if (!connected) return;
    void dispatch(checkCurrentJsonVersion());
    void dispatch(loadJsonTopics());
  }, [connected, dispatch]);
}
