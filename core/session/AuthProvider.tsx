/*
 * Keeps the signed-in user in React state and hands it, with the operations that change it, to the
 * tree through `AuthContext`. On mount it reads the stored session, ends the loading state, and
 * only then refreshes the tokens, so screens can draw with the restored user meanwhile. Signing in
 * writes the stored session before the state; signing out clears the state even when storage
 * fails. A session ended in another tab is cleared through a listener registered for the
 * provider's lifetime.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/core/logging/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { clearQueryCache } from '@/core/query/clearQueryCache';
import { getOfflineCacheKey } from '@/core/query/getOfflineCacheKey';
import { queryClient } from '@/core/query/queryClient';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';
import { sessionBroadcast } from '@/platform/sessionBroadcast/sessionBroadcast';

import { AuthContext } from './AuthContext';
import type { AuthContextValue } from './AuthContextValue';
import { clearUser } from './clearUser';
import type { CurrentUser, LoginMethod } from './CurrentUser';
import { getUser } from './getUser';
import { initUser } from './initUser';
import { refreshSessionOnce } from './refreshSessionOnce';
import { hasLoggedOut, wasLoggedIn } from './sessionMarkers';
import { notifySignOutListeners } from './signOutListeners';
import { storeSession } from './storeSession';
import type { TokenSet } from './TokenSet';

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [wasAuthSkipped, setWasAuthSkipped] = useState(false);
  // The start effect can run again, as under Strict Mode in development; this ref keeps it to one
  // read and refresh.
  const hasStarted = useRef(false);

  const storeSessionData = useCallback(
    (tokenSet: TokenSet, loginMethod: LoginMethod) => storeSession(tokenSet, loginMethod),
    [],
  );

  const initialiseUser = useCallback(async () => {
    const restored = await getUser();
    setUser(restored);
    return restored;
  }, []);

  // If storing or building the user rejects, `setUser` is not reached and the state keeps the
  // previous user.
  const updateUser = useCallback(async (tokenSet: TokenSet, loginMethod: LoginMethod) => {
    await storeSession(tokenSet, loginMethod);
    const next = await initUser(tokenSet, loginMethod);
    setUser(next);
    return next;
  }, []);

  const updateUserTokenSet = useCallback(
    async (tokenSet: TokenSet) => {
      // The state can still be null while a session is stored, so storage is asked next. The login
      // method is carried over from there, as a token set holds none.
      const current = user ?? (await getUser());
      if (!current) {
        // Markers that tell of a live session turn a missing user into a lost entry, worth
        // logging; a plain signed-out call just throws.
        if (wasLoggedIn() && hasLoggedOut() === 'false') logger.error('User is logged in but getUser returned null');
        throw new Error('No current user found');
      }
      return updateUser(tokenSet, current.loginMethod);
    },
    [user, updateUser],
  );

  const removeUser = useCallback(async () => {
    try {
      await clearUser();
    } finally {
      // Signed out on this device even when the stored entry could not be deleted.
      setUser(null);
      // The other tabs share the stored session: they end theirs too.
      sessionBroadcast.announceSessionEnd();
    }
  }, []);

  // A session that ended in another tab of the origin ends here too: the user and every cached piece of their
  // data go, in memory and on the device, and the app shows its onboarding as after a sign-out. A guest's tab
  // holds no session and goes on as it is.
  const userRef = useRef(user);
  // The listener below is registered once and would otherwise see only the first render's user.
  userRef.current = user;
  useEffect(
    () =>
      sessionBroadcast.onSessionEnd(() => {
        if (!userRef.current) return;
        setUser(null);
        void (async () => {
          try {
            await clearUser();
          } catch (error) {
            // Logged and passed over, so that the listeners and the cache clearing still run.
            logger.error(error);
          }
          await notifySignOutListeners();
          clearQueryCache(queryClient, KeyValueStorage, getOfflineCacheKey());
          if (navigationRef.isReady() && navigationRef.getRootState()?.routeNames.includes('OnboardingStack')) {
            navigationRef.navigate('OnboardingStack');
          }
        })();
      }),
    [],
  );

  const skipAuth = useCallback(() => {
    if (user) throw new Error('Cannot skip auth when a user is already logged in');
    setWasAuthSkipped(true);
  }, [user]);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void (async () => {
      let restored: CurrentUser | null = null;
      try {
        restored = await initialiseUser();
      } catch (error) {
        logger.error(error);
      }
      // Reached after a failed read too: the app then starts signed out instead of loading for
      // ever.
      setIsLoading(false);
      if (!restored?.tokenSet.refreshToken) return;
      const { loginMethod } = restored;
      try {
        // Shared with the service clients: a request refused meanwhile waits for this refresh.
        await refreshSessionOnce(restored, (tokenSet) => updateUser(tokenSet, loginMethod));
      } catch (error) {
        // The restored user stays in state, so a start without a connection does not sign anyone
        // out.
        logger.error(error);
      }
    })();
  }, [initialiseUser, updateUser]);

  // Memoised so that consumers render again only when a listed value changes.
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isLoading,
      storeSessionData,
      initialiseUser,
      updateUser,
      updateUserTokenSet,
      removeUser,
      wasAuthSkipped,
      skipAuth,
    }),
    [
      user,
      isLoading,
      storeSessionData,
      initialiseUser,
      updateUser,
      updateUserTokenSet,
      removeUser,
      wasAuthSkipped,
      skipAuth,
    ],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
