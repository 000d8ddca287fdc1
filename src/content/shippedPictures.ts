// Where the pictures shipped with the app live; the web build has its own, shippedPictures.web.ts.

/**
 * On the phones a shipped picture is inside the app: on the device from the first start, so a
 * download run counts it as completed at once and never fetches it.
 */
export const shippedPicturesOnDevice = true;

/**
 * On the phones the documents directory is the app's own: nothing removes a stored copy behind
 * the app's back, so an online start with an unchanged document need not look for missing ones.
 */
export const storedCopiesMayVanish = false;

/** The address a run fetches a shipped picture from; null where shipped pictures are never fetched. */
export function shippedPictureAddress(_hash: string): string | null {
  return null;
}

/** Resolves once a download run may start: on the phones at once. */
export function whenRunMayStart(): Promise<void> {
  return Promise.resolve();
}
