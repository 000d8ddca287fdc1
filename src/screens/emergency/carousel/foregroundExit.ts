import type { AppForeground, ForegroundState } from '../../../platform/appState';

const awayStates: ReadonlySet<ForegroundState> = new Set(['inactive', 'background']);

/**
 * Calls `onLeave` each time the app goes from "active" to "inactive" or "background".
 * Moving between "inactive" and "background" is one departure, counted once. Returns the
 * function that stops watching.
 */
export function watchForegroundExit(foreground: AppForeground, onLeave: () => void): () => void {
  let last = foreground.current();
  return foreground.subscribe((next) => {
    const left = last === 'active' && awayStates.has(next);
    last = next;
    if (left) onLeave();
  });
}
