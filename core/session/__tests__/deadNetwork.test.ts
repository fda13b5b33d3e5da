/**
 * @jest-environment node
 */
import { createServer, type Server, type Socket } from 'node:net';

import { QueryClient } from '@tanstack/react-query';

import { IDENTITY_REQUEST_TIMEOUT } from '@/core/api/identityRequestTimeout';
import { isOpenApiClientTimeoutError } from '@/core/api/OpenApiClientTimeoutError';
import { createRecordingLogger } from '@/core/logging/testing/createRecordingLogger';
import { clearQueryCache } from '@/core/query/clearQueryCache';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { nodeFetch } from '@/jest/devServerProcess';
import type { SecureStorage } from '@/platform/secureStorage/SecureStorageInterface';

import { clearUser } from '../clearUser';
import { createRefreshAccessToken } from '../createRefreshAccessToken';
import type { CurrentUser } from '../CurrentUser';
import { getUser } from '../getUser';
import { initUser } from '../initUser';
import { performLogout, SIGN_OUT_REVOCATION_WAIT } from '../performLogout';
import { resetSessionRefresh } from '../refreshSessionOnce';
import { revokeToken } from '../revokeToken';
import { hasLoggedOut } from '../sessionMarkers';
import { storeSession } from '../storeSession';
import { makeTestTokenSet } from '../testing/makeTestJwt';

// Jest lifts this call above the imports, so the session modules load the in-memory store. The
// require sits inside the factory because imported names are not yet available when it runs.
jest.mock('@/platform/secureStorage/secureStorage', () => ({
  secureStorage: require('@/platform/secureStorage/createMemorySecureStorage').createMemorySecureStorage(),
}));

/**
 * The object the build configuration is read from. Changing a field on it in beforeAll points the
 * real auth client at the local server.
 */
const config = require('@/core/config/buildConfigSource').buildConfigValues as Record<string, string>;
/**
 * The same mocked instance the session code uses, with its entries map exposed so that tests can
 * empty it.
 */
const { secureStorage } = require('@/platform/secureStorage/secureStorage') as {
  secureStorage: SecureStorage & { entries: Map<string, unknown> };
};

const logger = createRecordingLogger();

// A service that takes every connection and never answers, as on a captive or dying network.
let server: Server;
/**
 * Open connections are tracked because the server never ends them itself, and afterAll has to.
 */
const sockets = new Set<Socket>();
/**
 * Settles when the server accepts a connection in the current test, which proves that a request is
 * really under way.
 */
let connected: Promise<void>;
let onConnection: () => void = () => undefined;
let realFetch: typeof fetch;

beforeAll(async () => {
  server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    onConnection();
  });
  // Port 0 lets the system pick a free port, which is read back from address() below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  config.MOBILE_AUTH_URL = `http://127.0.0.1:${port}/auth`;
  realFetch = global.fetch;
  // Requests have to travel over a real socket for the server to see them, so the global fetch is
  // swapped here and restored in afterAll.
  global.fetch = nodeFetch;
});

afterAll(async () => {
  global.fetch = realFetch;
  // close() calls back only once open connections have ended, so the sockets are destroyed first
  // or the suite would hang.
  for (const socket of sockets) socket.destroy();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // A fresh promise for each test, because one that has already settled would let the next test
  // move the clock before its request has started.
  connected = new Promise<void>((resolve) => {
    onConnection = resolve;
  });
  resetSessionRefresh();
  secureStorage.entries.clear();
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
  // Empties the recorded logger calls, so that the first logged error read below belongs to the
  // running test.
  jest.clearAllMocks();
  // Time-outs run on a fake clock and pass at once, while the connection to the server stays real.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Stores the session before building the user, so the stored entry and the user in memory hold the
 * same tokens.
 */
async function signedIn(): Promise<CurrentUser> {
  const tokenSet = makeTestTokenSet({ refreshToken: 'refresh-1' });
  await storeSession(tokenSet, 'Email');
  return initUser(tokenSet, 'Email');
}

it('fails a refresh that gets no answer after the time-out, and keeps the session', async () => {
  const user = await signedIn();
  const logout = jest.fn(async () => undefined);
  const updateUserTokenSet = jest.fn(async () => undefined);
  const refreshAccessToken = createRefreshAccessToken({ user, updateUserTokenSet, logout, logger });

  // Not awaited yet: no answer will come, so awaiting here would block before the clock is moved.
  const pending = refreshAccessToken();
  await connected;
  // Moved only after the connection was seen. Advancing earlier could pass the time before the
  // request had set its timer.
  await jest.advanceTimersByTimeAsync(IDENTITY_REQUEST_TIMEOUT);

  // The refused request fails with no new token; the user stays signed in with the stored tokens.
  await expect(pending).resolves.toBeNull();
  expect(logout).not.toHaveBeenCalled();
  expect(updateUserTokenSet).not.toHaveBeenCalled();
  // Null is also the result of other failures, so the logged error is what shows that the time-out
  // caused it.
  expect(isOpenApiClientTimeoutError(logger.error.mock.calls[0]?.[0])).toBe(true);
  // Read from storage rather than from memory, to show that the stored session still holds the old
  // refresh token.
  expect((await getUser())?.tokenSet.refreshToken).toBe('refresh-1');
});

it('ends the sign-out on the device within a bounded wait while the revocation gets no answer', async () => {
  const user = await signedIn();
  // With an infinite gcTime no clean-up timer is set, so the entry cannot vanish just because the
  // fake clock moves. Only the sign-out can remove it.
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  queryClient.setQueryData(['saporia', 'staging', 'user-info', 'u1'], { airship_id: 'a1' });
  const notifySignOut = jest.fn(async () => undefined);

  const signOut = performLogout({
    user,
    revokeToken: (token) => revokeToken(token),
    removeUser: () => clearUser(),
    notifySignOut,
    clearCache: () => clearQueryCache(queryClient, KeyValueStorage, 'saporia-offline-cache-staging'),
    showToast: jest.fn(),
    logger,
  });
  await connected;
  // Moves the clock by the sign-out's own wait, after which performLogout has to finish although
  // the revocation is still open.
  await jest.advanceTimersByTimeAsync(SIGN_OUT_REVOCATION_WAIT);
  await signOut;

  expect(await getUser()).toBeNull();
  expect(hasLoggedOut()).toBe('true');
  expect(notifySignOut).toHaveBeenCalledTimes(1);
  expect(queryClient.getQueryCache().getAll()).toEqual([]);

  // The revocation itself gives up at its own time-out and is logged.
  await jest.advanceTimersByTimeAsync(IDENTITY_REQUEST_TIMEOUT);
  // One more turn of the microtask queue, so that the rejection can reach the logger before the
  // check.
  await Promise.resolve();
  // Searches all logged errors instead of the first, as the position of the time-out among them is
  // not part of the rule.
  expect(logger.error.mock.calls.some(([error]) => isOpenApiClientTimeoutError(error))).toBe(true);
});
