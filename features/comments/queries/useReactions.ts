import { keepPreviousData, useInfiniteQuery, type UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useMobileBff } from '@/core/api/useMobileBff';
import { getNextPageParam, type NextQuery } from '@/core/query/pagedList';

import { getReactionsCacheKey } from './reactionsCacheKeys';
import type { ReactionData, ReactionsCacheEntry, ReactionsPage, ReactionsPageParam } from './reactionTypes';
import { flattenReactions } from './reactionUpdaters';

export const REACTIONS_PAGE_SIZE = 5;
const FIRST_PAGE: ReactionsPageParam = { limit: REACTIONS_PAGE_SIZE };

export type UseReactionsResult = {
  query: UseInfiniteQueryResult<ReactionsCacheEntry, Error>;
  /** The items of all pages, each id once; not yet filtered by status. */
  reactions: ReactionData[];
  /** The first page's total; 0 before it arrives. */
  totalItems: number;
};

/**
 * An item's reactions, 5 first and then a page per "View more", each asked with the last page's `nextQuery`
 * as it came. A cached list is not fetched again when a page for the item opens.
 */
export function useReactions(uid: string): UseReactionsResult {
  const { getReactions } = useMobileBff();
  const query = useInfiniteQuery<ReactionsPage, Error, ReactionsCacheEntry, readonly unknown[], ReactionsPageParam>({
    queryKey: getReactionsCacheKey(uid),
    queryFn: ({ pageParam }) => getReactions({ params: { uid }, query: pageParam as NextQuery }),
    initialPageParam: FIRST_PAGE,
    getNextPageParam,
    refetchOnMount: false,
    placeholderData: keepPreviousData,
  });
  const pages = query.data;
  const reactions = useMemo(() => flattenReactions(pages), [pages]);
  return { query, reactions, totalItems: pages?.pages[0]?.totalItems ?? 0 };
}
