import type { ToastRequest } from '../../../components/toast/showToast';
import type { PhotoPicker } from '../../../platform/photoPicker/types';
import type {
  ApiResult,
  AvatarRecord,
  ImageRecord,
  UploadedFile,
} from '../../../services/api/types';
import type { TranslationKey } from '../../../i18n/types';
import { AVATAR_PICK_OPTIONS, resizeImage } from './resizeImage';

export type ChangeAvatarDeps = {
  picker: PhotoPicker;
  upload(userId: number, image: ImageRecord | null): Promise<ApiResult<UploadedFile[]>>;
  setAvatar(avatar: AvatarRecord): void;
  toast(request: ToastRequest): void;
  t(key: TranslationKey): string;
};

/**
 * Replaces the user's avatar: pick, halve, upload, show at once. Ends in one toast, on its
 * first line; a cancelled pick or a failed resize fails the upload before anything is sent.
 */
export async function changeAvatar(userId: number, deps: ChangeAvatarDeps): Promise<boolean> {
  const picked = await deps.picker.pickPhoto(AVATAR_PICK_OPTIONS);
  const image = await resizeImage(picked, deps.picker);
  const result = await deps.upload(userId, image);
  if (!result.ok) {
    deps.toast({ type: 'error', text1: deps.t('authenticate:errorLogin'), text2: '' });
    return false;
  }
  deps.setAvatar(result.data[0]);
  deps.toast({ type: 'success', text1: deps.t('profile:uploadAvatarSuccess'), text2: '' });
  return true;
}
