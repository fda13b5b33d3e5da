import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import type { components } from '@/core/api/generated/mobileBff';

/** The query fields of the next page, as the back end gives them; absent on the last page. */
export type NextQuery = components['schemas']['NextQuery'];

/** One page of a list as the back end answers it. */
export type PagedList<T> = { items: T[]; totalItems: number; nextQuery?: NextQuery };

/** The next page's query: the last page's `nextQuery`; none when it is absent or holds no field. */
export function getNextPageParam<T>(lastPage: PagedList<T>): NextQuery | undefined {
  const { nextQuery } = lastPage;
  if (!nextQuery || Object.keys(nextQuery).length === 0) return undefined;
  return nextQuery;
}

/** The items of every page in page order; an item whose uid came earlier is dropped, the first kept. */
export function flattenPages<T extends { uid: string }>(pages: readonly PagedList<T>[] | undefined): T[] {
  const seen = new Set<string>();
  const items: T[] = [];
  for (const page of pages ?? []) {
    for (const item of page.items) {
      if (seen.has(item.uid)) continue;
      seen.add(item.uid);
      items.push(item);
    }
  }
  return items;
}

export type PagedListData<T> = InfiniteData<PagedList<T>, NextQuery | undefined>;

export type UsePagedListQueryOptions<T> = Omit<
  UseInfiniteQueryOptions<PagedList<T>, Error, PagedListData<T>, QueryKey, NextQuery | undefined>,
  'queryKey' | 'queryFn' | 'getNextPageParam' | 'initialPageParam'
> & {
  queryKey: QueryKey;
  /** Fetches one page: the first with `initialPageParam` (default none), each next with the last page's `nextQuery`. */
  queryFn: (nextQuery: NextQuery | undefined) => Promise<PagedList<T>>;
  initialPageParam?: NextQuery;
};

export type PagedListQueryResult<T> = UseInfiniteQueryResult<PagedListData<T>, Error> & {
  /** The items of all pages loaded so far, repeated uids dropped. */
  items: T[];
  /** The total the first page gives; 0 before it arrives. */
  totalItems: number;
};

/** A list that the back end pages by `nextQuery`, as one infinite query. */
export function usePagedListQuery<T extends { uid: string }>({
  queryFn,
  initialPageParam,
  ...options
}: UsePagedListQueryOptions<T>): PagedListQueryResult<T> {
  const query = useInfiniteQuery<PagedList<T>, Error, PagedListData<T>, QueryKey, NextQuery | undefined>({
    ...options,
    queryFn: ({ pageParam }) => queryFn(pageParam),
    initialPageParam,
    getNextPageParam,
  });
  const pages = query.data?.pages;
  const items = useMemo(() => flattenPages(pages), [pages]);
  return { ...query, items, totalItems: pages?.[0]?.totalItems ?? 0 };
}
