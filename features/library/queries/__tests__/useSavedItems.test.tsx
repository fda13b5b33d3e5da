/*
 * Runs useSavedItems against a fake back end and checks the query and cache key of three kinds of
 * list, the joining of pages, and that a guest causes no request. Tests that expect a request set
 * the answers on the shared bff first and only then call setUp, because the hook may ask as soon
 * as it mounts. setUp returns the query client beside the hook result, so a test can also read
 * what the hook left in the cache.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';

import { getIsItemSavedCacheKey } from '../savedItemsCacheKeys';
import { useSavedItems, type SavedItemsOptions } from '../useSavedItems';
import { createTestQueryClient, LIBRARY_RENDER_OPTIONS, makeSaveableItem } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';
import { SavedItemsContext } from '../../state/SavedItemsContext';

/**
 * Assigned before each test, so it is still undefined while the it.each table below is built; use
 * it only inside test bodies.
 */
let bff: FakeMobileBff;
beforeEach(() => {
  bff = installFakeMobileBff();
});
// Cache notifications reach the hooks at once instead of on a later timer.
notifyManager.setScheduler((callback) => callback());

const a = makeSaveableItem('a');
const b = makeSaveableItem('b');
const c = makeSaveableItem('c');

function setUp(options: SavedItemsOptions, { signedIn = true, sortOption = 'desc' as 'asc' | 'desc' } = {}) {
  const queryClient = createTestQueryClient();
  // The sort order the library screen holds, as the hook's input.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SavedItemsContext.Provider
      value={{ sortOption, setSortOption: jest.fn(), libraryView: 'grid', setLibraryView: jest.fn() }}
    >
      {children}
    </SavedItemsContext.Provider>
  );
  const user = signedIn ? LIBRARY_RENDER_OPTIONS.user : null;
  const hook = renderHookWithProviders(() => useSavedItems(options), {
    ...LIBRARY_RENDER_OPTIONS,
    user,
    queryClient,
    wrapper,
  });
  return { queryClient, ...hook };
}

// Hooks run in order of declaration, so the fake is already installed here. Clearing wipes
// recorded calls but keeps implementations.
beforeEach(() => jest.clearAllMocks());

it.each<[string, SavedItemsOptions, 'asc' | 'desc', Record<string, unknown>, unknown[]]>([
  [
    'the main list',
    {},
    'desc',
    { userId: 'cook-1', limit: 8, order: { created: 'desc' } },
    ['list', 'main', { order: 'desc', limit: 8 }],
  ],
  [
    'a collection',
    { collectionUid: 'c1', collectionSlug: 'pies', collectionUserId: 'other-cook', limit: 4 },
    'asc',
    { collectionSlug: 'pies', userId: 'other-cook', limit: 4, order: { created: 'asc' } },
    ['list', 'in-collection', 'c1', { order: 'asc', limit: 4 }],
  ],
  [
    'a tag',
    { filter: { cuisine: ['thai'] } },
    'desc',
    { userId: 'cook-1', limit: 8, order: { created: 'desc' }, tags: { cuisine: ['thai'] } },
    ['list', 'filtered', { cuisine: ['thai'] }, { order: 'desc', limit: 8 }],
  ],
])('asks %s under its key and marks every listed item saved', async (_case, options, sortOption, query, keyTail) => {
  bff.getSavedItems.mockResolvedValue({ items: [a, b], totalItems: 2 });
  const { result, queryClient } = setUp(options, { sortOption });
  await waitFor(() => expect(result.current.savedItems).toHaveLength(2));
  expect(JSON.parse(JSON.stringify(bff.getSavedItems.mock.calls[0]?.[0]?.query))).toEqual(query);
  // The key is spelled out instead of built with the list key helper, so a change of its shape
  // fails here.
  expect(queryClient.getQueryData(['saporia', 'staging', 'saved-items', ...keyTail])).toBeDefined();
  expect(queryClient.getQueryData(getIsItemSavedCacheKey('b'))).toEqual({ isSaved: true });
});

it('pages with nextQuery, lists a repeated uid once and takes the first page’s total', async () => {
  // Uid b stands on both pages: four entries must come out as three.
  bff.getSavedItems
    .mockResolvedValueOnce({ items: [a, b], totalItems: 3, nextQuery: { page: 2 } })
    .mockResolvedValueOnce({ items: [b, c], totalItems: 3 });
  const { result } = setUp({});
  // The next page can be asked for only once the first answer has brought its nextQuery.
  await waitFor(() => expect(result.current.query.hasNextPage).toBe(true));
  await act(async () => {
    await result.current.query.fetchNextPage();
  });
  await waitFor(() => expect(result.current.savedItems.map((item) => item.uid)).toEqual(['a', 'b', 'c']));
  expect(result.current.totalItems).toBe(3);
  expect(bff.getSavedItems.mock.calls[1]?.[0]?.query?.page).toBe(2);
});

it('asks nothing for a guest', async () => {
  const { result } = setUp({}, { signedIn: false });
  // Lets effects and settled promises run first; otherwise the check for no calls could pass
  // before a request had its chance.
  await act(async () => undefined);
  expect(bff.getSavedItems).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ savedItems: [], totalItems: 0 });
});
