import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { unknownConnectivity, type Connectivity, type ConnectivityState } from './types';

function useLiveConnectivity(source: Connectivity, enabled: boolean): ConnectivityState {
  const [state, setState] = useState<ConnectivityState>(unknownConnectivity);
  useEffect(() => {
    if (!enabled) return undefined;
    let active = true;
    const unsubscribe = source.subscribe((next) => {
      if (active) setState(next);
    });
    source
      .fetch()
      .then((first) => {
        if (active) setState((current) => (current === unknownConnectivity ? first : current));
      })
      .catch(() => {
        // Stays "unknown"; the subscription reports the next real change.
      });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [source, enabled]);
  return state;
}

// The provider is the app's one connectivity monitor; the hook reads it. Outside a
// provider (isolated screens, tests) the hook listens on its own, so it never lies.
export function createConnectivityHooks(source: Connectivity) {
  const ConnectivityContext = createContext<ConnectivityState | null>(null);

  function ConnectivityProvider({ children }: { children: ReactNode }) {
    const state = useLiveConnectivity(source, true);
    return <ConnectivityContext.Provider value={state}>{children}</ConnectivityContext.Provider>;
  }

  function useConnectivity(): ConnectivityState {
    const provided = useContext(ConnectivityContext);
    const own = useLiveConnectivity(source, provided === null);
    return provided ?? own;
  }

  return { ConnectivityProvider, useConnectivity };
}
