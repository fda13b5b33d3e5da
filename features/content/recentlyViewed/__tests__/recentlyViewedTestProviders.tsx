/*
 * Gives the storage and hook tests their user, query cache, provider tree and storage reset. A
 * test creates the query client itself and passes it to the wrapper, so it can inspect the same
 * cache the hook under test writes to.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';

import { AuthContext } from '@/core/session/AuthContext';
import type { CurrentUser } from '@/core/session/CurrentUser';
import { makeTestTokenSet } from '@/core/session/testing/makeTestJwt';
import { KeyValueStorage } from '@/core/storage/KeyValueStorage';

export function makeUser(userId: string): CurrentUser {
  return { tokenSet: makeTestTokenSet(), userId, vanityId: undefined, email: undefined, loginMethod: 'Email' };
}

export function makeQueryClient() {
  // Without retries a failing query reports its error at once; an infinite `gcTime` keeps
  // unobserved data and starts no collection timer.
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** A query cache and a session holding `user` (signed out when none). */
export function makeWrapper(queryClient: QueryClient, user: CurrentUser | null) {
  // The component closes over client and user, so rerenders keep the same cache.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={{ user, isLoading: false, wasAuthSkipped: false }}>
          {children}
        </AuthContext.Provider>
      </QueryClientProvider>
    );
  };
}

export function clearKeyValueStorage() {
  for (const key of KeyValueStorage.getAllKeys()) KeyValueStorage.removeItem(key);
}
