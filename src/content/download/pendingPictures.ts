import { emergencyActions } from '../../store/emergency/emergencySlice';
import type { AppThunk } from '../../store/types';
import { localFileName } from '../extension';
import { gatherResources } from '../sync/gatherResources';
import type { ImageRef } from '../types';

// Which pictures a download run still has to fetch, and the upkeep of the store's list of
// pictures waiting for a run.

export type PictureChecks = {
  /** True when the picture of this hash ships inside the app and is on the device with it. */
  isShipped(hash: string): boolean;
  /** The plain file names of every copy stored (one look at the directory for a whole list). */
  storedNames(): Promise<readonly string[]>;
};

/** The pictures of both lists, one per hash, in the order they first occur. */
export function mergePictures(first: readonly ImageRef[], second: readonly ImageRef[]): ImageRef[] {
  const seen = new Set<string>();
  return [...first, ...second].filter((picture) => {
    if (seen.has(picture.hash)) return false;
    seen.add(picture.hash);
    return true;
  });
}

/**
 * The pictures a run has to offer: those not stored yet. Shipped pictures stay in (they count
 * as completed at once, so a run of them ends as one whose pictures all arrived), and so do
 * pictures that can have no local copy; a failed look-up counts as not stored.
 */
export async function picturesToOffer(
  pictures: readonly ImageRef[],
  { isShipped, storedNames }: PictureChecks,
): Promise<ImageRef[]> {
  const stored = new Set(await storedNames().catch((): readonly string[] => []));
  return pictures.filter((picture) => {
    if (isShipped(picture.hash)) return true;
    const fileName = localFileName(picture);
    return fileName === null || !stored.has(fileName);
  });
}

/** True for a picture no run can ever store: it can have no local copy. */
export const cannotBeStored = (picture: ImageRef): boolean => localFileName(picture) === null;

// The extensions of the pictures a run stores; the directory's other files are left alone.
const PICTURE_FILE = /\.(?:png|jpe?g|gif|webp|svg)$/i;

/**
 * The stored pictures that neither the topic list on show nor the waiting list names: copies
 * left by an earlier document (or an earlier build), to be removed.
 */
export const stalePictureNames =
  (storedNames: readonly string[]): AppThunk<string[]> =>
  (_dispatch, getState) => {
    const { topicsJson, needDownloadResources } = getState().emergency;
    const named = new Set(
      [...gatherResources(Array.isArray(topicsJson) ? topicsJson : []), ...needDownloadResources]
        .map((picture) => localFileName(picture))
        .filter((name): name is string => name !== null),
    );
    return storedNames.filter((name) => PICTURE_FILE.test(name) && !named.has(name));
  };

/** Takes the pictures of these hashes off the list of pictures waiting for a run. */
export const dropPendingPictures =
  (hashes: ReadonlySet<string>): AppThunk =>
  (dispatch, getState) => {
    const pending = getState().emergency.needDownloadResources;
    const left = pending.filter((picture) => !hashes.has(picture.hash));
    if (left.length !== pending.length) dispatch(emergencyActions.setNeedDownloadResources(left));
  };
