/*
 * Turns a token set into the user, taking the ids from the access token and the email from the id
 * token. Reporting comes last, so a token that cannot be decoded or names no user throws before
 * anything is reported.
 */
import { jwtDecode } from 'jwt-decode';

import { logger } from '@/core/logging/logger';

import { setAnalyticsUserId } from './analyticsUserId';
import type { CurrentUser, LoginMethod } from './CurrentUser';
import type { TokenSet } from './TokenSet';

export type AccessTokenClaims = { sub?: string; vanity_id?: string; client_id?: string };
export type IdTokenClaims = { email?: string; iat?: number };

/**
 * Claim types are not checked at run time; a numeric `email`, for example, becomes undefined here.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Builds the user from the tokens' claims and tells the analytics service and crash reporter. */
export async function initUser(tokenSet: TokenSet, loginMethod: LoginMethod): Promise<CurrentUser> {
  const access = jwtDecode<AccessTokenClaims>(tokenSet.accessToken);
  const id = jwtDecode<IdTokenClaims>(tokenSet.idToken);
  const userId = optionalText(access.sub);
  if (!userId) throw new Error('The access token names no user');
  const user: CurrentUser = {
    tokenSet,
    userId,
    vanityId: optionalText(access.vanity_id),
    email: optionalText(id.email),
    loginMethod,
  };
  await Promise.all([setAnalyticsUserId(userId), logger.setUser(user)]);
  return user;
}
