/*
 * Feeds connection reports into the mounted provider through a mocked NetInfo listener and reads
 * them back with the hook. Tests that mount the provider call `captureListener` before rendering,
 * because the subscription is made in a mount effect and would otherwise miss the mock.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { NetworkProvider } from '../NetworkProvider';
import { useNetworkState } from '../useNetworkState';

type Listener = (state: NetInfoState) => void;

function captureListener(): { report: (isConnected: boolean | null) => void; unsubscribe: jest.Mock } {
  const unsubscribe = jest.fn();
  let listener: Listener | undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((next) => {
    listener = next as Listener;
    return unsubscribe;
  });
  return {
    // `act` flushes the state update, so `result.current` is up to date once `report` returns;
    // before a subscription the call does nothing.
    report: (isConnected) => act(() => listener?.({ isConnected } as NetInfoState)),
    unsubscribe,
  };
}

const wrapper = ({ children }: { children: ReactNode }) => <NetworkProvider>{children}</NetworkProvider>;

describe('useNetworkState', () => {
  it('is unknown outside the provider', () => {
    // With no wrapper, the hook reads the context's default value.
    const { result } = renderHook(() => useNetworkState());
    expect(result.current).toEqual({ isConnected: null });
  });

  it('is unknown until the service reports, then follows its reports', () => {
    const network = captureListener();
    const { result } = renderHook(() => useNetworkState(), { wrapper });
    expect(result.current.isConnected).toBeNull();
    network.report(false);
    expect(result.current.isConnected).toBe(false);
    network.report(true);
    expect(result.current.isConnected).toBe(true);
  });

  it('publishes a new value only when the flag changes', () => {
    const network = captureListener();
    const { result } = renderHook(() => useNetworkState(), { wrapper });
    network.report(true);
    const first = result.current;
    network.report(true);
    // `toBe` compares identity: a second `true` must keep the memoized object, whereas `toEqual`
    // would also accept a fresh equal one.
    expect(result.current).toBe(first);
  });

  it('stops listening when unmounted', () => {
    const network = captureListener();
    const { unmount } = renderHook(() => useNetworkState(), { wrapper });
    unmount();
    expect(network.unsubscribe).toHaveBeenCalledTimes(1);
  });
});
