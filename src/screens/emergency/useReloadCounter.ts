import { useEffect, useState } from 'react';

import { DownloadEvents, EventKeys } from '../../content/download';

/**
 * Counts `reloadImage` events while the screen exists. Keying content by the count
 * builds it anew, so every picture starts again and finds files downloaded meanwhile.
 */
export function useReloadCounter(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const onReload = () => setCount((value) => value + 1);
    DownloadEvents.addListener(EventKeys.reloadImage, onReload);
    return () => DownloadEvents.removeListener(EventKeys.reloadImage, onReload);
  }, []);
  return count;
}
