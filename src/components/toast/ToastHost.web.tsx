import { useEffect, useState, useSyncExternalStore } from 'react';

import type * as HostParts from './toastHostParts';
import { onToastWanted, toastHostReady, toastUnavailable, toastWanted } from './toastQueue';

type Parts = { Toast: typeof HostParts.Toast; config: typeof HostParts.toastConfig };

/**
 * The toast host the root mounts once, beside the navigator. Nothing is drawn (nor fetched)
 * until the first toast is asked for.
 */
export function ToastHost() {
  const wanted = useSyncExternalStore(onToastWanted, toastWanted);
  const [parts, setParts] = useState<Parts | null>(null);

  useEffect(() => {
    if (!wanted || parts) return;
    let live = true;
    import('./toastHostParts').then(
      (module) => {
        if (live) setParts({ Toast: module.Toast, config: module.toastConfig });
      },
      (error: unknown) => {
        console.info('[toast] the toast library could not be loaded:', String(error));
        toastUnavailable();
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, parts]);

  // Runs once the library's host is drawn (and has registered itself), so a toast shows.
  useEffect(() => {
    if (parts) toastHostReady(parts.Toast);
  }, [parts]);

  return parts ? <parts.Toast config={parts.config} /> : null;
}
