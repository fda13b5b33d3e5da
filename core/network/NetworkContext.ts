import { createContext } from 'react';

export type NetworkState = {
  /** null while the network-status service has not reported yet. */
  isConnected: boolean | null;
};

export const NetworkContext = createContext<NetworkState>({ isConnected: null });
