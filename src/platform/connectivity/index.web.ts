/*
 * Exposes the NetInfo adapter and the hooks built on it.
 */
import { createConnectivityHooks } from './createConnectivityHooks';
import { netInfoConnectivity } from './netInfoConnectivity';
import type { Connectivity } from './types';

export type { Connectivity, ConnectivityListener, ConnectivityState } from './types';
export { unknownConnectivity } from './types';

export const connectivity = netInfoConnectivity satisfies Connectivity;

/**
 * Called once here: each call makes its own context, which only its own provider fills.
 */
export const { ConnectivityProvider, useConnectivity } = createConnectivityHooks(connectivity);
