// A hash names a file in the documents directory, so anything beyond these characters could
// reach outside it. Kept apart from the document schemas so that naming a picture's file never
// loads the schema library.
export const SAFE_HASH = /^[A-Za-z0-9_]+$/;

export function isSafeHash(hash: unknown): hash is string {
  return typeof hash === 'string' && SAFE_HASH.test(hash);
}
