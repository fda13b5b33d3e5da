/*
 * Binds performLogout to the current session, the toast and the query cache, so that it gets its
 * tools as plain arguments and needs no hooks of its own.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { logger } from '@/core/logging/logger';
import { clearQueryCache } from '@/core/query/clearQueryCache';
import { getOfflineCacheKey } from '@/core/query/getOfflineCacheKey';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { useToast } from '@/core/toast/useToast';

import { performLogout } from './performLogout';
import { revokeToken } from './revokeToken';
import { notifySignOutListeners } from './signOutListeners';
import { useAuth } from './useAuth';

/** `logout()` gives whether the stored sign-in was removed. */
export function useLogout(): { logout: () => Promise<boolean> } {
  const { user, removeUser } = useAuth();
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  // Keeps its identity while the session is unchanged; useRefreshToken rebuilds its result
  // whenever this function changes.
  const logout = useCallback(
    () =>
      performLogout({
        user,
        // Passes the token alone, so revokeToken falls back to its default client.
        revokeToken: (token) => revokeToken(token),
        removeUser,
        notifySignOut: notifySignOutListeners,
        // The cache key is worked out when the cache is cleared, not at drawing time.
        clearCache: () => clearQueryCache(queryClient, KeyValueStorage, getOfflineCacheKey()),
        showToast,
        logger,
      }),
    [user, removeUser, showToast, queryClient],
  );
  return { logout };
}
