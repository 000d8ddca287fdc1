import { createStore, set } from 'idb-keyval';

import { assertPlainFileName } from '../documents/fileName';
import { reportOnce } from './reportOnce';
import type { Downloader } from './types';

export type { DownloadCallbacks, Downloader, DownloadRequest } from './types';

// The browser's documents directory: the same IndexedDB store as the documents facility, so a
// picture is found under the same plain file name on every platform.
const store = createStore('kelvra-documents', 'files');

export const downloader = {
  download({ url, fileName }, callbacks) {
    const report = reportOnce(callbacks);
    const run = async () => {
      assertPlainFileName(fileName);
      const response = await fetch(url);
      if (!response.ok) throw new Error(`Download of ${fileName} answered HTTP ${response.status}`);
      report.begin();
      // Read whole before the write, so the record is replaced only by a complete file.
      const blob = await response.blob();
      await set(fileName, blob, store);
      report.complete();
    };
    run().catch((error: unknown) => report.fail(error));
  },
} satisfies Downloader;
