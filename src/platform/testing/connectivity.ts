/*
 * A connectivity double with one module-level state and listener set, which tests drive through
 * setState or its goOnline and goOffline shortcuts. The provider and hook are built over this same
 * object, so they draw on the state set here.
 */
import { createConnectivityHooks } from '../connectivity/createConnectivityHooks';
import type { Connectivity, ConnectivityListener, ConnectivityState } from '../connectivity/types';

export type { Connectivity, ConnectivityListener, ConnectivityState } from '../connectivity/types';
export { unknownConnectivity } from '../connectivity/types';

// Tests start online; a test about offline behaviour says so with setState.
export const onlineState: ConnectivityState = {
  isConnected: true,
  isInternetReachable: true,
  type: 'wifi',
};

export const offlineState: ConnectivityState = {
  isConnected: false,
  isInternetReachable: false,
  type: 'none',
};

const listeners = new Set<ConnectivityListener>();
let state: ConnectivityState = onlineState;

export type ConnectivityDouble = Connectivity & {
  setState(next: Partial<ConnectivityState>): void;
  goOnline(): void;
  goOffline(): void;
  current(): ConnectivityState;
  listenerCount(): number;
  reset(): void;
};

export const connectivity: ConnectivityDouble = {
  async fetch() {
    return state;
  },
  subscribe(listener: ConnectivityListener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Changes the reported state and tells every listener, like a network change. */
  setState(next: Partial<ConnectivityState>) {
    // Fields left out keep their value: { isInternetReachable: false } while online leaves
    // isConnected true and type 'wifi'. A new object is made each time, so the shared onlineState
    // and offlineState stay as they are.
    state = { ...state, ...next };
    for (const listener of [...listeners]) listener(state);
  },
  goOnline() {
    connectivity.setState(onlineState);
  },
  goOffline() {
    connectivity.setState(offlineState);
  },
  current(): ConnectivityState {
    return state;
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset() {
    // Listeners are dropped without hearing that the state is online again; to get later changes
    // they must subscribe anew.
    listeners.clear();
    state = onlineState;
  },
};

export const { ConnectivityProvider, useConnectivity } = createConnectivityHooks(connectivity);
