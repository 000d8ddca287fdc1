// A file downloader that fills the documents directory. Each download reports through the
// callbacks attached when it starts: begin at most once, received at most once, then exactly one
// of completion or failure (never both, never twice). Nothing reattaches to downloads of an earlier run.

export type DownloadRequest = {
  /** Names the download in reports and logs (the picture's hash). */
  id: string;
  url: string;
  /** Plain file name in the documents directory; names with separators or ".." are refused. */
  fileName: string;
};

export type DownloadCallbacks = {
  onBegin?: () => void;
  /**
   * The whole file has arrived and is being put in place: the download no longer uses the
   * network. Completion or failure follows.
   */
  onReceived?: () => void;
  /** The file is in place under its name. */
  onComplete?: () => void;
  /** Nothing new is under the name; an earlier copy of the file is left as it was. */
  onFailure?: (error: Error) => void;
};

export type Downloader = {
  /** Starts at once and never throws: a download that cannot start reports a failure. */
  download(request: DownloadRequest, callbacks: DownloadCallbacks): void;
};
