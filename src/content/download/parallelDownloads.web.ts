// How many downloads a run keeps under way at once in the browser.

/**
 * Twice the browser's six connections to one server: each next picture is asked for from a
 * script task, so with only six under way a connection stood idle while the page's thread got
 * round to it. With twelve the browser always has the next request queued; the picture-download
 * bench went from about 1.5 to about 1.1 times a plain parallel fetch of the same files.
 */
export const MAX_PARALLEL_DOWNLOADS = 12;
