import NetInfo from '@react-native-community/netinfo';

import { type NetworkStateService } from './NetworkStateInterface';

// The network-status service reports the current state on subscription, then each change.
export const networkState = {
  addConnectionListener: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected ?? null)),
} satisfies NetworkStateService;
