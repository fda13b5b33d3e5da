/*
 * Tests the paged-list helpers from the inside out: reading the next query from a page, joining
 * pages into one list without repeats, and the hook that combines both. A page names the query for
 * the page after it, and that record goes back unchanged as the next page param until a page has
 * none. The hook's cases each get a query client of their own, so pages do not leak between them.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { flattenPages, getNextPageParam, usePagedListQuery, type NextQuery, type PagedList } from '../pagedList';
import { renderHookWithProviders } from '@/jest/render';

type Item = { uid: string; title: string };

const item = (uid: string, title = uid): Item => ({ uid, title });
/**
 * The total does not follow from the uids given, as a page holds just a part of its list. On a
 * last page the next query is left out altogether, not set to undefined.
 */
const page = (uids: string[], nextQuery?: NextQuery, totalItems = 5): PagedList<Item> => ({
  items: uids.map((uid) => item(uid)),
  totalItems,
  ...(nextQuery ? { nextQuery } : {}),
});

describe('getNextPageParam', () => {
  // An empty record counts as no next query, which ends the list; fields beyond page, such as
  // cursor, pass through untouched.
  it.each<[string, PagedList<Item>, NextQuery | undefined]>([
    ['a next query', page(['a'], { page: 2 }), { page: 2 }],
    ['a next query with fields of its own', page(['a'], { page: 3, cursor: 'x' }), { page: 3, cursor: 'x' }],
    ['no next query', page(['a']), undefined],
    ['an empty next query', { items: [], totalItems: 0, nextQuery: {} }, undefined],
  ])('gives for a page with %s its next query', (_case, last, expected) => {
    expect(getNextPageParam(last)).toEqual(expected);
  });
});

describe('flattenPages', () => {
  // Repeats are dropped across pages as well as within one: a, b and then b, c give a, b, c. Such
  // repeats can arise when items are inserted between two page requests.
  it.each<[string, PagedList<Item>[] | undefined, string[]]>([
    ['no pages yet', undefined, []],
    ['no pages', [], []],
    ['one page', [page(['a', 'b'])], ['a', 'b']],
    ['pages in order', [page(['a', 'b']), page(['c']), page(['d', 'e'])], ['a', 'b', 'c', 'd', 'e']],
    ['a uid repeated on a later page', [page(['a', 'b']), page(['b', 'c'])], ['a', 'b', 'c']],
    ['a uid repeated on its own page', [page(['a', 'a', 'b'])], ['a', 'b']],
    ['an empty page between', [page(['a']), page([]), page(['b'])], ['a', 'b']],
  ])('gives for %s the items %j', (_case, pages, uids) => {
    expect(flattenPages(pages).map(({ uid }) => uid)).toEqual(uids);
  });

  it('keeps the first of items with the same uid', () => {
    const pages = [
      { items: [item('a', 'first')], totalItems: 2 },
      { items: [item('a', 'later')], totalItems: 2 },
    ];
    expect(flattenPages(pages)).toEqual([item('a', 'first')]);
  });
});

describe('usePagedListQuery', () => {
  let queryClient: QueryClient;
  // Page 2 starts with b again, so three pages with five entries give four items. Page 3 has no
  // next query and ends the list.
  const BACK_END: Record<number, PagedList<Item>> = {
    1: page(['a', 'b'], { page: 2 }),
    2: page(['b', 'c'], { page: 3 }),
    3: page(['d']),
  };

  beforeEach(() => {
    // Without retries a failing page surfaces at once, and an infinite gcTime sets no collection
    // timer.
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => queryClient.clear());

  it('asks each next page with the last page’s next query, flattens them and ends on the last', async () => {
    const queryFn = jest.fn(
      async (nextQuery: NextQuery | undefined) => BACK_END[nextQuery?.page ?? 1] as PagedList<Item>,
    );
    const { result } = renderHookWithProviders(
      () => usePagedListQuery({ queryKey: ['saporia', 'test', 'list'], queryFn }),
      { queryClient: queryClient },
    );

    await waitFor(() => expect(result.current.items.map(({ uid }) => uid)).toEqual(['a', 'b']));
    expect(result.current.totalItems).toBe(5);
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    // Page 2 brings two entries but one new item, so the length is 2 + 1 = 3.
    await waitFor(() => expect(result.current.items).toHaveLength(3));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));

    expect(queryFn.mock.calls).toEqual([[undefined], [{ page: 2 }], [{ page: 3 }]]);
    expect(result.current.items.map(({ uid }) => uid)).toEqual(['a', 'b', 'c', 'd']);
    expect(result.current.hasNextPage).toBe(false);
    expect(queryClient.getQueryData(['saporia', 'test', 'list'])).toMatchObject({
      pageParams: [undefined, { page: 2 }, { page: 3 }],
    });
  });

  it('asks the first page with the given first query', async () => {
    const queryFn = jest.fn(async () => page(['a']));
    const { result } = renderHookWithProviders(
      () => usePagedListQuery({ queryKey: ['saporia', 'test', 'reactions'], queryFn, initialPageParam: { limit: 5 } }),
      { queryClient: queryClient },
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryFn).toHaveBeenCalledWith({ limit: 5 });
  });

  it('has no items and a total of 0 before the first page, and while it is off', () => {
    const queryFn = jest.fn(async () => page(['a']));
    const { result } = renderHookWithProviders(
      () => usePagedListQuery({ queryKey: ['saporia', 'test', 'off'], queryFn, enabled: false }),
      { queryClient: queryClient },
    );

    // With the query off there is no data, so these are the hook's fallback values.
    expect(result.current.items).toEqual([]);
    expect(result.current.totalItems).toBe(0);
    expect(queryFn).not.toHaveBeenCalled();
  });

  it('gives the same items array while the pages stay the same', async () => {
    const { result, rerender } = renderHookWithProviders(
      () => usePagedListQuery({ queryKey: ['saporia', 'test', 'stable'], queryFn: async () => page(['a']) }),
      { queryClient: queryClient },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    // Held for an identity check: memoised lists and effects that depend on the array would run
    // again if it were rebuilt, even with equal items.
    const first = result.current.items;

    rerender({});

    expect(result.current.items).toBe(first);
  });
});
