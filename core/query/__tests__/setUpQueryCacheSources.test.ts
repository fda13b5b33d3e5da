/*
 * Checks how network and app-state reports become the online and focused flags of react-query's
 * two global managers. Mocks capture the listeners that the setup registers, and the cases play
 * reports through them. The setup runs once, so the flags carry over between cases, and the
 * offline check describes the start only while it runs before any report.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { setUpQueryCacheSources } from '../setUpQueryCacheSources';

describe('setUpQueryCacheSources', () => {
  let report: (state: Partial<NetInfoState>) => void = () => undefined;
  let changeAppState: (state: AppStateStatus) => void = () => undefined;

  beforeAll(() => {
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = (state) => listener(state as NetInfoState);
      return jest.fn();
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changeAppState = listener;
      return { remove: jest.fn() };
    });
    setUpQueryCacheSources();
  });

  it('is offline until the network-status service has reported', () => {
    expect(onlineManager.isOnline()).toBe(false);
  });

  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    [{ isConnected: null }, false],
    [{}, false],
  ])('counts the report %o as online: %s', (state, online) => {
    // Reports the opposite first, so the flag has to change: for `{}` it goes online, then must
    // fall back to offline.
    report({ isConnected: !online });
    report(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it.each([
    ['active', true],
    ['background', false],
    ['inactive', false],
  ] as const)('counts the app state %s as focused: %s', (state, focused) => {
    changeAppState(state);
    expect(focusManager.isFocused()).toBe(focused);
  });
});
