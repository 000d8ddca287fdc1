// Where the pictures shipped with the app live in the browser.
import { Asset } from 'expo-asset';

import { whenIdle } from '../app/idle';
import { builtinImageAssets } from './builtin/imageAssets';

/**
 * In the browser a shipped picture is a file on the server, not on the device: it counts as
 * completed only once the run has stored its bytes in the documents directory, where the page
 * draws it from with no network.
 */
export const shippedPicturesOnDevice = false;

/**
 * A browser may clear a site's storage when the disk runs short (or the user clears it), so each
 * online start looks for pictures that have gone and fetches them again.
 */
export const storedCopiesMayVanish = true;

/**
 * The shipped file's own address, the one the screens draw from while online: the run's request
 * is then answered by the browser's cache for every picture a screen has already shown (the
 * files are named by their content and kept for good), so no picture crosses the network twice.
 */
export function shippedPictureAddress(hash: string): string | null {
  if (!Object.prototype.hasOwnProperty.call(builtinImageAssets, hash)) return null;
  try {
    return Asset.fromModule(builtinImageAssets[hash]).uri || null;
  } catch {
    return null;
  }
}

// A run starts at the latest this long after the first screen, even on a page that never idles.
const RUN_IDLE_TIMEOUT_MS = 3000;

/**
 * Resolves once the first screen is up and the page has gone idle: the picture fill must not
 * take the page's thread or its connections from the start-up.
 */
export function whenRunMayStart(): Promise<void> {
  return whenIdle(RUN_IDLE_TIMEOUT_MS);
}
