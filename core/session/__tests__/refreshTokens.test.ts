/*
 * Checks what is sent to the auth client when tokens are refreshed, and which sessions are refused
 * before anything is sent. Each test passes a user with a complete or damaged token set and a
 * mocked client. Missing parts give a RefreshTokensError, while an id token that cannot be decoded
 * gives the decoder's own error.
 */
import type { MobileAuthClient } from '@/core/api/createMobileAuthClient';

import type { CurrentUser } from '../CurrentUser';
import { refreshTokens } from '../refreshTokens';
import { makeTestJwt, makeTestTokenSet } from '../testing/makeTestJwt';

/**
 * The cast lets tests build users that the type forbids, such as one with no token set or with
 * tokens missing.
 */
function userWith(tokenSet: Partial<CurrentUser['tokenSet']> | undefined): CurrentUser {
  return { tokenSet, userId: 'u1', vanityId: 'v1', email: undefined, loginMethod: 'Email' } as CurrentUser;
}

/**
 * Gives the mock and its answer along with the client, so a test can check both the request and
 * the result.
 */
function authClient() {
  const next = makeTestTokenSet({ refreshToken: 'refresh-2' });
  const refresh = jest.fn(async () => next);
  return { client: { refreshTokens: refresh } as unknown as MobileAuthClient, refresh, next };
}

describe('refreshTokens', () => {
  it('sends the refresh token, the id token issue time in UTC with milliseconds, and the client id', async () => {
    const { client, refresh, next } = authClient();
    await expect(refreshTokens(userWith(makeTestTokenSet()), client)).resolves.toEqual(next);
    // The issue time is taken from the id token and sent as an ISO string, with the milliseconds
    // written out even when they are .000.
    expect(refresh).toHaveBeenCalledWith({
      data: { refreshToken: 'refresh-1', lastIssuedAt: '2024-05-01T10:00:00.000Z', clientId: 'saporia-app' },
    });
  });

  // An empty string counts as missing, just like an absent field. Each row breaks one part of the
  // session, so the message shows which check refused it.
  it.each<[string, CurrentUser | null, string]>([
    ['no user', null, 'No user found.'],
    ['no token set', userWith(undefined), 'No token set found.'],
    ['an empty refresh token', userWith({ ...makeTestTokenSet(), refreshToken: '' }), 'No refresh token found.'],
    ['no refresh token', userWith({ accessToken: 'a', idToken: 'i' }), 'No refresh token found.'],
    ['an empty access token', userWith({ ...makeTestTokenSet(), accessToken: '' }), 'No access token found.'],
  ])('refuses to try with %s', async (_case, user, message) => {
    const { client, refresh } = authClient();
    await expect(refreshTokens(user, client)).rejects.toMatchObject({ name: 'RefreshTokensError', message });
    // The refusal has to come before the request, not from an answer to it.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('fails with a decoding error for a token that is no JWT', async () => {
    const { client } = authClient();
    // The access and refresh tokens are still present, so the call gets past those checks and
    // fails on decoding.
    const user = userWith({ ...makeTestTokenSet(), idToken: 'not-a-jwt' });
    await expect(refreshTokens(user, client)).rejects.toMatchObject({ name: 'InvalidTokenError' });
  });

  it('refuses an id token without an issue time', async () => {
    const { client } = authClient();
    // This token is a well-formed JWT with only a subject. Decoding works, and the refusal comes
    // from the missing issue time.
    const user = userWith({ ...makeTestTokenSet(), idToken: makeTestJwt({ sub: 'u1' }) });
    await expect(refreshTokens(user, client)).rejects.toMatchObject({ name: 'RefreshTokensError' });
  });
});
