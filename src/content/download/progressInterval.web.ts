// How often a download run reports its progress in the browser.

/**
 * The banner's figure is drawn at most ten times a second (the last figure of a run at once).
 * Each drawing is a render, a layout and a paint on the page's one thread, which is also the
 * thread that asks for each next picture: drawn at every frame, the figure made a run of 341
 * pictures about a fifth slower (the picture-download bench).
 */
export const PROGRESS_INTERVAL_MS = 100;
