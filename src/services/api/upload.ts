import { avatarParts } from './avatarParts';
import { failure } from './errors';
import { send } from './request';
import type { ApiResult, ImageRecord, UploadedFile } from './types';
import { buildAvatarForm } from './uploadForm';

/**
 * Uploads the resized picture as the user's avatar. Without a picture (picker
 * cancelled, resize failed) nothing is sent and the call fails.
 */
export async function uploadImageApi(
  userId: number,
  image: ImageRecord | null | undefined,
): Promise<ApiResult<UploadedFile[]>> {
  if (!image || !image.uri) {
    return failure({ kind: 'invalid-request', message: 'no picture to upload' });
  }
  let form: FormData;
  try {
    form = await buildAvatarForm(avatarParts(userId, image));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return failure({ kind: 'invalid-request', message: `cannot build the upload: ${reason}` });
  }
  return send(
    {
      method: 'POST',
      url: '/upload',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data' },
    },
    (checks) => checks.uploadAnswerSchema,
  );
}
