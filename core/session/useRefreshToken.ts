/*
 * Joins the session state and the logout into one refresh function that can be called outside of
 * drawing.
 */
import { useMemo } from 'react';

import { logger } from '@/core/logging/logger';

import { createRefreshAccessToken } from './createRefreshAccessToken';
import { useAuth } from './useAuth';
import { useLogout } from './useLogout';

/** `refreshAccessToken` for the service clients, bound to the session of this drawing. */
export function useRefreshToken(): { refreshAccessToken: () => Promise<string | null> } {
  const { user, updateUserTokenSet } = useAuth();
  const { logout } = useLogout();
  // A change of user makes a new function, as the old one still holds the former tokens.
  return useMemo(
    () => ({ refreshAccessToken: createRefreshAccessToken({ user, updateUserTokenSet, logout, logger }) }),
    [user, updateUserTokenSet, logout],
  );
}
