import { isSafeHash } from '../schema';
import type { ImageRef, Topic } from '../types';

// Fields outside the document's known records are kept by the parser without being checked, so
// every picture is looked at again before it can name a download.
function asImageRef(value: unknown): ImageRef | null {
  if (typeof value !== 'object' || value === null) return null;
  const ref = value as Partial<ImageRef>;
  return typeof ref.url === 'string' &&
    isSafeHash(ref.hash) &&
    typeof ref.width === 'number' &&
    typeof ref.height === 'number'
    ? (ref as ImageRef)
    : null;
}

type Entry = {
  icon?: unknown;
  image?: unknown;
  content?: unknown;
  flowSteps?: unknown;
};

const asEntry = (value: unknown): Entry =>
  typeof value === 'object' && value !== null ? (value as Entry) : {};

/**
 * Every picture the topic screens draw from local copies, in document order: the topic's icon;
 * for each entry its icon and image, then the pictures of its steps (each step's rows) or of its
 * flowchart pages. Banners, buttons, sub-bullets and warnings are left out.
 */
export function gatherImageRefs(topics: readonly Topic[]): ImageRef[] {
  const found: ImageRef[] = [];
  const add = (value: unknown) => {
    const ref = asImageRef(value);
    if (ref) found.push(ref);
  };
  for (const topic of topics) {
    add(topic.icon);
    for (const raw of topic.data as unknown[]) {
      const entry = asEntry(raw);
      add(entry.icon);
      add(entry.image);
      if (Array.isArray(entry.content)) {
        for (const element of entry.content) {
          const inner = asEntry(element);
          if (Array.isArray(inner.content)) {
            for (const row of inner.content) add(asEntry(row).image);
          } else {
            add(inner.image);
          }
        }
      } else if (Array.isArray(entry.flowSteps)) {
        for (const page of entry.flowSteps) add(asEntry(page).image);
      }
    }
  }
  return found;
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
