import { downloader as platformDownloader } from '../../platform/downloader';
import type { Downloader } from '../../platform/downloader/types';
import { keyValueStorage } from '../../platform/keyValueStorage';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { localFileName } from '../extension';
import type { ImageRef } from '../types';
import { DOWNLOAD_FAILED_KEY, DOWNLOAD_FAILED_VALUE } from './downloadKeys';
import { DownloadRunMark, markDownloadRun } from './runMarks';

export type RunReporter = {
  /** The percentage of the run's pictures completed so far. */
  onProgress(percent: number): void;
  /** A download failed and "downloadFailed" has been written. */
  onFailure(): void;
};

export type RunFacilities = {
  downloader: Downloader;
  storage: KeyValueStorage;
};

const facilities: RunFacilities = { downloader: platformDownloader, storage: keyValueStorage };

/**
 * Downloads every picture of the list into the documents directory, all at once. Pictures
 * that can have no local copy (no extension, or a name that could leave the directory) are
 * counted in the total but never downloaded, so such a run ends through the 80 % rule.
 * Returns false when nothing was started.
 */
export function startResourceDownload(
  pictures: readonly ImageRef[],
  showProgress: boolean,
  reporter: RunReporter,
  { downloader, storage }: RunFacilities = facilities,
): boolean {
  const names = pictures.map((picture) => localFileName(picture));
  if (!names.some((name) => name !== null)) return false;

  const total = pictures.length;
  const started = names.filter((name) => name !== null).length;
  let done = 0;
  let settled = 0;
  let failed = 0;
  const settle = () => {
    settled += 1;
    if (settled === started) markDownloadRun(DownloadRunMark.End, { pictures: started, failed });
  };
  markDownloadRun(DownloadRunMark.Start);
  pictures.forEach((picture, index) => {
    const fileName = names[index];
    if (fileName === null) return;
    downloader.download(
      { id: picture.hash, url: picture.url, fileName },
      {
        onComplete() {
          settle();
          if (!showProgress) return;
          done += 1;
          reporter.onProgress((100 * done) / total);
        },
        onFailure() {
          failed += 1;
          settle();
          // The run counts as failed even when the mark cannot be stored: a failure must never
          // end as "Download completed".
          storage
            .setItem(DOWNLOAD_FAILED_KEY, DOWNLOAD_FAILED_VALUE)
            .catch(() => {})
            .then(() => reporter.onFailure());
        },
      },
    );
  });
  return true;
}
