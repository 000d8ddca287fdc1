// Whether the app's idle-time work waits for the content's own work (the check of the content
// document and the download of its pictures); the web build has its own, idleHold.web.ts.

/**
 * On the phones idle-time work goes on as it is: the system's download sessions need nothing
 * from the JavaScript thread between transfers. Returns the hold's release.
 */
export function holdIdleWorkForContent(): () => void {
  return () => {};
}
