import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AuthContext } from '@/core/session/AuthContext';
import type { CurrentUser } from '@/core/session/CurrentUser';
import { makeTestTokenSet } from '@/core/session/testing/makeTestJwt';
import { recordingOverTheAir } from '@/platform/overTheAir/recordingOverTheAir';

import { bffLogger } from '../apiLoggers';
import { useAppVersion } from '../useAppVersion';
import { IDENTITY_REQUEST_TIMEOUT } from '../identityRequestTimeout';
import { isOpenApiClientTimeoutError } from '../OpenApiClientTimeoutError';
import { useMobileAuth } from '../useMobileAuth';
import { useMobileBff } from '../useMobileBff';
import { GET_REQUEST_TIMEOUT, useOpenApiClientOptions } from '../useOpenApiClientOptions';

jest.mock('@/platform/deviceInfo/getDeviceInfo', () => ({
  getDeviceInfo: () => ({ osName: 'Android', osVersion: '14', model: 'M1', deviceId: 'dev1' }),
}));

const config = require('@/core/config/buildConfigSource').buildConfigValues as Record<string, string | undefined>;

const user: CurrentUser = {
  tokenSet: makeTestTokenSet(),
  userId: 'u1',
  vanityId: 'v1',
  email: undefined,
  loginMethod: 'Email',
};

function wrapperWith(currentUser: CurrentUser | null) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={currentUser ? { user: currentUser } : {}}>{children}</AuthContext.Provider>
    </QueryClientProvider>
  );
}

// The query cache tells its readers on a timer; fake timers run it inside the waits, never after the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  config.CODEPUSH_DEPLOYMENT_KEY = undefined;
  recordingOverTheAir.setRunningUpdate(null);
});

describe('useOpenApiClientOptions', () => {
  it('builds the service options with the user agent of the device and build', () => {
    const { result } = renderHook(() => useOpenApiClientOptions('https://bff.test', bffLogger), {
      wrapper: wrapperWith(null),
    });
    expect(result.current).toMatchObject({
      baseURL: 'https://bff.test',
      basePath: '/saporia',
      refreshStatusCodes: [401, 403],
      timeout: { get: 3000 },
      userAgent: 'saporia/3.2.0 Android/14 (M1; dev1)',
      appVersion: '3.2.0',
    });
  });

  it.each([
    ['signed out', null, undefined],
    ['signed in', user, user.tokenSet.accessToken],
  ])('gives the access token when %s', (_case, currentUser, token) => {
    const { result } = renderHook(() => useOpenApiClientOptions('https://bff.test', bffLogger), {
      wrapper: wrapperWith(currentUser),
    });
    expect(result.current.getAccessToken?.()).toBe(token);
  });

  it('resolves a service path against the development host on a device', () => {
    const { result } = renderHook(() => useOpenApiClientOptions('/bff', bffLogger), { wrapper: wrapperWith(null) });
    expect(result.current.baseURL).toBe('http://10.0.2.2:8787/bff');
  });

  it('gives a client whose detached operations send the signed-in user’s token', async () => {
    const fetchMock = jest.fn(async () => ({ status: 200, text: async () => '{}' }) as Response);
    const realFetch = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const { result } = renderHook(() => useMobileBff(), { wrapper: wrapperWith(user) });
      const { getSettings } = result.current;
      await getSettings();
    } finally {
      global.fetch = realFetch;
    }
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://bff.test/saporia/settings');
    expect(init.headers).toMatchObject({ Authorization: `Bearer ${user.tokenSet.accessToken}` });
  });
});

describe('useMobileAuth', () => {
  /** A network that takes every request and never answers; only an abort ends the wait. */
  const unanswered = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );

  it.each<[string, (client: ReturnType<typeof useMobileAuth>) => Promise<unknown>, number]>([
    [
      'a sign-in',
      (client) => client.login({ data: { email: 'a@b.example', password: 'pw', codeChallenge: 'c', state: 's' } }),
      IDENTITY_REQUEST_TIMEOUT,
    ],
    ['a read of the user', (client) => client.getUserInfo(), GET_REQUEST_TIMEOUT],
  ])('gives up on %s that gets no answer at its time-out', async (_case, call, timeout) => {
    const realFetch = global.fetch;
    global.fetch = unanswered as unknown as typeof fetch;
    try {
      const { result } = renderHook(() => useMobileAuth(), { wrapper: wrapperWith(user) });
      const outcome = call(result.current).then(
        () => 'answered',
        (error: unknown) => (isOpenApiClientTimeoutError(error) ? 'timed out' : 'failed'),
      );
      await jest.advanceTimersByTimeAsync(timeout);
      expect(await outcome).toBe('timed out');
    } finally {
      global.fetch = realFetch;
    }
  });
});

describe('useAppVersion', () => {
  it('stays at APP_VERSION without a deployment key and never asks the update client', async () => {
    recordingOverTheAir.setRunningUpdate({ description: '2.4.1 (hotfix)' });
    const calls = recordingOverTheAir.getCallCount();
    const { result } = renderHook(() => useAppVersion(), { wrapper: wrapperWith(null) });
    await waitFor(() => expect(result.current.appVersion).toBe('3.2.0'));
    expect(recordingOverTheAir.getCallCount()).toBe(calls);
  });

  it.each([
    [{ description: '2.4.1 (hotfix)' }, '2.4.1 (hotfix)'],
    [{ description: '' }, ''],
    [{ description: null }, '3.2.0'],
    [{ label: 'v7' }, '3.2.0'],
    [null, '3.2.0'],
  ])('follows the running update %o: %p', async (update, expected) => {
    config.CODEPUSH_DEPLOYMENT_KEY = 'deployment-key';
    recordingOverTheAir.setRunningUpdate(update);
    const calls = recordingOverTheAir.getCallCount();
    const { result } = renderHook(() => useAppVersion(), { wrapper: wrapperWith(null) });
    await waitFor(() => expect(recordingOverTheAir.getCallCount()).toBe(calls + 1));
    await waitFor(() => expect(result.current.appVersion).toBe(expected));
  });

  it('puts a hotfix description at the start of the user agent', async () => {
    config.CODEPUSH_DEPLOYMENT_KEY = 'deployment-key';
    recordingOverTheAir.setRunningUpdate({ description: '2.4.1 (hotfix)' });
    const { result } = renderHook(() => useOpenApiClientOptions('https://bff.test', bffLogger), {
      wrapper: wrapperWith(null),
    });
    await waitFor(() => expect(result.current.userAgent).toMatch(/^saporia\/2\.4\.1 \(hotfix\) /));
  });
});
