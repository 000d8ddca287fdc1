// The start and end of a download run on the platform's performance timeline where there is
// one (the browser build), for `npm run bench`. The end carries how many pictures were
// downloaded and how many failed.
export const DownloadRunMark = {
  /** The stored copies of a waiting list have been looked up; carries how many were offered. */
  Checked: 'kelvra:download-checked',
  Start: 'kelvra:download-run-start',
  End: 'kelvra:download-run-end',
} as const;

type MarkingPerformance = { mark?: (name: string, options?: { detail?: unknown }) => unknown };

export function markDownloadRun(
  name: (typeof DownloadRunMark)[keyof typeof DownloadRunMark],
  detail?: { pictures: number; failed?: number },
): void {
  try {
    (globalThis.performance as MarkingPerformance | undefined)?.mark?.(name, { detail });
  } catch {
    // Marks are diagnostics only; a platform without them changes nothing.
  }
}
