import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { expectConsoleError } from '@/jest/consoleGuard';

import { getBaseKeychain } from '@/core/session/getBaseKeychain';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { e2eCredentials } from '@/platform/e2eCredentials/e2eCredentials';

import { getEndToEndTestSettings } from '../endToEndTestSettings';
import { requestTestAccountToken, TestAccountSignInError } from '../requestTestAccountToken';
import { useEndToEndTestSetup } from '../useEndToEndTestSetup';

jest.mock('@/platform/secureStorage/secureStorage', () => ({
  secureStorage: require('@/platform/secureStorage/createMemorySecureStorage').createMemorySecureStorage(),
}));
jest.mock('@/platform/e2eCredentials/e2eCredentials', () => ({ e2eCredentials: { read: jest.fn() } }));

const buildConfig = (
  require('@/core/config/buildConfigSource') as { buildConfigValues: Record<string, string | undefined> }
).buildConfigValues;
const readCredentials = jest.mocked(e2eCredentials.read);
const CREDENTIALS = {
  username: 'tester@saporia.example',
  password: 'pa55-word',
  clientId: 'saporia-e2e',
  clientSecret: 's3cret',
};

function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

const errorReports = () =>
  recordingCrashReporter.getCalls().flatMap((call) => (call.type === 'recordError' ? [call.error.message] : []));

describe('getEndToEndTestSettings', () => {
  it.each(['staging', 'preproduction'])('gives the token endpoint under the identity service in %s', (appEnv) => {
    expect(getEndToEndTestSettings('saporia', appEnv)).toEqual({
      tokenEndpoint: 'https://auth.test/access/connect/token',
    });
  });

  it('refuses another brand', () => {
    expect(() => getEndToEndTestSettings('otherbrand', 'staging')).toThrow(
      'End to end testing is currently only supported for saporia',
    );
  });

  it('refuses an environment without a test account', () => {
    expect(() => getEndToEndTestSettings('saporia', 'production')).toThrow(
      'End to end testing is not currently supported for production',
    );
  });
});

describe('requestTestAccountToken', () => {
  it('posts the OAuth password grant as a form and gives the access token', async () => {
    const fetchImpl = jest.fn(async () => jsonResponse(200, { access_token: 'token-1', token_type: 'Bearer' }));

    const answer = await requestTestAccountToken('https://auth.test/access/connect/token', CREDENTIALS, fetchImpl);

    expect(answer).toEqual({ access_token: 'token-1' });
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://auth.test/access/connect/token');
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(Object.fromEntries(new URLSearchParams(String(init.body)))).toEqual({
      grant_type: 'password',
      client_id: 'saporia-e2e',
      client_secret: 's3cret',
      username: 'tester@saporia.example',
      password: 'pa55-word',
      scope: 'WebUserAccountApi',
    });
  });

  it('sends no client secret for a public client', async () => {
    const fetchImpl = jest.fn(async () => jsonResponse(200, { access_token: 'token-1' }));
    await requestTestAccountToken('https://auth.test/t', { ...CREDENTIALS, clientSecret: '' }, fetchImpl);
    const init = (fetchImpl.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(new URLSearchParams(String(init.body)).has('client_secret')).toBe(false);
  });

  it.each([
    [
      'a refusal',
      jsonResponse(400, { error: 'invalid_grant' }),
      'The token endpoint answered 400: invalid_grant',
      true,
    ],
    [
      'an answer without a token',
      jsonResponse(200, { token_type: 'Bearer' }),
      'The token answer has no access token',
      true,
    ],
    ['a server failure', new Response('oops', { status: 503 }), 'The token endpoint answered 503', false],
  ])('fails on %s', async (_case, response, message, isRefusal) => {
    const error = await requestTestAccountToken('https://auth.test/t', CREDENTIALS, async () => response).catch(
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(error instanceof TestAccountSignInError).toBe(isRefusal);
  });
});

describe('useEndToEndTestSetup', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
  let queryClient: QueryClient;

  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );

  beforeEach(async () => {
    await getBaseKeychain().reset();
    queryClient = new QueryClient();
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    readCredentials.mockReset().mockReturnValue(CREDENTIALS);
    recordingCrashReporter.clearCalls();
    buildConfig.IS_E2E_TEST = 'true';
    buildConfig.SITE_KEY = 'saporia';
    buildConfig.APP_ENV = 'staging';
  });

  afterEach(() => queryClient.clear());

  it('ends at once and asks nobody in a build that is no test build', () => {
    buildConfig.IS_E2E_TEST = undefined;
    const { result } = renderHook(useEndToEndTestSetup, { wrapper });
    expect(result.current.isLoading).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(readCredentials).not.toHaveBeenCalled();
  });

  it('stays loading until the test account is signed in and its session stored', async () => {
    fetchMock.mockResolvedValue(jsonResponse(200, { access_token: 'test-access-token' }));

    const { result } = renderHook(useEndToEndTestSetup, { wrapper });
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const stored = await getBaseKeychain().get();
    expect(JSON.parse(stored!.password)).toEqual({
      loginMethod: 'Email',
      tokenSet: { accessToken: 'test-access-token', idToken: 'test-access-token', refreshToken: '' },
    });
    expect(fetchMock.mock.calls[0]?.[0]).toBe('https://auth.test/access/connect/token');
    expect(errorReports()).toEqual([]);
  });

  it.each([
    [
      'the runner passed no credentials',
      () => readCredentials.mockReturnValue(null),
      'No test account credentials were passed to this run',
    ],
    [
      'the identity service refuses them',
      () => fetchMock.mockResolvedValue(jsonResponse(400, { error: 'invalid_grant' })),
      'The token endpoint answered 400: invalid_grant',
    ],
  ])('logs and ends without a session when %s, without asking again', async (_case, arrange, message) => {
    arrange();

    const { result } = renderHook(useEndToEndTestSetup, { wrapper });

    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(errorReports()).toEqual([`E2E set up failed: ${message}`]);
    expect(fetchMock.mock.calls.length).toBeLessThanOrEqual(1);
    expect(await getBaseKeychain().get()).toBeNull();
  });

  it.each([
    ['another brand', { SITE_KEY: 'otherbrand' }, 'End to end testing is currently only supported for saporia'],
    ['production', { APP_ENV: 'production' }, 'End to end testing is not currently supported for production'],
  ])('raises inside the tree for %s', (_case, config, message) => {
    Object.assign(buildConfig, config);
    expectConsoleError();
    expect(() => renderHook(useEndToEndTestSetup, { wrapper })).toThrow(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
