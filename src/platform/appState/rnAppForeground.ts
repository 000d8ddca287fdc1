import { AppState, type AppStateStatus } from 'react-native';

import type { AppForeground, ForegroundState } from './types';

const known: readonly ForegroundState[] = ['active', 'background', 'inactive', 'unknown'];

// iOS may report "extension" and older runtimes null; neither is a foreground.
export function toForegroundState(status: AppStateStatus | null | undefined): ForegroundState {
  if (status === 'extension') return 'inactive';
  return known.find((state) => state === status) ?? 'unknown';
}

// react-native-web drives the same AppState from the page's visibility.
export const rnAppForeground = {
  current: () => toForegroundState(AppState.currentState),
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(toForegroundState(status)),
    );
    return () => subscription.remove();
  },
} satisfies AppForeground;
