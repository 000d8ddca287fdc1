import { startTransition, useEffect, useState } from 'react';

import { DownloadEvents, EventKeys } from '../../content/download';

/**
 * Counts `reloadImage` events while the screen exists. Keying content by the count
 * builds it anew, so every picture starts again and finds files downloaded meanwhile.
 * The rebuild is a transition: React builds the new content in slices and lets the page
 * draw and answer touches in between, instead of one long block.
 */
export function useReloadCounter(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const onReload = () => startTransition(() => setCount((value) => value + 1));
    DownloadEvents.addListener(EventKeys.reloadImage, onReload);
    return () => DownloadEvents.removeListener(EventKeys.reloadImage, onReload);
  }, []);
  return count;
}
