import { File, Paths } from 'expo-file-system';

import { assertPlainFileName } from '../documents/fileName';
import { reportOnce } from './reportOnce';
import type { Downloader } from './types';

export type { DownloadCallbacks, Downloader, DownloadRequest } from './types';

let partialCount = 0;

// The transfer lands in the cache directory first and is moved over the target only when
// whole: Android streams straight into its destination, so a download cut short there would
// otherwise leave a broken picture where a good earlier copy was. A unique partial name keeps
// two downloads of the same file apart.
function partialFileFor(fileName: string): File {
  partialCount += 1;
  return new File(Paths.cache, `${fileName}.${Date.now()}-${partialCount}.download`);
}

function discard(file: File) {
  try {
    if (file.exists) file.delete();
  } catch {
    // A stray partial file in the cache directory is harmless; the system clears it.
  }
}

export const downloader = {
  download({ url, fileName }, callbacks) {
    const report = reportOnce(callbacks);
    let partial: File | undefined;
    try {
      assertPlainFileName(fileName);
      const target = new File(Paths.document, fileName);
      const landing = partialFileFor(fileName);
      partial = landing;
      // The background session lets iOS go on with the transfer while the app is suspended;
      // Android ignores the option.
      const task = File.createDownloadTask(url, landing, {
        sessionType: 'background',
        onProgress: () => report.begin(),
      });
      task
        .downloadAsync()
        .then(async (file) => {
          if (file === null) throw new Error(`Download of ${fileName} was paused`);
          report.received();
          await landing.move(target, { overwrite: true });
          report.complete();
        })
        .catch((error: unknown) => {
          discard(landing);
          report.fail(error);
        });
    } catch (error) {
      if (partial) discard(partial);
      // Reported on a later turn, like every other outcome, never inside the caller's call.
      Promise.resolve().then(() => report.fail(error));
    }
  },
} satisfies Downloader;
