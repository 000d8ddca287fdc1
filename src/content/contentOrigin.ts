import { LOCAL_SERVER_ORIGIN, TOPICS_JSON_URL } from '../config';

/**
 * The address the built-in document's pictures are written against: the content build names
 * them at the local development server.
 */
export const BUILTIN_DOCUMENT_ORIGIN = LOCAL_SERVER_ORIGIN;

/** Scheme, host and port of an absolute address, or null for anything else. */
export function originOf(address: string): string | null {
  return /^https?:\/\/[^/?#\s]+/i.exec(address)?.[0].toLowerCase() ?? null;
}

/** Where the content (the document and its pictures) is served from in this build. */
export const CONTENT_ORIGIN = originOf(TOPICS_JSON_URL) ?? BUILTIN_DOCUMENT_ORIGIN;

/**
 * A copy of `value` in which every address on the origin `from` is moved to the origin `to`;
 * other values are kept as they are. The same object comes back when nothing needs to move.
 */
export function rebaseAddresses<T>(value: T, from: string, to: string): T {
  if (from === to) return value;
  const rebase = (item: unknown): unknown => {
    if (typeof item === 'string') {
      return item === from || item.startsWith(`${from}/`) ? to + item.slice(from.length) : item;
    }
    if (Array.isArray(item)) return item.map(rebase);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, field]) => [key, rebase(field)]));
    }
    return item;
  };
  return rebase(value) as T;
}
