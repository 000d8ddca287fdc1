/**
 * The contract for following the app's foreground state: read it now, or subscribe to later
 * changes.
 */
export type ForegroundState = 'active' | 'background' | 'inactive' | 'unknown';

export type ForegroundListener = (state: ForegroundState) => void;

export type AppForeground = {
  current(): ForegroundState;
  /** Returns the unsubscribe function. */
  subscribe(listener: ForegroundListener): () => void;
};
