import React, { useEffect, useMemo, useState, type ReactNode } from 'react';

import { networkState } from '@/platform/networkState/networkState';

import { NetworkContext } from './NetworkContext';

export function NetworkProvider({ children }: { children: ReactNode }) {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);

  useEffect(() => networkState.addConnectionListener(setIsConnected), []);

  // A new value only when the flag changes, so readers do not redraw on every report.
  const value = useMemo(() => ({ isConnected }), [isConnected]);
  return <NetworkContext.Provider value={value}>{children}</NetworkContext.Provider>;
}
