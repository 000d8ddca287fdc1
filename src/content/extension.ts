import { isSafeHash } from './safeHash';
import type { ImageRef } from './types';

/**
 * The extension of a picture address: the text after the last full stop, once everything from the
 * first "#" or "?" is cut off and surrounding blanks are trimmed. An address without a full stop
 * has no extension: ''.
 */
export function fileExtension(url: string): string {
  const cut = url.search(/[#?]/);
  const path = (cut === -1 ? url : url.slice(0, cut)).trim();
  const dot = path.lastIndexOf('.');
  return dot === -1 ? '' : path.slice(dot + 1).trim();
}

// The extension becomes part of a file name, so it may not carry separators or "..".
const SAFE_EXTENSION = /^[A-Za-z0-9_]+$/;

/**
 * Name of the picture's local copy in the documents directory: hash, ".", extension. Null when the
 * picture can have no local copy: no extension, or a hash or extension that could name a file
 * outside the directory.
 */
export function localFileName(ref: Pick<ImageRef, 'hash' | 'url'>): string | null {
  if (!isSafeHash(ref.hash) || typeof ref.url !== 'string') return null;
  const extension = fileExtension(ref.url);
  if (!SAFE_EXTENSION.test(extension)) return null;
  return `${ref.hash}.${extension}`;
}
