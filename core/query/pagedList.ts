import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

/** The parameters of the next page, as the back end gives them. */
export type NextQuery = Record<string, unknown>;

/** One page of a list answer. */
export type PagedList<T> = { items: T[]; totalItems: number; nextQuery?: NextQuery };

/** The next page's query, or nothing when the last page has none. */
export function getNextPageParam<T>(lastPage: PagedList<T>): NextQuery | undefined {
  const next = lastPage.nextQuery;
  return next && Object.keys(next).length > 0 ? next : undefined;
}

/** The items of every page in order, a repeated uid kept only where it first stands. */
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

type PagedListQueryOptions<T> = Omit<
  UseInfiniteQueryOptions<
    PagedList<T>,
    Error,
    InfiniteData<PagedList<T>, NextQuery | undefined>,
    QueryKey,
    NextQuery | undefined
  >,
  'queryFn' | 'getNextPageParam' | 'initialPageParam'
> & {
  queryKey: QueryKey;
  queryFn: (nextQuery: NextQuery | undefined) => Promise<PagedList<T>>;
};

/** An infinite list paged by the back end's `nextQuery`, with its items flattened and its total. */
export function usePagedListQuery<T extends { uid: string }>({ queryFn, ...options }: PagedListQueryOptions<T>) {
  const query = useInfiniteQuery<
    PagedList<T>,
    Error,
    InfiniteData<PagedList<T>, NextQuery | undefined>,
    QueryKey,
    NextQuery | undefined
  >({
    ...options,
    initialPageParam: undefined,
    queryFn: ({ pageParam }) => queryFn(pageParam),
    getNextPageParam,
  });
  const pages = query.data?.pages;
  const items = useMemo(() => flattenPages(pages), [pages]);
  const totalItems = pages?.[0]?.totalItems ?? 0;
  return { ...query, items, totalItems };
}
