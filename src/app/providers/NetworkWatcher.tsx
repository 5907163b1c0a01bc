/*
 * Mirrors the platform's connectivity into React state and shares it through a context. Without a
 * watcher above them, readers get 'unknown'.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import network from '@/platform/network';
import type { Connectivity } from '@/platform/network/types';

const ConnectivityContext = createContext<Connectivity>('unknown');

/** Offers whether the device is online; reachability is re-checked by pinging only while offline. */
export function NetworkWatcher({ children }: { children?: ReactNode }) {
  // The getter is passed uncalled, so React runs it for the initial state only.
  const [connectivity, setConnectivity] = useState<Connectivity>(network.getConnectivity);
  useEffect(() => {
    const unsubscribe = network.subscribe(setConnectivity);
    // Catches a change that happened between the first render and the subscription.
    setConnectivity(network.getConnectivity());
    return unsubscribe;
  }, []);
  return <ConnectivityContext.Provider value={connectivity}>{children}</ConnectivityContext.Provider>;
}

export const useConnectivity = (): Connectivity => useContext(ConnectivityContext);
