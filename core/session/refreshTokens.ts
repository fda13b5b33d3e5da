/*
 * Trades a signed-in user's tokens for a new set in one request to the identity service. Absent
 * tokens are refused with RefreshTokensError before anything is sent, and the claims the request
 * carries are decoded from the two JWTs on the device. Nothing is stored here: refreshSessionOnce
 * passes the result on to be kept, and makes sure that one refresh token is not spent twice.
 */
import { jwtDecode } from 'jwt-decode';

import type { MobileAuthClient } from '@/core/api/createMobileAuthClient';

import { getBareAuthClient } from './bareAuthClient';
import type { CurrentUser } from './CurrentUser';
import type { AccessTokenClaims, IdTokenClaims } from './initUser';
import { RefreshTokensError } from './RefreshTokensError';
import type { TokenSet } from './TokenSet';

/** Asks the identity service for a new token set; the refresh token is used up by it. */
export async function refreshTokens(
  user: CurrentUser | null | undefined,
  client: MobileAuthClient = getBareAuthClient(),
): Promise<TokenSet> {
  if (!user) throw new RefreshTokensError('No user found.');
  const { tokenSet } = user;
  if (!tokenSet) throw new RefreshTokensError('No token set found.');
  if (!tokenSet.refreshToken) throw new RefreshTokensError('No refresh token found.');
  if (!tokenSet.accessToken) throw new RefreshTokensError('No access token found.');

  const access = jwtDecode<AccessTokenClaims>(tokenSet.accessToken);
  const id = jwtDecode<IdTokenClaims>(tokenSet.idToken);
  // iat counts seconds and Date takes milliseconds: 1714557600 becomes 2024-05-01T10:00:00.000Z.
  const issuedAt = typeof id.iat === 'number' ? new Date(id.iat * 1000) : undefined;
  // Must come before toISOString, which throws a RangeError on an invalid date.
  if (!issuedAt || Number.isNaN(issuedAt.getTime())) throw new RefreshTokensError('No issue time found.');

  const answer = await client.refreshTokens({
    data: {
      refreshToken: tokenSet.refreshToken,
      lastIssuedAt: issuedAt.toISOString(),
      clientId: access.client_id ?? '',
    },
  });
  return { accessToken: answer.accessToken, idToken: answer.idToken, refreshToken: answer.refreshToken ?? '' };
}
