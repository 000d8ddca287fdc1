import { assertPlainFileName } from '../documents/fileName';
import { reportOnce, type DownloadReport } from '../downloader/reportOnce';
import type { DownloadCallbacks, Downloader, DownloadRequest } from '../downloader/types';
import { documents } from './documents';
import { localPictures } from './localPictures';

export type { DownloadCallbacks, Downloader, DownloadRequest } from '../downloader/types';

type Started = DownloadRequest & { report: DownloadReport };

let started: Started[] = [];

function find(id: string): Started[] {
  const matches = started.filter((download) => download.id === id);
  if (matches.length === 0) throw new Error(`downloader double: no download "${id}" was started`);
  return matches;
}

export type DownloaderDouble = Downloader & {
  /** Every download started so far, in order. */
  requests(): DownloadRequest[];
  begin(id: string): void;
  /** Reports that the whole file has arrived; completion or failure is still to come. */
  receive(id: string): void;
  /** Puts the file in place (in the documents double, and drawable through the localPictures double) and reports completion. */
  complete(id: string): void;
  fail(id: string, error?: Error): void;
  /** Completes the first `count` downloads started (all when absent). */
  completeFirst(count?: number): void;
  reset(): void;
};

// Nothing happens by itself: a test decides when each download begins, ends or fails.
export const downloader: DownloaderDouble = {
  download(request: DownloadRequest, callbacks: DownloadCallbacks) {
    const report = reportOnce(callbacks);
    try {
      assertPlainFileName(request.fileName);
    } catch (error) {
      Promise.resolve().then(() => report.fail(error));
      return;
    }
    started.push({ ...request, report });
  },
  requests(): DownloadRequest[] {
    return started.map(({ id, url, fileName }) => ({ id, url, fileName }));
  },
  begin(id: string) {
    for (const download of find(id)) download.report.begin();
  },
  receive(id: string) {
    for (const download of find(id)) download.report.received();
  },
  complete(id: string) {
    for (const download of find(id)) {
      localPictures.store(download.fileName);
      documents.seed(download.fileName, `downloaded from ${download.url}`);
      download.report.complete();
    }
  },
  fail(id: string, error = new Error(`downloader double: "${id}" made to fail`)) {
    for (const download of find(id)) download.report.fail(error);
  },
  completeFirst(count = started.length) {
    for (const download of started.slice(0, count)) downloader.complete(download.id);
  },
  reset() {
    started = [];
  },
};
