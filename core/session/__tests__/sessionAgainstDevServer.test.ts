/**
 * @jest-environment node
 */
import { createHash, randomBytes } from 'node:crypto';
import { createServer } from 'node:net';

import { QueryClient } from '@tanstack/react-query';

import { createMobileAuthClient, type MobileAuthClient } from '@/core/api/createMobileAuthClient';
import { createMobileBffClient } from '@/core/api/createMobileBffClient';
import { isOpenApiClientError } from '@/core/api/OpenApiClientError';
import { createRecordingLogger } from '@/core/logging/testing/createRecordingLogger';
import { clearQueryCache } from '@/core/query/clearQueryCache';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { nodeFetch, startDevServerProcess, type DevServerProcess } from '@/jest/devServerProcess';
import type { SecureStorage } from '@/platform/secureStorage/SecureStorageInterface';

import { getBareAuthClient } from '../bareAuthClient';
import { clearUser } from '../clearUser';
import { createRefreshAccessToken } from '../createRefreshAccessToken';
import type { CurrentUser } from '../CurrentUser';
import { initUser } from '../initUser';
import { performLogout } from '../performLogout';
import { refreshTokens } from '../refreshTokens';
import { resetSessionRefresh } from '../refreshSessionOnce';
import { revokeToken } from '../revokeToken';
import { hasLoggedOut } from '../sessionMarkers';
import { storeSession } from '../storeSession';
import type { TokenSet } from '../TokenSet';

// Lifted above the imports by Jest, so the session code stores its entries in memory. The factory
// uses require because the imports have not run at that point.
jest.mock('@/platform/secureStorage/secureStorage', () => ({
  secureStorage: require('@/platform/secureStorage/createMemorySecureStorage').createMemorySecureStorage(),
}));

// The suite starts a separate server process and sends real requests, which can take longer than
// Jest's default limit.
jest.setTimeout(30_000);

/**
 * The tests write the server's addresses into this object once the port is known, so clients that
 * read it reach the local server.
 */
const config = require('@/core/config/buildConfigSource').buildConfigValues as Record<string, string>;
/**
 * The mocked store itself. The size of its entries map shows whether a stored session is left.
 */
const { secureStorage } = require('@/platform/secureStorage/secureStorage') as {
  secureStorage: SecureStorage & { entries: Map<string, unknown> };
};

const OFFLINE_CACHE_KEY = 'saporia-offline-cache-staging';
const TEST_USER = 'test@saporia.example';
const TEST_PASSWORD = 'Saporia-Dev-2024';

let server: DevServerProcess;
let realFetch: typeof fetch;

const silentLogger = createRecordingLogger();

/**
 * PKCE needs the URL-safe base64 alphabet without padding. For example, 32 bytes give 44
 * characters ending in one "=", which leaves 43.
 */
const base64Url = (bytes: Buffer) =>
  bytes.toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** Signs the test account in the way the app's login screen does: PKCE code, then tokens. */
async function signIn(): Promise<TokenSet> {
  // Uses the client without a session, since no token exists before the sign-in.
  const auth = getBareAuthClient();
  const codeVerifier = base64Url(randomBytes(32));
  // The login request carries only the hash of the verifier. The verifier itself goes with the
  // code afterwards, so the service can match the two steps.
  const codeChallenge = base64Url(createHash('sha256').update(codeVerifier).digest());
  const state = base64Url(randomBytes(12));
  const { code } = await auth.login({ data: { email: TEST_USER, password: TEST_PASSWORD, codeChallenge, state } });
  const tokenSet = await auth.getTokens({ data: { code, codeVerifier } });
  // Copies the three tokens by name, so that other fields of the answer do not end up in the
  // stored session.
  return { accessToken: tokenSet.accessToken, idToken: tokenSet.idToken, refreshToken: tokenSet.refreshToken };
}

