import type { PhotoPicker, PickOptions, PickResult } from '../../../platform/photoPicker/types';
import type { ImageRecord } from '../../../services/api/types';

/** Photos only, one picture, at most 480 pixels wide, quality 0.6. */
export const AVATAR_PICK_OPTIONS: PickOptions = { maxWidth: 480, quality: 0.6 };

/** JPEG quality of the uploaded copy (50 of 100). */
export const AVATAR_UPLOAD_QUALITY = 0.5;

const half = (side: number | undefined) => (side ? Math.round(side / 2) : 0);

/**
 * The picture to upload: the first picked photo at half its width and height. Nothing when
 * the picker was cancelled or failed, or when the resize fails.
 */
export async function resizeImage(
  picked: PickResult,
  resizer: Pick<PhotoPicker, 'resize'>,
): Promise<ImageRecord | null> {
  if (picked.kind !== 'picked') return null;
  const photo = picked.photos[0];
  if (!photo) return null;
  try {
    const resized = await resizer.resize({
      uri: photo.uri,
      width: half(photo.width),
      height: half(photo.height),
      quality: AVATAR_UPLOAD_QUALITY,
      rotation: 0,
    });
    return {
      uri: resized.uri,
      name: resized.name,
      size: resized.size,
      width: resized.width,
      height: resized.height,
    };
  } catch {
    return null;
  }
}
