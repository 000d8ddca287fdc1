// How often a download run reports its progress; the web build has its own, progressInterval.web.ts.

/** The phones draw the banner's figure at every frame that has a new one. */
export const PROGRESS_INTERVAL_MS = 0;
