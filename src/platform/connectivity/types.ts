// `isConnected: null` means "not known yet" (before the first report). Callers
// treat it as not online, so nothing network-bound starts on a guess.
export type ConnectivityState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
};

export type ConnectivityListener = (state: ConnectivityState) => void;

export type Connectivity = {
  fetch(): Promise<ConnectivityState>;
  /** Returns the unsubscribe function. */
  subscribe(listener: ConnectivityListener): () => void;
};

export const unknownConnectivity: ConnectivityState = {
  isConnected: null,
  isInternetReachable: null,
  type: 'unknown',
};
