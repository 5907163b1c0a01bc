/** Whether the device can reach the network: "unknown" until the system has first said so. */
export type Connectivity = 'online' | 'offline' | 'unknown';

export type ConnectivityListener = (connectivity: Connectivity) => void;

export interface NetworkService {
  getConnectivity(): Connectivity;
  /** Calls `listener` at every change; returns the unsubscribe function. */
  subscribe(listener: ConnectivityListener): () => void;
}
