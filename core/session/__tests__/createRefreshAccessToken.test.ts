/*
 * Checks how a refresh attempt ends for the caller and for the session: a new access token on
 * success, null on failure, and a sign-out only for some failures. Each test builds the function
 * under test through setUp with mocked collaborators, then looks at which of them ran. Failures
 * that show the sign-in itself is no longer usable end the session, while server and network
 * trouble leaves it in place. Refresh state lives outside the tests, so it is reset before each
 * one.
 */
import { OpenApiClientError } from '@/core/api/OpenApiClientError';
import { OpenApiClientTimeoutError } from '@/core/api/OpenApiClientTimeoutError';
import type { Logger } from '@/core/logging/LoggerInterface';

import { createRefreshAccessToken } from '../createRefreshAccessToken';
import type { CurrentUser } from '../CurrentUser';
import { RefreshTokensError } from '../RefreshTokensError';
import { resetSessionRefresh } from '../refreshSessionOnce';
import { makeTestTokenSet } from '../testing/makeTestJwt';

/**
 * One signed-in user shared by the tests. It is never changed here, so sharing it is harmless, but
 * it also means the tests refresh with the same refresh token.
 */
const user: CurrentUser = {
  tokenSet: makeTestTokenSet(),
  userId: 'u1',
  vanityId: 'v1',
  email: undefined,
  loginMethod: 'Email',
};

/**
 * Passing null gives a guest, because a default parameter replaces only undefined. The refresh
 * function is wrapped in a mock that still calls the one passed in, so a test can count calls on
 * its own function.
 */
function setUp(refresh: () => Promise<ReturnType<typeof makeTestTokenSet>>, currentUser: CurrentUser | null = user) {
  const logger = { error: jest.fn() } as unknown as Logger & { error: jest.Mock };
  const logout = jest.fn(async () => undefined);
  const updateUserTokenSet = jest.fn(async () => undefined);
  const refreshAccessToken = createRefreshAccessToken({
    user: currentUser,
    updateUserTokenSet,
    logout,
    logger,
    refresh: jest.fn(refresh),
  });
  return { refreshAccessToken, logout, updateUserTokenSet, logger };
}

/**
 * Apart from its message, the name is what sets this error apart from a plain Error, and it stands
 * for the failure of decoding a token.
 */
const invalidToken = Object.assign(new Error('Invalid token specified'), { name: 'InvalidTokenError' });

// A finished refresh is remembered for the token it used up, so without this reset one test could
// be handed the result of an earlier one.
beforeEach(() => resetSessionRefresh());

describe('createRefreshAccessToken', () => {
  it('stores the new token set and gives its access token', async () => {
    const next = makeTestTokenSet({ refreshToken: 'refresh-2', sub: 'u1' });
    const { refreshAccessToken, updateUserTokenSet, logout } = setUp(async () => next);
    await expect(refreshAccessToken()).resolves.toBe(next.accessToken);
    expect(updateUserTokenSet).toHaveBeenCalledWith(next);
    expect(logout).not.toHaveBeenCalled();
  });

  // The last column says whether the session ends. A 400 or 401 signs out once, whereas a 403, a
  // 5xx answer, a time-out or a lost network gives null and no sign-out, so a later attempt can
  // still use the stored tokens.
  it.each<[string, unknown, boolean]>([
    ['a 400 refusal', new OpenApiClientError({ statusCode: 400, message: 'invalid_grant' }), true],
    ['a 401 refusal', new OpenApiClientError({ statusCode: 401, message: 'Unauthorized' }), true],
    ['a missing refresh token', new RefreshTokensError('No refresh token found.'), true],
    ['a token that cannot be decoded', invalidToken, true],
    ['a 403 answer', new OpenApiClientError({ statusCode: 403, message: 'Forbidden' }), false],
    ['a 500 answer', new OpenApiClientError({ statusCode: 500, message: 'Broken' }), false],
    ['a 503 answer', new OpenApiClientError({ statusCode: 503, message: 'Unavailable' }), false],
    ['a time-out', new OpenApiClientTimeoutError('slow'), false],
    ['a network failure', new TypeError('Network request failed'), false],
  ])('gives null after %s and signs out: %s', async (_case, failure, signsOut) => {
    const { refreshAccessToken, logout, logger } = setUp(async () => {
      throw failure;
    });
    await expect(refreshAccessToken()).resolves.toBeNull();
    // The failure is logged in both groups, since null alone tells the caller nothing about the
    // cause.
    expect(logger.error).toHaveBeenCalledWith(failure);
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('signs out when the new tokens cannot be stored', async () => {
    const { refreshAccessToken, logout, updateUserTokenSet } = setUp(async () => makeTestTokenSet());
    // Here the refresh itself succeeds and only the store step rejects. The user is signed out
    // even though the service gave new tokens.
    updateUserTokenSet.mockRejectedValue(new Error('keychain full'));
    await expect(refreshAccessToken()).resolves.toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('gives null for a guest without refreshing or signing out', async () => {
    const refresh = jest.fn(async () => makeTestTokenSet());
    const { refreshAccessToken, logout } = setUp(refresh, null);
    await expect(refreshAccessToken()).resolves.toBeNull();
    // Checked on the inner function, which would be reached through the wrapper in setUp if a
    // refresh were tried.
    expect(refresh).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });
});
