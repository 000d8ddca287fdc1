import { AVATAR_PART_ORDER, type AvatarParts } from './avatarParts';

// React Native's FormData reads a part given as { uri, name, type } from the file itself.
export async function buildAvatarForm(parts: AvatarParts): Promise<FormData> {
  const form = new FormData();
  for (const key of AVATAR_PART_ORDER) {
    const value = parts[key];
    if (typeof value === 'string') {
      form.append(key, value);
    } else {
      const { uri, name, type } = value;
      form.append(key, { uri, name, type } as unknown as Blob);
    }
  }
  return form;
}