/** The session as the app holds it: the stored entry, the user in memory and the query cache. */
async function startSession() {
  const tokenSet = await signIn();
  await storeSession(tokenSet, 'Email');
  // The user sits in a holder object so that sign-out and refresh can replace it, and tests see
  // the change through the same reference.
  const session = { user: (await initUser(tokenSet, 'Email')) as CurrentUser | null };
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // Puts one query in memory and one text in storage, so a test can tell whether a sign-out
  // cleared both.
  queryClient.setQueryData(['saporia', 'staging', 'user-info', session.user?.userId], { airship_id: 'a1' });
  KeyValueStorage.setItem(OFFLINE_CACHE_KEY, '{"clientState":{"queries":[1]}}');
  // Records the refresh token used by each refresh, which shows how many ran and with which token.
  const refreshCalls: string[] = [];
  // Reads session.user when it is called, so it revokes the token held at that moment, even after
  // a refresh.
  const logout = () =>
    performLogout({
      user: session.user,
      revokeToken: (token) => revokeToken(token),
      // The user in memory is dropped only after the stored one has been cleared. If clearing
      // throws, session.user stays.
      removeUser: async () => {
        await clearUser();
        session.user = null;
      },
      notifySignOut: async () => undefined,
      clearCache: () => clearQueryCache(queryClient, KeyValueStorage, OFFLINE_CACHE_KEY),
      showToast: jest.fn(),
      logger: silentLogger,
    });
  // The user is read once, when this function is created. Later changes to session.user do not
  // reach it, so it keeps presenting the first refresh token, like a caller with an outdated copy.
  const refreshAccessToken = createRefreshAccessToken({
    user: session.user,
    // Stores the new tokens first and then rebuilds the user from them, so the user in memory
    // changes only after the store has worked.
    updateUserTokenSet: async (next) => {
      await storeSession(next, 'Email');
      session.user = await initUser(next, 'Email');
    },
    logout,
    logger: silentLogger,
    refresh: (user) => {
      refreshCalls.push(user?.tokenSet.refreshToken ?? '');
      return refreshTokens(user);
    },
  });
  return { session, queryClient, refreshCalls, refreshAccessToken, logout, tokenSet };
}

/**
 * Both 401 and 403 count as a reason to refresh here. Without a refresh function the refusal goes
 * straight to the caller.
 */
function clientFor(getAccessToken: () => string | undefined, refreshAccessToken?: () => Promise<string | null>) {
  return createMobileAuthClient({
    baseURL: `${server.url}/__auth`,
    basePath: '/saporia',
    getAccessToken,
    refreshAccessToken,
    refreshStatusCodes: [401, 403],
  });
}

/** A port where nothing listens: the device is offline as far as the client can tell. */
async function closedPort(): Promise<number> {
  // Takes a free port from the system and closes it again, so that a connection to it is refused
  // quickly instead of hanging.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // The address has to be read while the probe is listening, as it is null after closing.
  const address = probe.address();
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return typeof address === 'object' && address ? address.port : 1;
}

beforeAll(async () => {
  realFetch = global.fetch;
  // Set before the server is started, so requests from here on use the real network.
  global.fetch = nodeFetch;
  server = await startDevServerProcess();
  // The addresses are known only once the process has started, so they are written after the
  // await.
  config.MOBILE_BFF_URL = `${server.url}/__bff`;
  config.MOBILE_AUTH_URL = `${server.url}/__auth`;
});

afterAll(async () => {
  global.fetch = realFetch;
  // The server is undefined if it failed to start, and the optional call keeps that first error
  // from being hidden by a second one.
  await server?.stop();
});

// The server keeps running between tests, so only the state on the device is reset. Each test that
// needs a session signs in anew.
beforeEach(() => {
  resetSessionRefresh();
  secureStorage.entries.clear();
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
});

