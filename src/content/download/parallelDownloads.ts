// How many downloads a run keeps under way at once; the web build has its own,
// parallelDownloads.web.ts.

/** A handful at a time: enough to fill the link, few enough to leave the app responsive. */
export const MAX_PARALLEL_DOWNLOADS = 6;
