import { jwtDecode } from 'jwt-decode';

import { crossTabLock } from '@/platform/crossTabLock/crossTabLock';
import type { CrossTabLock } from '@/platform/crossTabLock/CrossTabLockInterface';

import type { CurrentUser } from './CurrentUser';
import { getUser } from './getUser';
import { refreshTokens } from './refreshTokens';
import type { TokenSet } from './TokenSet';

/** The lock that every tab's refresh of the one stored session takes. */
export const SESSION_REFRESH_LOCK = 'session-refresh';

export type SessionRefreshSources = {
  lock?: CrossTabLock;
  /** The stored session, read again under the lock. */
  readStoredUser?: () => Promise<CurrentUser | null>;
};

function hasUnexpiredAccessToken(tokenSet: TokenSet): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: number }>(tokenSet.accessToken);
    return typeof exp !== 'number' || exp * 1000 > Date.now();
  } catch {
    return false;
  }
}

/**
 * The session to renew: the stored one when another tab has rotated the tokens since this tab read
 * them (replaying the used-up refresh token would look like theft and revoke the session), else
 * this tab's own.
 */
async function readCurrentSession(
  user: CurrentUser | null | undefined,
  readStoredUser: () => Promise<CurrentUser | null>,
): Promise<{ user: CurrentUser | null | undefined; isRotatedElsewhere: boolean }> {
  const stored = await readStoredUser().catch(() => null);
  const isRotatedElsewhere =
    !!user &&
    !!stored &&
    stored.userId === user.userId &&
    stored.tokenSet.refreshToken !== '' &&
    stored.tokenSet.refreshToken !== user.tokenSet.refreshToken;
  return isRotatedElsewhere ? { user: stored, isRotatedElsewhere } : { user, isRotatedElsewhere };
}

/** The new tokens were issued but could not be kept: the old refresh token is used up. */
export class StoreSessionError extends Error {
  override readonly name = 'StoreSessionError';
  override readonly cause: unknown;

  constructor(cause: unknown) {
    super(`The refreshed session could not be stored: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.cause = cause;
  }
}

type RefreshRun = { refreshToken: string | undefined; isPending: boolean; promise: Promise<TokenSet> };

let lastRun: RefreshRun | undefined;

/**
 * Refreshes and stores the session once for everybody. The identity service rotates refresh tokens,
 * so a second refresh with the same token would be refused and sign the user out: callers that come
 * while a refresh runs share it, and callers that still hold the token it used up get its result.
 */
export function refreshSessionOnce(
  user: CurrentUser | null | undefined,
  storeTokenSet: (tokenSet: TokenSet) => Promise<unknown>,
  refresh: (user: CurrentUser | null | undefined) => Promise<TokenSet> = refreshTokens,
  { lock = crossTabLock, readStoredUser = getUser }: SessionRefreshSources = {},
): Promise<TokenSet> {
  const refreshToken = user?.tokenSet?.refreshToken;
  if (lastRun && (lastRun.isPending || (refreshToken !== undefined && lastRun.refreshToken === refreshToken))) {
    return lastRun.promise;
  }
  const run: RefreshRun = {
    refreshToken,
    isPending: true,
    // Tabs share one stored session: one tab at a time renews it.
    promise: lock.run(SESSION_REFRESH_LOCK, async () => {
      const current = await readCurrentSession(user, readStoredUser);
      const tokenSet =
        current.isRotatedElsewhere && current.user && hasUnexpiredAccessToken(current.user.tokenSet)
          ? current.user.tokenSet
          : await refresh(current.user);
      try {
        await storeTokenSet(tokenSet);
      } catch (error) {
        throw new StoreSessionError(error);
      }
      return tokenSet;
    }),
  };
  lastRun = run;
  run.promise.then(
    () => {
      run.isPending = false;
    },
    () => {
      run.isPending = false;
      // A failed run is not handed to later callers: they may try again.
      if (lastRun === run) lastRun = undefined;
    },
  );
  return run.promise;
}

/** Forgets the last refresh; for tests. */
export function resetSessionRefresh(): void {
  lastRun = undefined;
}
