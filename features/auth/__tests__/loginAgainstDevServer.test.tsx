/**
 * The login flow against the real local identity service: what goes out, what the service refuses, and that no
 * password, token or code is left in key-value storage, the persisted cache or the recorded logs and analytics.
 */
import { dehydrate, QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { RootAnalyticsProvider } from '@/core/analytics/RootAnalyticsProvider';
import { getBareAuthClient } from '@/core/session/bareAuthClient';

import type { AuthContextValue } from '@/core/session/AuthContextValue';
import type { CurrentUser } from '@/core/session/CurrentUser';
import { getUser } from '@/core/session/getUser';
import { initUser } from '@/core/session/initUser';
import { storeSession } from '@/core/session/storeSession';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { nodeFetch, startDevServerProcess, type DevServerProcess } from '@/jest/devServerProcess';
import { renderHookWithProviders } from '@/jest/render';
import { recordingAppAnalytics } from '@/platform/analytics/recordingAppAnalytics';
import { recordingAttribution } from '@/platform/attribution/recordingAttribution';
import { recordingCrashReporter } from '@/platform/crashReporter/recordingCrashReporter';
import { authSessionBrowser } from '@/platform/inAppBrowser/authSessionBrowser';

import { createQueryPersistOptions } from '@/core/query/createQueryPersistOptions';
import { getPersistedQueryShapes } from '@/core/query/getPersistedQueryShapes';

import { useLogin } from '../login/useLogin';
import { useSocialSignIn } from '../socialSignIn/useSocialSignIn';

// The random bytes and the digest come from Node here, so the sign-in code gets real values to
// send to the service. Modules are required inside the factories because Jest runs these mocks
// before the imports.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
  // The requested algorithm is ignored: the result is the SHA-256 digest in base64 whatever the
  // caller asks for.
  digestStringAsync: async (_algorithm: string, data: string) =>
    require('node:crypto').createHash('sha256').update(data).digest('base64'),
}));
jest.mock('@/platform/secureStorage/secureStorage', () => ({
  secureStorage: require('@/platform/secureStorage/createMemorySecureStorage').createMemorySecureStorage(),
}));
// Opening a session gives undefined until a test supplies an implementation, as the provider test
// does.
jest.mock('@/platform/inAppBrowser/authSessionBrowser', () => ({
  authSessionBrowser: { openAuthSession: jest.fn(), completeAuthSession: jest.fn(() => false) },
}));
const mockNavigate = jest.fn();
// The arrow reads mockNavigate only when the hook runs. By then the constant has its value,
// although this mock is lifted above it.
jest.mock('@/core/navigation/useNavigation', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@/core/toast/toastQueue', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));

// Covers the hooks too, since beforeAll has to start a separate server process.
jest.setTimeout(60_000);

/**
 * Held as a mutable object so that beforeAll can write the server's URLs into it, which are known
 * only once the server runs.
 */
const config = require('@/core/config/buildConfigSource').buildConfigValues as Record<string, string>;
const TEST_USER = 'test@saporia.example';
const TEST_PASSWORD = 'Saporia-Dev-2024';
const UNVERIFIED_USER = 'unverified@saporia.example';
const UNVERIFIED_PASSWORD = 'Saporia-Unverified-2024';
const PROVIDER_USER = 'provider.cook@saporia.example';

let server: DevServerProcess;
let realFetch: typeof fetch;
/** Every request body sent to the identity service, and every answer, by path. */
const traffic: { path: string; sent: Record<string, unknown>; answer: Record<string, unknown>; status: number }[] = [];

/**
 * The tests watch this object to see whether a sign-in has finished, because the user field of the
 * context value below stays null throughout.
 */
const session: { user: CurrentUser | null } = { user: null };
const auth: Partial<AuthContextValue> = {
  user: null,
  isLoading: false,
  storeSessionData: (tokenSet, method) => storeSession(tokenSet, method),
  // The user is set last, so a test that sees it here knows that the tokens were stored before.
  updateUser: async (tokenSet, method) => {
    await storeSession(tokenSet, method);
    session.user = await initUser(tokenSet, method);
    return session.user;
  },
  initialiseUser: async () => (session.user = await getUser()),
};

/**
 * One client serves all the tests, so the last one can examine what the earlier flows left in its
 * cache.
 */
const queryClient = new QueryClient();
/**
 * Only the dehydrate options are taken from this, to pick the same queries that the persisted
 * cache would hold.
 */
const persistOptions = createQueryPersistOptions(KeyValueStorage, 'unused', getPersistedQueryShapes());

/** The hook in the app's holders, with the root analytics queue and the session operations above. */
const renderInApp = <Result,>(hook: () => Result) =>
  renderHookWithProviders(hook, { queryClient, auth, holders: [RootAnalyticsProvider] });

/**
 * The list is copied first because reverse works in place and would otherwise change the recorded
 * order.
 */
const lastOf = (path: string) => [...traffic].reverse().find((entry) => entry.path.endsWith(path));

/** Everything a flow can leave behind on the device or in the recordings, as one text. */
function leftBehind(): string {
  const storage = KeyValueStorage.getAllKeys().map((key) => `${key}=${KeyValueStorage.getItem(key)}`);
  // This text is put into JSON a second time below, which escapes its quotes and backslashes
  // again. Searching for a value as plain text therefore relies on the value having neither
  // character.
  const persisted = JSON.stringify(dehydrate(queryClient, persistOptions.dehydrateOptions));
  return JSON.stringify([
    storage,
    persisted,
    recordingAppAnalytics.getCalls(),
    recordingAttribution.getCalls(),
    recordingCrashReporter.getCalls(),
  ]);
}

/**
 * Gathers the sensitive values of both directions by key name. A refused login counts too, since
 * its password was sent, and the type check skips keys that an entry lacks.
 */
function secretsOf(entries: typeof traffic): string[] {
  const values: string[] = [];
  for (const { sent, answer } of entries) {
    for (const key of ['password', 'code', 'codeVerifier', 'oneTimeAuthenticationCode']) {
      if (typeof sent[key] === 'string') values.push(sent[key] as string);
    }
    for (const key of ['accessToken', 'idToken', 'refreshToken', 'code']) {
      if (typeof answer[key] === 'string') values.push(answer[key] as string);
    }
  }
  return values;
}

beforeAll(async () => {
  realFetch = global.fetch;
  // Sends every request through nodeFetch and returns the response unchanged. Only requests to the
  // identity service with a text body are recorded, so a request without a body leaves no entry.
  global.fetch = (async (input: string | URL | Request, init: RequestInit = {}) => {
    const response = await nodeFetch(input, init);
    const url = new URL(typeof input === 'string' || input instanceof URL ? input : input.url);
    if (url.pathname.includes('/__auth/') && typeof init.body === 'string') {
      // This fetch keeps its text, so reading it here leaves it for the client.
      const text = await response.text();
      traffic.push({
        path: url.pathname,
        sent: JSON.parse(init.body),
        answer: text ? JSON.parse(text) : {},
        status: response.status,
      });
    }
    return response;
  }) as typeof fetch;
  server = await startDevServerProcess();
  // Set after the start, because the address comes from the running server.
  config.MOBILE_BFF_URL = `${server.url}/__bff`;
  config.MOBILE_AUTH_URL = `${server.url}/__auth`;
});

afterAll(async () => {
  global.fetch = realFetch;
  // The client's collection timers (five minutes by default) would keep the worker alive after the run.
  queryClient.clear();
  // The server is still unset if starting it failed, hence the optional call.
  await server?.stop();
});

// The traffic list and the recordings are deliberately left alone: the last test needs everything
// the earlier ones produced.
beforeEach(() => {
  mockNavigate.mockClear();
  session.user = null;
});

describe('the login flow against the local identity service', () => {
  it('signs in by e-mail with a fresh challenge and a 128-character state; the code cannot be used again', async () => {
    const { result, unmount } = renderInApp(() => useLogin());
    act(() => result.current.loginWithEmail({ email: TEST_USER, password: TEST_PASSWORD }));
    await waitFor(() => expect(session.user?.email).toBe(TEST_USER));
    // The user can appear while the sign-in mutation is still finishing, so the test also waits
    // until none is running.
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    const login = lastOf('/login');
    // The state must consist of URL-safe characters only, and the next check shows that the
    // service returns it unaltered.
    expect(login?.sent.state).toMatch(/^[A-Za-z0-9_-]{128}$/);
    expect(login?.answer.state).toBe(login?.sent.state);
    const tokens = lastOf('/tokens');
    expect(tokens?.status).toBe(200);

    // The replay repeats the exact data of the successful exchange, code and verifier alike. The
    // catch turns the refusal into a value; had the exchange succeeded, its answer would fail the
    // match.
    const bare = getBareAuthClient();
    // The first sign-in's last updates may still land while the replay is out: they belong to the test.
    const replay = await act(() =>
      bare.getTokens({ data: tokens?.sent as { code: string } }).catch((error: unknown) => error),
    );
    expect(replay).toMatchObject({ statusCode: 400, type: '/probs/invalid-grant' });

    // Without this reset the wait for the user at the end would be satisfied by the first sign-in.
    session.user = null;
    act(() => result.current.loginWithEmail({ email: TEST_USER, password: TEST_PASSWORD }));
    // The count of two holds because this test is the first to log in and the traffic list is
    // never emptied.
    await waitFor(() => expect(traffic.filter((entry) => entry.path.endsWith('/login'))).toHaveLength(2));
    const [first, second] = traffic.filter((entry) => entry.path.endsWith('/login'));
    expect(second?.sent.codeChallenge).not.toBe(first?.sent.codeChallenge);
    expect(second?.sent.state).not.toBe(first?.sent.state);
    // The second sign-in ends inside the test, so none of its updates lands after it.
    await waitFor(() => expect(session.user?.email).toBe(TEST_USER));
    await waitFor(() => expect(queryClient.isMutating()).toBe(0));
    unmount();
  });

  it('refuses a wrong verifier', async () => {
    const bare = getBareAuthClient();
    // A SHA-256 digest in URL-safe base64 without padding has 43 characters, so this has the right
    // length. The login itself goes through, and the refusal comes only when the verifier sent
    // below does not hash to this challenge.
    const challenge = 'x'.repeat(43);
    const { code } = await bare.login({
      data: { email: TEST_USER, password: TEST_PASSWORD, codeChallenge: challenge, state: 's' },
    });
    const refused = await bare
      .getTokens({ data: { code, codeVerifier: 'y'.repeat(64) } })
      .catch((error: unknown) => error);
    expect(refused).toMatchObject({ statusCode: 400, type: '/probs/invalid-grant' });
  });

  it.each([
    ['a wrong password', TEST_USER, 'Wrong-Password-1', undefined],
    ['an unverified account', UNVERIFIED_USER, UNVERIFIED_PASSWORD, 'LoginAccountVerification'],
  ])('answers %s as the screens expect', async (_name, email, password, route) => {
    const { result } = renderInApp(() => useLogin());
    act(() => result.current.loginWithEmail({ email, password }));
    // A case with a route expects navigation that carries the e-mail address along; a case without
    // one expects an error on the password field instead.
    if (route) {
      await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(route, { email }));
    } else {
      await waitFor(() => expect(result.current.apiErrors.password).toMatch(/^Your email and\/or password/));
    }
  });

  it('signs in through a stand-in provider with the challenge and state of the attempt', async () => {
    const settings = await getBareAuthClient().getSettings();
    // The settings are fetched from the service and put in the cache before the hook renders, so
    // they are present from its first render.
    queryClient.setQueryData(['saporia', 'staging', 'settings', 'auth'], settings);
    // Plays the part of the browser and the user: it loads the start page, posts its parameters
    // back with a chosen account and hands over the redirect address as the session's result. The
    // address is read from the location header, so the redirect must not be followed.
    jest.mocked(authSessionBrowser.openAuthSession).mockImplementation(async (url) => {
      const start = new URL(url);
      const page = await nodeFetch(start.toString());
      expect(page.status).toBe(200);
      // The page's own form, as the user would send it.
      const answer = await nodeFetch(`${start.origin}${start.pathname}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ ...Object.fromEntries(start.searchParams), account: 'existing' }).toString(),
      });
      return { type: 'success', url: answer.headers.get('location') ?? undefined };
    });
    const { result } = renderInApp(() => useSocialSignIn());
    await act(() => result.current.signInWith('Google'));
    await waitFor(() => expect(session.user?.email).toBe(PROVIDER_USER));
    expect(session.user?.loginMethod).toBe('Google');
    // Reads the URL that the hook opened, not the posted form, so the state length is checked at
    // its source.
    const sent = new URL(jest.mocked(authSessionBrowser.openAuthSession).mock.calls[0]![0]).searchParams;
    expect(sent.get('state')).toHaveLength(128);
    expect(lastOf('/tokens')?.sent.codeVerifier).toEqual(expect.any(String));
  });

  // Depends on the tests above having run in this file: alone it would find no recorded traffic
  // and stop at the count of secrets.
  it('leaves no password, token or code in storage, the persisted cache or the recordings', () => {
    const text = leftBehind();
    const secrets = secretsOf(traffic);
    // With an empty list the loop below would pass without checking anything, so at least seven
    // values are required.
    expect(secrets.length).toBeGreaterThan(6);
    // The flows did leave things behind: the sign-in marker and the login events.
    expect(KeyValueStorage.getAllKeys()).toContain('was-logged-in');
    expect(JSON.stringify(recordingAppAnalytics.getCalls())).toContain('login');
    // Comparing a boolean keeps the secret and the whole text out of the failure message.
    for (const secret of secrets) expect(text.includes(secret)).toBe(false);
    expect(text).not.toContain(TEST_PASSWORD);
    expect(text).not.toContain(UNVERIFIED_PASSWORD);
  });
});
