// The standard table only: the vendor types (a further 30 KB) name no picture a phone takes.
import mime from 'mime/lite';

import type { ImageRecord } from './types';

/** What the backend's upload expects to link the picture to the user's `avatar` field. */
export const AVATAR_REF = 'plugin::users-permissions.user';
export const AVATAR_FIELD = 'avatar';

const FALLBACK_TYPE = 'application/octet-stream';

/** The file name at the end of a local address, without query or fragment. */
export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/)[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

/** MIME type from the standard extension table, by the file name at the end of `uri`. */
export function mimeTypeOf(uri: string): string | null {
  return mime.getType(fileNameOf(uri));
}

export type AvatarFilePart = { uri: string; name: string; type: string; size?: number };

export type AvatarParts = {
  files: AvatarFilePart;
  refId: string;
  ref: string;
  field: string;
};

/** The four parts of the avatar upload, in the order they are sent. */
export const AVATAR_PART_ORDER = ['files', 'refId', 'ref', 'field'] as const;

export function avatarParts(userId: number, image: ImageRecord): AvatarParts {
  const name = image.name ?? image.fileName ?? fileNameOf(image.uri);
  return {
    files: {
      uri: image.uri,
      name: name || 'avatar',
      type: mimeTypeOf(image.uri) ?? FALLBACK_TYPE,
      size: image.size ?? image.fileSize,
    },
    refId: String(userId),
    ref: AVATAR_REF,
    field: AVATAR_FIELD,
  };
}
