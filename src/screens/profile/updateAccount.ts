import type { ToastRequest } from '../../components/toast/showToast';
import type { TranslationKey } from '../../i18n/types';
import type {
  ApiResult,
  ProfileUpdateResponse,
  UpdateProfileRequest,
  UserProfile,
} from '../../services/api/types';

export type UpdateAccountDeps = {
  updateProfile(body: UpdateProfileRequest): Promise<ApiResult<ProfileUpdateResponse>>;
  identify(user: UserProfile): void;
  setUser(user: UserProfile): void;
  toast(request: ToastRequest): void;
  t(key: TranslationKey): string;
};

/** The stored profile with the answer's fields laid over it; fields the answer lacks stay. */
export function mergeProfile(stored: UserProfile, answer: ProfileUpdateResponse): UserProfile {
  return { ...stored, ...answer, id: typeof answer.id === 'number' ? answer.id : stored.id };
}

/** Saves the names (and the unchanged e-mail address), then shows the answer at once. */
export async function updateAccount(
  stored: UserProfile,
  values: UpdateProfileRequest,
  deps: UpdateAccountDeps,
): Promise<boolean> {
  const result = await deps.updateProfile({
    first_name: values.first_name,
    last_name: values.last_name,
    email: values.email,
  });
  if (!result.ok) {
    deps.toast({ type: 'error', text2: deps.t('profile:updateUserFailed') });
    return false;
  }
  if (Object.keys(result.data).length > 0) {
    const merged = mergeProfile(stored, result.data);
    // The answer's own fields, with the stored id should it leave that out.
    deps.identify(merged);
    deps.setUser(merged);
  }
  deps.toast({ type: 'success', text2: deps.t('profile:updateUserSuccess') });
  return true;
}
