// Named points of the start-up, recorded on the platform's performance timeline where
// there is one (the browser build). The browser tests and `npm run bench` read them.
export const StartupMark = {
  RestoreStart: 'kelvra:restore-start',
  Restored: 'kelvra:restored',
  SplashShown: 'kelvra:splash-shown',
  RootNavigator: 'kelvra:root-navigator',
} as const;

export type StartupMarkName = (typeof StartupMark)[keyof typeof StartupMark];

type MarkingPerformance = { mark?: (name: string) => unknown };

export function markStartup(name: StartupMarkName): void {
  try {
    (globalThis.performance as MarkingPerformance | undefined)?.mark?.(name);
  } catch {
    // Marks are diagnostics only; a platform without them changes nothing.
  }
}
