import type { KeyValueStorage } from '../../platform/keyValueStorage/types';

/** A section's text is kept for the next write only up to this length. */
export const KEPT_TEXT_LIMIT = 16 * 1024;

type Sections = Readonly<Record<string, unknown>>;

/**
 * The storage redux-persist writes through when it hands over the sections themselves rather
 * than their text (`serialize: false`). The entry is written as before: an object of section
 * name to the section's JSON text.
 *
 * redux-persist would keep every section's text between writes, so that an unchanged section is
 * not made again; for the content section that is a copy of the whole document, held besides
 * the document itself for as long as the app runs. Here only short texts are kept (a section
 * state is never changed in place, so the same object has the same text); a long one is made
 * again at the next write and otherwise left to the garbage collector.
 */
export function createSectionWriter(
  storage: KeyValueStorage,
  { keptTextLimit = KEPT_TEXT_LIMIT }: { keptTextLimit?: number } = {},
) {
  const kept = new Map<string, { value: unknown; text: string }>();

  const textOf = (name: string, value: unknown): string | undefined => {
    const hit = kept.get(name);
    if (hit && hit.value === value) return hit.text;
    const text = JSON.stringify(value) as string | undefined;
    if (text !== undefined && text.length <= keptTextLimit) kept.set(name, { value, text });
    else kept.delete(name);
    return text;
  };

  return {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    setItem(key: string, sections: Sections): Promise<void> {
      let entry: string;
      try {
        // Made at once: redux-persist goes on changing the object it handed over.
        const texts: Record<string, string> = {};
        for (const [name, value] of Object.entries(sections)) {
          const text = value === undefined ? undefined : textOf(name, value);
          if (text !== undefined) texts[name] = text;
        }
        for (const name of kept.keys()) if (!(name in texts)) kept.delete(name);
        entry = JSON.stringify(texts);
      } catch (error) {
        // A tree that cannot be written is reported like a failed write.
        return Promise.reject(error);
      }
      return storage.setItem(key, entry);
    },
  };
}
