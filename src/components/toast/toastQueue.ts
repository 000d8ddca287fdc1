import type { ToastApi } from './toastLibrary';

// The toast library comes with the first toast rather than in the start-up script: the host
// (ToastHost.web.tsx) fetches it when a toast is first asked for and hands it over here once
// it is drawn; the calls made meanwhile then run in order.
let ready: ToastApi | null = null;
let wanted = false;
let queued: ((toast: ToastApi) => void)[] = [];
const listeners = new Set<() => void>();

/** Hands the toast library to `run` once the host is up. */
export function withToast(run: (toast: ToastApi) => void): void {
  if (ready) {
    run(ready);
    return;
  }
  queued.push(run);
  if (!wanted) {
    wanted = true;
    for (const listener of listeners) listener();
  }
}

/** Whether a toast has been asked for, so the host should fetch the library. */
export function toastWanted(): boolean {
  return wanted;
}

export function onToastWanted(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The host is drawn with the library: the calls made meanwhile run now. */
export function toastHostReady(toast: ToastApi): void {
  ready = toast;
  const calls = queued;
  queued = [];
  for (const call of calls) call(toast);
}

/** The library could not be fetched (offline before the app was kept): the toasts asked for are dropped, the next one tries again. */
export function toastUnavailable(): void {
  queued = [];
  wanted = false;
}
