import { createStore, setMany } from 'idb-keyval';

import { assertPlainFileName } from '../documents/fileName';
import { reportOnce } from './reportOnce';
import type { Downloader } from './types';

export type { DownloadCallbacks, Downloader, DownloadRequest } from './types';

// The browser's documents directory: the same IndexedDB store as the documents facility, so a
// picture is found under the same plain file name on every platform.
const store = createStore('kelvra-documents', 'files');

// Copies that arrive close together are written in one transaction: one IndexedDB commit per
// picture costs the page more than the download itself. A batch waits for more copies only
// while other transfers are still coming in; the last copies of a run are written at once.
const BATCH_WINDOW_MS = 30;
const BATCH_MAX = 16;

type Waiting = { fileName: string; blob: Blob; done: (error?: unknown) => void };
let waiting: Waiting[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;
/** Downloads whose bytes are still on their way. */
let transfers = 0;

function flush() {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  const batch = waiting;
  waiting = [];
  if (batch.length === 0) return;
  setMany(
    batch.map(({ fileName, blob }) => [fileName, blob]),
    store,
  ).then(
    () => batch.forEach(({ done }) => done()),
    (error: unknown) => batch.forEach(({ done }) => done(error)),
  );
}

/** Stores the copy with the next batch; settles once it is written (or the batch failed). */
function storeCopy(fileName: string, blob: Blob): Promise<void> {
  return new Promise((resolve, reject) => {
    waiting.push({ fileName, blob, done: (error) => (error ? reject(error) : resolve()) });
    if (waiting.length >= BATCH_MAX) flush();
    else if (transfers > 0) timer ??= setTimeout(flush, BATCH_WINDOW_MS);
    else {
      // Nothing else is coming: written as soon as the copies of this task are in.
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(flush, 0);
    }
  });
}

export const downloader = {
  download({ url, fileName }, callbacks) {
    const report = reportOnce(callbacks);
    const transfer = async () => {
      assertPlainFileName(fileName);
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Download of ${fileName} answered HTTP ${response.status}`);
      report.begin();
      // Read whole before the write, so the record is replaced only by a complete file.
      return response.blob();
    };
    transfers += 1;
    transfer()
      .finally(() => {
        transfers -= 1;
      })
      .then(async (blob) => {
        report.received();
        await storeCopy(fileName, blob);
        report.complete();
      })
      .catch((error: unknown) => report.fail(error));
  },
} satisfies Downloader;
