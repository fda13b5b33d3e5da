import { useContext } from 'react';

import { NetworkContext, type NetworkState } from './NetworkContext';

/** The device's connection state; `isConnected` is null until it is known. */
export function useNetworkState(): NetworkState {
  return useContext(NetworkContext);
}
