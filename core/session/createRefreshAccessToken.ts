import type { Logger } from '@/core/logging/LoggerInterface';

import type { CurrentUser } from './CurrentUser';
import { isRefreshRefusal } from './isRefreshRefusal';
import { refreshSessionOnce } from './refreshSessionOnce';
import type { TokenSet } from './TokenSet';

export type RefreshAccessTokenDependencies = {
  user: CurrentUser | null | undefined;
  updateUserTokenSet: ((tokenSet: TokenSet) => Promise<unknown>) | undefined;
  logout: () => Promise<unknown>;
  logger: Logger;
  refresh?: (user: CurrentUser | null | undefined) => Promise<TokenSet>;
};

/** The service clients' refresh: a new access token, or null (signing out when the session is over). */
export function createRefreshAccessToken({
  user,
  updateUserTokenSet,
  logout,
  logger,
  refresh,
}: RefreshAccessTokenDependencies): () => Promise<string | null> {
  return async () => {
    // A guest has no session to renew or end; the refused request simply fails.
    if (!user || !updateUserTokenSet) return null;
    try {
      const tokenSet = await refreshSessionOnce(user, updateUserTokenSet, refresh);
      return tokenSet.accessToken;
    } catch (error) {
      logger.error(error);
      if (isRefreshRefusal(error)) await logout();
      return null;
    }
  };
}
