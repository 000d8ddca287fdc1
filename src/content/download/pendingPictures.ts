import { emergencyActions } from '../../store/emergency/emergencySlice';
import type { AppThunk } from '../../store/types';
import { localFileName } from '../extension';
import type { ImageRef } from '../types';

// Which pictures a download run still has to fetch, and the upkeep of the store's list of
// pictures waiting for a run.

export type PictureChecks = {
  /** True when the picture of this hash ships inside the app. */
  isShipped(hash: string): boolean;
  /** True when a copy is stored under this plain file name. */
  isStored(fileName: string): Promise<boolean>;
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
  { isShipped, isStored }: PictureChecks,
): Promise<ImageRef[]> {
  const stored = await Promise.all(
    pictures.map(async (picture) => {
      if (isShipped(picture.hash)) return false;
      const fileName = localFileName(picture);
      if (fileName === null) return false;
      return isStored(fileName).catch(() => false);
    }),
  );
  return pictures.filter((_, index) => !stored[index]);
}

/** Takes the pictures of these hashes off the list of pictures waiting for a run. */
export const dropPendingPictures =
  (hashes: ReadonlySet<string>): AppThunk =>
  (dispatch, getState) => {
    const pending = getState().emergency.needDownloadResources;
    const left = pending.filter((picture) => !hashes.has(picture.hash));
    if (left.length !== pending.length) dispatch(emergencyActions.setNeedDownloadResources(left));
  };
