import type { CurrentUser } from './CurrentUser';
import { refreshTokens } from './refreshTokens';
import type { TokenSet } from './TokenSet';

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
): Promise<TokenSet> {
  const refreshToken = user?.tokenSet?.refreshToken;
  if (lastRun && (lastRun.isPending || (refreshToken !== undefined && lastRun.refreshToken === refreshToken))) {
    return lastRun.promise;
  }
  const run: RefreshRun = {
    refreshToken,
    isPending: true,
    promise: (async () => {
      const tokenSet = await refresh(user);
      try {
        await storeTokenSet(tokenSet);
      } catch (error) {
        throw new StoreSessionError(error);
      }
      return tokenSet;
    })(),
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
