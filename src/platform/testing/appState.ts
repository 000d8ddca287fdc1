/*
 * An in-memory double of the app's foreground state. The current value and the listeners live at
 * module level, so they carry over between tests until reset.
 */
import type { AppForeground, ForegroundListener, ForegroundState } from '../appState/types';

export type { AppForeground, ForegroundListener, ForegroundState } from '../appState/types';

const listeners = new Set<ForegroundListener>();
let state: ForegroundState = 'active';

export type AppForegroundDouble = AppForeground & {
  setState(next: ForegroundState): void;
  listenerCount(): number;
  reset(): void;
};

export const appForeground: AppForegroundDouble = {
  current: () => state,
  subscribe(listener: ForegroundListener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Moves the app to `next` and tells every listener, as the system would. */
  setState(next: ForegroundState) {
    state = next;
    // The loop runs over a copy, so listeners may subscribe or unsubscribe while being told; one
    // added then first hears the next change.
    for (const listener of [...listeners]) listener(state);
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset() {
    listeners.clear();
    state = 'active';
  },
};
