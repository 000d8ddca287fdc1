import type { LocalPicture } from './types';

export type BlobSource = (fileName: string) => Promise<Blob | null>;

export type UrlMaker = {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
};

type Entry = { url: string; holders: number };

/**
 * Hands out one object URL per stored copy, shared by every view that draws it, and revokes
 * it when the last view gives it back. The next `open` after that reads the store again, so a
 * copy downloaded since is picked up.
 */
export function createObjectUrlPool(read: BlobSource, urls: UrlMaker) {
  const live = new Map<string, Entry>();
  const pending = new Map<string, Promise<Blob | null>>();

  function hold(fileName: string, entry: Entry): LocalPicture {
    entry.holders += 1;
    let released = false;
    return {
      uri: entry.url,
      release() {
        if (released) return;
        released = true;
        entry.holders -= 1;
        if (entry.holders === 0) {
          urls.revokeObjectURL(entry.url);
          if (live.get(fileName) === entry) live.delete(fileName);
        }
      },
    };
  }

  async function open(fileName: string): Promise<LocalPicture | null> {
    const known = live.get(fileName);
    if (known) return hold(fileName, known);
    // Views that mount together share one read of the store.
    let reading = pending.get(fileName);
    if (!reading) {
      reading = read(fileName).finally(() => pending.delete(fileName));
      pending.set(fileName, reading);
    }
    const blob = await reading;
    if (!blob) return null;
    let entry = live.get(fileName);
    if (!entry) {
      entry = { url: urls.createObjectURL(blob), holders: 0 };
      live.set(fileName, entry);
    }
    return hold(fileName, entry);
  }

  return { open, liveCount: () => live.size };
}
