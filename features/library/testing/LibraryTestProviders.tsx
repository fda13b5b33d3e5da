/*
 * Gives tests of the library's hooks a provider tree and made-up records to put in it. The options
 * pick the cache, user, network state and settings, and the same settings reach both the config
 * context and the saved-items state. The record makers take overrides last, and their results can
 * be wrapped as cached list pages for seeding a query client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';

import { AppConfigContext } from '@/core/appSettings/AppConfigContext';
import { type AppSettings } from '@/core/appSettings/AppSettings';
import { NetworkContext } from '@/core/network/NetworkContext';
import { AuthContext } from '@/core/session/AuthContext';
import { type CurrentUser } from '@/core/session/CurrentUser';

import { type ContentItem, type UserCollection } from '../queries/libraryTypes';
import { SavedItemsProvider } from '../state/SavedItemsProvider';

/**
 * The vanityId "cook-1", not the userId "user-1", is what makeCollection writes as a collection's
 * userId.
 */
export const TEST_USER: CurrentUser = {
  tokenSet: { accessToken: 'access', idToken: 'id', refreshToken: 'refresh' },
  userId: 'user-1',
  vanityId: 'cook-1',
  email: 'cook@saporia.example',
  loginMethod: 'Email',
};

/**
 * Without retries a rejected request reaches its error state at once; the infinite gcTime keeps
 * unobserved entries and leaves no collection timer running.
 */
export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });

export type LibraryTestOptions = {
  queryClient?: QueryClient;
  /**
   * Null draws as a guest; leaving it out or passing undefined falls back to TEST_USER.
   */
  user?: CurrentUser | null;
  isConnected?: boolean | null;
  appSettings?: AppSettings;
};

/** The holders the library's hooks read: the query cache, the user, the network and the settings. */
export function LibraryTestProviders({
  queryClient = createTestQueryClient(),
  user = TEST_USER,
  isConnected = true,
  appSettings = {},
  children,
}: LibraryTestOptions & { children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ user }}>
        <NetworkContext.Provider value={{ isConnected }}>
          <AppConfigContext.Provider value={appSettings}>
            <SavedItemsProvider appSettings={appSettings}>{children}</SavedItemsProvider>
          </AppConfigContext.Provider>
        </NetworkContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
}

let sequence = 0;

/** A content item with the fields saving reads. */
export function makeItem(uid: string, overrides: Partial<ContentItem> = {}): ContentItem {
  // The count runs on across calls, so the first item gets clientId "1001" and the next "1002".
  sequence += 1;
  return {
    uid,
    contentType: 'recipe',
    title: `Recipe ${uid}`,
    slug: uid,
    tags: [{ key: 'cuisine', value: 'italian' }],
    resourceMeta: { clientId: String(1000 + sequence), uid },
    images: { thumbnail: { url: `https://img.example/${uid}.jpg` } },
    ...overrides,
  } as ContentItem;
}

export function makeCollection(uid: string, overrides: Partial<UserCollection> = {}): UserCollection {
  return {
    uid,
    contentType: 'userCollection',
    title: `Collection ${uid}`,
    slug: uid,
    userId: 'cook-1',
    itemCount: 0,
    analyticsData: { contentId: `cid-${uid}` },
    ...overrides,
  } as UserCollection;
}

/** Cached infinite-list data of the given pages. */
export function listData<T>(...pages: { items: T[]; totalItems: number; nextQuery?: Record<string, unknown> }[]) {
  // Three pages give the pageParams {}, { page: 2 } and { page: 3 }: the first page carries no
  // number.
  return { pages, pageParams: pages.map((_page, index) => (index === 0 ? {} : { page: index + 1 })) };
}
