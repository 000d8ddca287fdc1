// In the browser the content's work waits on the page's one thread at every step: each next
// picture of a download run is asked for from a script task, so whatever else keeps the thread
// (or the server's connections) busy holds the transfers up.
import { holdIdleWork } from '../app/idle';

// Idle-time work waits for the content's work at most this long.
const MAX_HOLD_MS = 15_000;

/**
 * The idle-time work (the service worker's copy of the app shell, the later screens' scripts,
 * analytics) waits until the release is called: it would take the page's thread and the
 * server's connections while the content document and its pictures come in.
 */
export function holdIdleWorkForContent(): () => void {
  return holdIdleWork(MAX_HOLD_MS);
}
