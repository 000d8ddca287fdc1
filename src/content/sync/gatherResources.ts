import { isSafeHash } from '../safeHash';
import { topicPictures } from '../topicContent';
import type { ImageRef, Topic } from '../types';

// A picture names a file in the documents directory; one that could not be a file (an unsafe
// hash, no size) is never downloaded, whatever handed it over.
const isDownloadable = (ref: ImageRef | undefined): ref is ImageRef =>
  ref !== undefined &&
  isSafeHash(ref.hash) &&
  typeof ref.url === 'string' &&
  typeof ref.width === 'number' &&
  typeof ref.height === 'number';

/** Every picture of `topics` the topic screens draw from local copies, in document order. */
export function gatherImageRefs(topics: readonly Topic[]): ImageRef[] {
  return topics.flatMap((topic) => topicPictures(topic).filter(isDownloadable));
}

/**
 * One record per hash (equal hashes are the same file), placed where the hash first occurs and
 * carrying the fields of its last occurrence.
 */
export function uniqueByHash(refs: readonly ImageRef[]): ImageRef[] {
  const position = new Map<string, number>();
  const unique: ImageRef[] = [];
  for (const ref of refs) {
    const at = position.get(ref.hash);
    if (at === undefined) {
      position.set(ref.hash, unique.length);
      unique.push(ref);
    } else {
      unique[at] = ref;
    }
  }
  return unique;
}

/** The pictures to download for a topic list. */
export function gatherResources(topics: readonly Topic[]): ImageRef[] {
  return uniqueByHash(gatherImageRefs(topics));
}
