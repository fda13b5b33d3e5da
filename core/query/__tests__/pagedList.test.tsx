import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { flattenPages, getNextPageParam, usePagedListQuery, type PagedList } from '../pagedList';

type Item = { uid: string };
const page = (uids: string[], nextQuery?: Record<string, unknown>): PagedList<Item> => ({
  items: uids.map((uid) => ({ uid })),
  totalItems: 5,
  nextQuery,
});

it.each([
  ['a next query', page([], { page: 2 }), { page: 2 }],
  ['none', page([]), undefined],
  ['an empty one', page([], {}), undefined],
])('takes the next page from %s', (_case, last, expected) => {
  expect(getNextPageParam(last)).toEqual(expected);
});

it('flattens pages in order and keeps a repeated uid where it first stands', () => {
  expect(flattenPages([page(['a', 'b']), page(['b', 'c'])]).map((item) => item.uid)).toEqual(['a', 'b', 'c']);
  expect(flattenPages(undefined)).toEqual([]);
});

it('pages by nextQuery and gives the items and the first page’s total', async () => {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const queryFn = jest.fn(async (next: Record<string, unknown> | undefined) =>
    next === undefined ? page(['a', 'b'], { page: 2 }) : page(['b', 'c']),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => usePagedListQuery<Item>({ queryKey: ['list'], queryFn }), { wrapper });
  await waitFor(() => expect(result.current.items.map((item) => item.uid)).toEqual(['a', 'b']));
  expect(result.current.hasNextPage).toBe(true);
  await act(async () => {
    await result.current.fetchNextPage();
  });
  expect(queryFn.mock.calls.map(([next]) => next)).toEqual([undefined, { page: 2 }]);
  await waitFor(() => expect(result.current.items.map((item) => item.uid)).toEqual(['a', 'b', 'c']));
  expect(result.current.totalItems).toBe(5);
  expect(result.current.hasNextPage).toBe(false);
});