describe('session against the local back end', () => {
  it('sends the signed-in user’s token, and none when signed out', async () => {
    const { tokenSet, session } = await startSession();
    const signedIn = await clientFor(() => tokenSet.accessToken).getUserInfo();
    expect(signedIn.sub).toBe(session.user?.userId);
    // No refresh function is passed, so the 401 arrives unchanged instead of starting a refresh.
    const failure = await clientFor(() => undefined)
      .getUserInfo()
      .catch((error: unknown) => error);
    // If the error is of another kind the left side is false, which is not 401, so the check fails
    // for that as well.
    expect(isOpenApiClientError(failure) && failure.statusCode).toBe(401);
    // Created without any token source, which shows that the settings can be read while signed
    // out.
    const settings = await createMobileBffClient({
      baseURL: `${server.url}/__bff`,
      basePath: '/saporia',
    }).getSettings();
    expect(settings.brand?.siteTitle).toBe('Saporia');
  });

  it('refreshes once for fifty requests refused at the same time, and all fifty then succeed', async () => {
    const { session, refreshAccessToken, refreshCalls, tokenSet } = await startSession();
    // The access token the requests carry is no longer accepted (its signature no longer matches).
    const refused = `${tokenSet.accessToken.slice(0, -4)}AAAA`;
    // The getter gives the refused token on every call, even after the refresh. The requests can
    // therefore succeed only with the token that refreshAccessToken gives back.
    const client: MobileAuthClient = clientFor(() => refused, refreshAccessToken);
    const answers = await Promise.all(Array.from({ length: 50 }, () => client.getUserInfo()));
    expect(answers.every((answer) => answer.sub === session.user?.userId)).toBe(true);
    // Exactly one entry: fifty refusals led to a single refresh, made with the token from the
    // sign-in.
    expect(refreshCalls).toEqual([tokenSet.refreshToken]);
    // The refresh token changed as well, so the user in memory has taken over the whole new set
    // and not just the access token.
    expect(session.user?.tokenSet.refreshToken).not.toBe(tokenSet.refreshToken);
  });

  it('signs out and clears the cache when the identity service refuses the refresh token', async () => {
    const { session, queryClient, refreshAccessToken, tokenSet } = await startSession();
    // Using the refresh token once rotates it: the app's copy is then refused.
    await refreshTokens(session.user);
    // Spoils the end of the signature so that the request is refused, which starts the refresh
    // with the used-up token.
    const refused = `${tokenSet.accessToken.slice(0, -4)}AAAA`;
    const failure = await clientFor(() => refused, refreshAccessToken)
      .getUserInfo()
      .catch((error: unknown) => error);
    // The caller sees the 401 of its own request. The refused refresh shows only in its effects,
    // checked below.
    expect(isOpenApiClientError(failure) && failure.statusCode).toBe(401);
    expect(session.user).toBeNull();
    // startSession left one entry in the store, so zero means that the sign-out removed it.
    expect(secureStorage.entries.size).toBe(0);
    expect(hasLoggedOut()).toBe('true');
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    // The stored copy has to go too, or the next start could bring back data of the user who
    // signed out.
    expect(KeyValueStorage.getItem(OFFLINE_CACHE_KEY)).toBeNull();
  });

  it('keeps the session when the identity service cannot be reached during a refresh', async () => {
    const { session } = await startSession();
    // Only the refresh goes to the closed port. The sign-in above needed the running server.
    const offlineAuth = createMobileAuthClient({
      baseURL: `http://127.0.0.1:${await closedPort()}/__auth`,
      basePath: '/saporia',
    });
    const logout = jest.fn(async () => undefined);
    const refreshAccessToken = createRefreshAccessToken({
      user: session.user,
      updateUserTokenSet: jest.fn(async () => undefined),
      logout,
      logger: silentLogger,
      refresh: (user) => refreshTokens(user, offlineAuth),
    });
    // Null with no sign-out: a failed connection says nothing about whether the refresh token is
    // still good.
    await expect(refreshAccessToken()).resolves.toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(secureStorage.entries.size).toBe(1);
    // The marker is text, not a boolean, so it is compared with 'false'. A plain truth test would
    // take that string as true.
    expect(hasLoggedOut()).toBe('false');
  });

  it('leaves no session behind after a sign-out while offline', async () => {
    const { session, queryClient } = await startSession();
    const offlineAuth = createMobileAuthClient({
      baseURL: `http://127.0.0.1:${await closedPort()}/__auth`,
      basePath: '/saporia',
    });
    // Its own error mock keeps failures of other tests out of the check, since silentLogger is
    // shared by the file.
    const logger = { ...silentLogger, error: jest.fn() };
    await performLogout({
      user: session.user,
      // The revocation alone uses the offline client. The other steps work on the device and need
      // no network.
      revokeToken: (token) => revokeToken(token, offlineAuth),
      removeUser: async () => {
        await clearUser();
        session.user = null;
      },
      notifySignOut: async () => undefined,
      clearCache: () => clearQueryCache(queryClient, KeyValueStorage, OFFLINE_CACHE_KEY),
      showToast: jest.fn(),
      logger,
    });
    // A refused connection makes fetch reject with a TypeError. Seeing it in the log proves that
    // the revocation was tried and failed, so the checks below cover the offline path.
    expect(logger.error).toHaveBeenCalledWith(expect.objectContaining({ name: 'TypeError' }));
    expect(session.user).toBeNull();
    expect(secureStorage.entries.size).toBe(0);
    expect(hasLoggedOut()).toBe('true');
    expect(KeyValueStorage.getItem(OFFLINE_CACHE_KEY)).toBeNull();
  });
});
