// The standard table only: the vendor types (a further 30 KB) name no picture a phone takes.
import mime from 'mime/lite';

import { AVATAR_PART_ORDER, type AvatarParts } from './avatarParts';

// In the browser the picked picture is a blob: or data: address; its bytes are read
// and sent as a file. Such addresses carry no file name, so the name comes from the type.
export async function buildAvatarForm(parts: AvatarParts): Promise<FormData> {
  const file = parts.files;
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`cannot read the picture (${response.status})`);
  const bytes = await response.blob();
  const type = file.type !== 'application/octet-stream' ? file.type : bytes.type || file.type;
  const opaque = /^(blob|data):/.test(file.uri);
  const name = opaque ? `avatar.${mime.getExtension(type) ?? 'bin'}` : file.name;

  const form = new FormData();
  for (const key of AVATAR_PART_ORDER) {
    const value = parts[key];
    if (typeof value === 'string') form.append(key, value);
    else form.append(key, new Blob([bytes], { type }), name);
  }
  return form;
}
