import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AuthContext } from '../AuthContext';
import type { CurrentUser } from '../CurrentUser';
import { makeTestTokenSet } from '../testing/makeTestJwt';
import { useUserInfo } from '../useUserInfo';

jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({
  getDeviceInfo: () => ({ osName: 'Android', osVersion: '14', model: 'M1', deviceId: 'dev1' }),
}));

const cook: CurrentUser = {
  tokenSet: makeTestTokenSet(),
  userId: 'u1',
  vanityId: 'v1',
  email: undefined,
  loginMethod: 'Email',
};

const fetchMock = jest.fn(
  async (_url: string, _init: RequestInit) =>
    ({ status: 200, text: async () => '{"sub":"u1","airship_id":"a1"}' }) as Response,
);
let realFetch: typeof fetch;

beforeEach(() => {
  realFetch = global.fetch;
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
});
afterEach(() => {
  global.fetch = realFetch;
});

function wrapperWith(user: CurrentUser | null) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={user ? { user } : {}}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

describe('useUserInfo', () => {
  it('asks the identity service with the user’s token and gives its record', async () => {
    const { result } = renderHook(() => useUserInfo(), { wrapper: wrapperWith(cook) });
    await waitFor(() => expect(result.current.userInfo?.airship_id).toBe('a1'));
    expect(result.current.isLoading).toBe(false);
    const [url, init] = fetchMock.mock.calls[0] ?? [];
    expect(url).toBe('https://auth.test/saporia/user-info');
    expect(init?.headers).toMatchObject({ Authorization: `Bearer ${cook.tokenSet.accessToken}` });
  });

  it('asks nothing while nobody is signed in', async () => {
    const { result } = renderHook(() => useUserInfo(), { wrapper: wrapperWith(null) });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.userInfo).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
